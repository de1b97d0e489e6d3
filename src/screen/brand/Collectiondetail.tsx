/*
 * Connects `_CollectiondetailState` to the shared editorial layout, with a bar title that opens
 * the brand.
 */
import type { Collection } from '../../model/models';
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useContentScrollElement } from '../widgets/common/ProductVerticalLists';
import { _CollectiondetailState } from './Collectiondetail.state';
import { EditorialAppBar, EditorialSections } from './EditorialPage';

/** A collection's page. */
export function Collectiondetail({ collection }: { collection: Collection }) {
  const state = useScreenState(_CollectiondetailState, { collection });
  // The sections receive the content's scroll element; no page scroll hook is needed here, as this
  // state has no `onScrolled` of its own.
  const [contentRef, scrollEl] = useContentScrollElement();
  return (
    <>
      <EditorialAppBar title={state.barTitle} onTitle={() => void state.openBrand()} />
      <IonContent ref={contentRef} className="editorial-page">
        <EditorialSections sections={state.sections} scrollEl={scrollEl} alt={collection.title} />
      </IonContent>
    </>
  );
}
