/*
 * Draws the bodies of the payment result pages: a known outcome, a record that failed to load, and
 * a payment still being processed. The components keep no state and make no requests. The page
 * that uses them picks one, passes in the values, and gets each tap back through a callback.
 */
import { IonButton, IonIcon } from '@ionic/react';
import checkmarkCircle from 'ionicons-svg/checkmark-circle.svg';
import warning from 'ionicons-svg/warning.svg';
import { useS } from '../../generated/l10n';
import { ExchangePrice } from '../widgets/partial/ExchangePrice';
import './paymentPages.css';

/**
 * A button's finished text and its handler. The label is shown as given, so the caller translates
 * it.
 */
type Action = { label: string; onTap: () => void };

type PaymentResultProps = {
  /**
   * Selects only the icon, its colour class and the test id. The headline and caption come
   * separately, so the caller must pass texts that match this flag.
   */
  success: boolean;
  headline: string;
  caption: string;
  primary: Action;
  secondary: Action;
  /** The record's code, date and amount, shown as they are. */
  code: string | null;
  /**
   * A null date, like a null code, leaves its value blank while the caption above it stays, so the
   * panel keeps its layout.
   */
  date: string | null;
  /**
   * Unlike the other two this can't be null; the number goes to ExchangePrice unformatted.
   */
  total: number;
};

/** The body of a result page once its record is in: the outcome, two ways on and the record's panel. */
export function PaymentResultBody({ success, headline, caption, primary, secondary, code, date, total }: PaymentResultProps) {
  const s = useS();
  return (
    <div className="payment-page">
      <IonIcon
        icon={success ? checkmarkCircle : warning}
        className={`payment-page__icon payment-page__icon--${success ? 'success' : 'warning'}`}
        aria-hidden="true"
        data-testid={success ? 'result-success' : 'result-failure'}
      />
      <h2 className="payment-page__headline">{headline}</h2>
      <p className="text-bodyMedium payment-page__caption">{caption}</p>
      <IonButton className="text-titleSmall payment-page__button" onClick={primary.onTap}>
        {primary.label}
      </IonButton>
      <IonButton className="text-titleSmall payment-page__outline" onClick={secondary.onTap}>
        {secondary.label}
      </IonButton>
      <div className="payment-page__panel">
        <p className="text-bodyMedium">{s.paymentcompleteOrderNo}</p>
        <p className="text-bodyMedium payment-page__value">{code ?? ''}</p>
        <div className="payment-page__columns">
          <div>
            <p className="text-bodyMedium">{s.paymentcompleteOrderDate}</p>
            <p className="text-bodyMedium payment-page__value">{date ?? ''}</p>
          </div>
          <div>
            <p className="text-bodyMedium">{s.paymentcompleteTotal}</p>
            <p className="text-bodyMedium payment-page__value">
              <ExchangePrice amount={total} />
            </p>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A result whose record could not be loaded: the general failure, a retry and the way home. */
export function ResultLoadFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  // The retry button carries the general "continue" text, so changing that catalogue entry changes
  // this button as well.
  const s = useS();
  // The alert role makes screen readers announce the failure when it replaces the earlier content.
  return (
    <div className="payment-page" role="alert">
      <IonIcon icon={warning} className="payment-page__icon payment-page__icon--warning" aria-hidden="true" />
      <h2 className="payment-page__headline">{s.accountFail}</h2>
      <IonButton className="text-titleSmall payment-page__button" onClick={onRetry}>
        {s.commonContinue}
      </IonButton>
      <IonButton className="text-titleSmall payment-page__outline" onClick={onHome}>
        {s.commonHome}
      </IonButton>
    </div>
  );
}

/** The payment is not recorded yet: the payment pages' countdown, then a fresh read. */
export function PaymentProcessingBody({ counting, start, onContinue }: { counting: boolean; start: number; onContinue: () => void }) {
  // Nothing here ticks: the owner lowers start and clears counting, and each change arrives as new
  // props. With counting true and start 5 the button reads "(5)"; once counting is false it reads
  // the "continue" text.
  const s = useS();
  // The button is not disabled during the countdown, so onContinue has to handle a tap in either
  // phase.
  return (
    <div className="payment-page">
      <IonIcon icon={warning} className="payment-page__icon payment-page__icon--warning" aria-hidden="true" />
      <h2 className="payment-page__headline">{s.commonPaymentProcessing}</h2>
      <IonButton className="text-titleSmall payment-page__button" onClick={onContinue}>
        {counting ? `(${start})` : s.commonContinue}
      </IonButton>
    </div>
  );
}
