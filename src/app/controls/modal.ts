// Ionic's own inline modal, taken from a copy of its React module so that it loads with the sheets.
export { IonModal } from 'ionic-react-overlays';
