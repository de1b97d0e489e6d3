/*
 * Shows a brand's collections by handing `_CollectionsState` and the localized title and heading
 * to the shared `BrandList`, which does the layout.
 */
import type { Brand } from '../../model/models';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { _CollectionsState } from './Collections.state';
import { BrandList } from './BrandList';

/** A brand's collections. */
export function Collections({ brand }: { brand: Brand }) {
  const state = useScreenState(_CollectionsState, { brand });
  const s = useS();
  return <BrandList state={state} brand={brand} title={s.collectionTitle} heading={s.collectionShop} />;
}
