/*
 * Thanks the sender by the name handed over from the contact form and offers one way on, the home
 * shell. It keeps no state and sends nothing.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import checkmarkCircle from 'ionicons-svg/checkmark-circle.svg';
import { useAppContext } from '../../app/AppContext';
import { useS } from '../../generated/l10n';
import { pages } from '../pages';
import { AppBar } from '../widgets/common/AppBar';
import './EmailUs.css';

/** The thanks after a message was sent; the stack holds nothing else. */
export function Emailuscomplete({ name }: { name: string }) {
  const s = useS();
  // The button uses reset and not a pop, since no page lies beneath this one to return to;
  // pages.home(0) then becomes the only page, opened on its first tab.
  const { navigator } = useAppContext();
  return (
    <>
      <AppBar title={s.emailuscompleteTitle} />
      <IonContent>
        <div className="email-us-complete">
          <IonIcon icon={checkmarkCircle} className="email-us-complete__mark" aria-hidden="true" />
          <h2 className="email-us-complete__succeeded">{s.emailuscompleteSucceeded}</h2>
          <p className="text-bodyMedium email-us-complete__caption">
            {`Thank you ${name}.`}
            <br />
            {s.emailuscompleteCaption}
          </p>
          <IonButton fill="outline" className="text-titleSmall email-us-complete__home" onClick={() => navigator.reset(pages.home(0))}>
            {s.commonHome}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
