/*
 * Shows the legal texts that its state loads on opening, each as a heading followed by its
 * sanitised HTML. The list starts empty and stays so after a failed load, which leaves the bar
 * above a blank page with no message.
 */
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar, CloseButton } from '../widgets/common/AppBar';
import { CartIcon } from '../widgets/partial/CartIcon';
import { HtmlText } from './HtmlText';
import { _LegalstatementState } from './Legalstatement.state';
import './reading.css';

/**
 * Kept outside the component so that useScreenState gets the same object on each render.
 */
const noProps = {};

/** The legal statement: every legal text, one after another. */
export function Legalstatement() {
  const state = useScreenState(_LegalstatementState, noProps);
  const s = useS();
  return (
    <>
      <AppBar leading={<CloseButton />} title={s.legalTitle} titleClassName="reading-page__bar-title" actions={<CartIcon />} />
      <IonContent className="reading-page">
        <div className="reading-page__body">
          {state.legals.map((legal) => (
            <section key={legal.legalid}>
              <h3 className="text-titleLarge reading-page__question">{legal.title}</h3>
              <HtmlText html={legal.content} />
            </section>
          ))}
        </div>
      </IonContent>
    </>
  );
}
