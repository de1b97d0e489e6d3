import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import { BrandsList } from './BrandsList';
import { _ComingSoonBrandsListState, type BrandsListProps } from './BrandsList.state';

/** The category's brands about to open, at the foot of a brands-tab page. */
export function ComingSoonBrandsList(props: BrandsListProps) {
  const state = useScreenState(_ComingSoonBrandsListState, props);
  return <BrandsList heading={useS().commonComingSoon} brands={state.brands} />;
}
