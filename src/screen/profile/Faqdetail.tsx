/*
 * Draws one FAQ section from its prop, keeping no state and starting no request itself. The
 * section's title goes to the app bar, and the answers are passed to HtmlText as HTML strings.
 * Entries are keyed by their position in the list.
 */
import { IonContent } from '@ionic/react';
import type { Faq } from '../../model/models';
import { AppBar } from '../widgets/common/AppBar';
import { CartIcon } from '../widgets/partial/CartIcon';
import { HtmlText } from './HtmlText';
import './reading.css';

/** One FAQ section: its questions, each with its answer. */
export function Faqdetail({ faq }: { faq: Faq }) {
  return (
    <>
      <AppBar title={faq.title} titleClassName="reading-page__bar-title" actions={<CartIcon />} />
      <IonContent className="reading-page">
        <div className="reading-page__list">
          {faq.faqlists.map((item, i) => (
            <section key={i}>
              <h3 className="text-titleLarge reading-page__question">{item.question}</h3>
              <HtmlText html={item.answer} />
            </section>
          ))}
        </div>
      </IonContent>
    </>
  );
}
