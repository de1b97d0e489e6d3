// Ionic's React wrappers all live in one module, so every control used anywhere would load with the
// first screen. These controls appear only on screens that load later: wrapping them here, the same
// way Ionic does, keeps their code in those screens' chunks.
// Each control is a module of its own, so a screen takes only the controls it shows.
export { IonAccordion, IonAccordionGroup } from './controls/accordion';
export { IonAvatar } from './controls/avatar';
export { IonCard } from './controls/card';
export { IonCheckbox } from './controls/checkbox';
export { IonFab } from './controls/fab';
export { IonInput } from './controls/input';
export { IonItem } from './controls/item';
export { IonLabel } from './controls/label';
export { IonList } from './controls/list';
export { IonModal } from './controls/modal';
export { IonPicker, IonPickerColumn, IonPickerColumnOption } from './controls/picker';
export { IonRange } from './controls/range';
export { IonRefresher, IonRefresherContent } from './controls/refresher';
export { IonTextarea } from './controls/textarea';
