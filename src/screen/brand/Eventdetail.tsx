/*
 * Puts an event's page together from the shared editorial bar and body, with the bar title and the
 * sections taken from its state. The content's ref also yields the scroll element, which goes down
 * to the body so that the product grid can follow the page's scrolling.
 */
import type { Event } from '../../model/models';
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useContentScrollElement } from '../widgets/common/ProductVerticalLists';
import { _EventdetailState } from './Eventdetail.state';
import { EditorialAppBar, EditorialSections } from './EditorialPage';

/** An event's page. */
export function Eventdetail({ event }: { event: Event }) {
  const state = useScreenState(_EventdetailState, { event });
  const [contentRef, scrollEl] = useContentScrollElement();
  return (
    <>
      <EditorialAppBar title={state.barTitle} onTitle={() => void state.openBrand()} />
      <IonContent ref={contentRef} className="editorial-page">
        <EditorialSections sections={state.sections} scrollEl={scrollEl} className="editorial--event" alt={event.title} />
      </IonContent>
    </>
  );
}
