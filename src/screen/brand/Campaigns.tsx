/*
 * Shows a brand's campaigns by handing `_CampaignsState` and the localized title and heading to
 * the shared `BrandList`, which does the layout.
 */
import type { Brand } from '../../model/models';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { _CampaignsState } from './Campaigns.state';
import { BrandList } from './BrandList';

/** A brand's campaigns. */
export function Campaigns({ brand }: { brand: Brand }) {
  const state = useScreenState(_CampaignsState, { brand });
  const s = useS();
  return <BrandList state={state} brand={brand} title={s.campaignTitle} heading={s.campaignFollow} />;
}
