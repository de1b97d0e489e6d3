import type { Brand } from '../../model/models';
import { useContentScrollElement } from '../widgets/common/ProductVerticalLists';
import { BrandFrame } from './BrandFrame';
import { CardList, usePageScroll } from './EditorialPage';
import type { BrandListState } from './editorial';
import './EditorialPage.css';

/** A brand's list of picture cards inside the brand chrome, paged at the very end of the page. */
export function BrandList<T>({ state, brand, title, heading }: { state: BrandListState<T>; brand: Brand; title: string; heading: string }) {
  const [contentRef, scrollEl] = useContentScrollElement();
  usePageScroll(scrollEl, state);
  return (
    <BrandFrame title={title} brand={brand} contentRef={contentRef}>
      <h2 className="text-titleLarge brand-list__heading">{heading}</h2>
      <CardList rows={state.rows} width={948} />
      <div className="editorial__foot" />
    </BrandFrame>
  );
}
