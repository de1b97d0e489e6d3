/*
 * Connects `_CampaigndetailState` to the page layout: the bar title opens the brand, and the
 * state's sections fill the content.
 */
import type { Campaign } from '../../model/models';
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useContentScrollElement } from '../widgets/common/ProductVerticalLists';
import { _CampaigndetailState } from './Campaigndetail.state';
import { EditorialAppBar, EditorialSections, usePageScroll } from './EditorialPage';

/** A campaign's page. */
export function Campaigndetail({ campaign }: { campaign: Campaign }) {
  const state = useScreenState(_CampaigndetailState, { campaign });
  const [contentRef, scrollEl] = useContentScrollElement();
  // The same scroll element goes to the sections and to this hook, which also gets the state
  // because its `onScrolled` loads further campaigns.
  usePageScroll(scrollEl, state);
  return (
    <>
      <EditorialAppBar title={state.barTitle} onTitle={() => void state.openBrand()} />
      <IonContent ref={contentRef} className="editorial-page">
        <EditorialSections sections={state.sections} scrollEl={scrollEl} alt={campaign.title} />
      </IonContent>
    </>
  );
}
