/*
 * Draws the payment method choice as a controlled component with no state of its own. The chosen
 * code comes in from the parent, a tap passes a code back out, and the marked picture changes only
 * when the parent renders again with the new value.
 */
import { IonButton } from '@ionic/react';
import { paymentMethods, paymentMethodTexts, type PaymentCode } from './paymentMethods';
import './cart.css';

type Props = {
  /**
   * A string equal to no method's code leaves the pictures unpressed, which is how a screen shows
   * that nothing is chosen yet.
   */
  selected: string;
  onSelect: (code: PaymentCode) => void;
  /**
   * Called on a tap whether or not a method is chosen, since the button is not disabled here; the
   * parent must handle a missing choice and a repeated tap.
   */
  onSubmit: () => void;
  /** Pictures at their own widths, centred, instead of sharing the row. */
  naturalWidths?: boolean;
};

/** The heading, the three method pictures (the chosen one framed in gold) and "提交". */
export function PaymentMethodChoice({ selected, onSelect, onSubmit, naturalWidths = false }: Props) {
  return (
    <div className="payment-choice">
      <h2 className="text-titleLarge payment-choice__heading">{paymentMethodTexts.heading}</h2>
      <div className={`payment-choice__methods${naturalWidths ? ' payment-choice__methods--natural' : ''}`}>
        {paymentMethods.map((m) => (
          <button
            key={m.code}
            type="button"
            className={`payment-choice__method ${selected === m.code ? 'payment-choice__method--selected' : ''}`}
            aria-label={m.name}
            aria-pressed={selected === m.code}
            onClick={() => onSelect(m.code)}
          >
            <img src={m.picture} alt="" />
          </button>
        ))}
      </div>
      <IonButton expand="block" className="text-titleSmall payment-choice__submit" onClick={onSubmit}>
        {paymentMethodTexts.submit}
      </IonButton>
    </div>
  );
}
