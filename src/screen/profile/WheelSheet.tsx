import { IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '../../app/ionicControls';
import './forms.css';

/**
 * A wheel in a sheet at the bottom of the screen: each change of the centred row is applied at
 * once (there is no confirm button) and a tap outside closes it.
 */
export function WheelSheet({
  label,
  rows,
  start,
  isOpen,
  onChange,
  onClose,
}: {
  label: string;
  rows: readonly string[];
  start: number;
  isOpen: boolean;
  onChange: (row: number) => void;
  onClose: () => void;
}) {
  return (
    <IonModal className="wheel-sheet" isOpen={isOpen} initialBreakpoint={1} breakpoints={[0, 1]} handle={false} onDidDismiss={onClose}>
      {isOpen && (
        <IonPicker>
          <IonPickerColumn aria-label={label} value={start} onIonChange={(ev) => onChange(Number(ev.detail.value))}>
            {rows.map((row, i) => (
              <IonPickerColumnOption key={i} value={i}>
                {row}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
      )}
    </IonModal>
  );
}
