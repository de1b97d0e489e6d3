import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import { BrandsList } from './BrandsList';
import { _PopularBrandsListState, type BrandsListProps } from './BrandsList.state';

/** The category's popular brands, at the foot of a brands-tab page. */
export function PopularBrandsList(props: BrandsListProps) {
  const state = useScreenState(_PopularBrandsListState, props);
  return <BrandsList heading={useS().brandsPopular} brands={state.brands} />;
}
