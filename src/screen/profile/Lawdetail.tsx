import { IonContent } from '@ionic/react';
import type { Law } from '../../model/models';
import { AppBar } from '../widgets/common/AppBar';
import { CartIcon } from '../widgets/partial/CartIcon';
import { HtmlText } from './HtmlText';
import './reading.css';

/** One law text, such as the terms of use or the privacy policy. */
export function Lawdetail({ law }: { law: Law }) {
  return (
    <>
      <AppBar title={law.title} titleClassName="reading-page__bar-title" actions={<CartIcon />} />
      <IonContent className="reading-page">
        <div className="reading-page__body">
          <HtmlText html={law.content} />
        </div>
      </IonContent>
    </>
  );
}
