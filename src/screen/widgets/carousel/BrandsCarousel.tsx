/*
 * Draws a brand carousel purely from the state it is given: a placeholder while loading, nothing
 * without brands, otherwise the pager with its counter and bars. The pager reports page changes
 * back to the state, whose new index then moves the counter and the bars. Whether onTap is passed
 * decides if the pages are buttons or the row itself is focusable.
 */
import { useS } from '../../../generated/l10n';
import type { Brand } from '../../../model/models';
import { LoadingPlaceholder } from '../common/LoadingPlaceholder';
import { ImageStackCard } from '../partial/ImageStackCard';
import { SnapPager } from '../partial/SnapPager';
import { TapArea } from '../partial/TapArea';
import type { _ComingBrandsCarouselState, _CurrentBrandsCarouselState } from './BrandsCarousel.state';
import './BrandsCarousel.css';

type Props = {
  state: _CurrentBrandsCarouselState | _ComingBrandsCarouselState;
  /** The current brands open on a tap; the coming ones carry the coming-soon text and ignore taps. */
  onTap?: (brand: Brand) => void;
  comingSoon?: boolean;
};

/** The view both brand carousels share. */
export function BrandsCarousel({ state, onTap, comingSoon = false }: Props) {
  // Called before the early returns, since React needs the same hooks on each render.
  const s = useS();
  // Tested before the empty list: the list is also empty during a load, so the other order would
  // hide the placeholder.
  if (state._isBrandLoading) {
    return (
      <LoadingPlaceholder>
        <div className="brands-carousel__placeholder" />
      </LoadingPlaceholder>
    );
  }
  // Also keeps the counter from reading "1 / 0".
  if (state._brands.length === 0) return null;
  return (
    <div className="brands-carousel">
      <SnapPager
        className="brands-carousel__pages"
        pageClassName="brands-carousel__page"
        pages={state._brands}
        pageKey={(brand) => brand.brandid}
        onPageChange={(i) => state.onPageChanged(i)}
        // The coming brands are no tap areas: the row itself takes the focus, to be scrolled by keys.
        label={onTap ? undefined : s.homeBrandComingSoonTitle}
        renderPage={(brand) => {
          const card = (
            <ImageStackCard imageUrl={brand.portraiturl ?? ''} title={brand.title} subtitle={s.commonDiscover} flagUrl={brand.flagurl} width={948} />
          );
          return onTap ? (
            <TapArea label={`${s.commonDiscover} ${brand.title}`} onTap={() => onTap(brand)}>
              {card}
            </TapArea>
          ) : (
            card
          );
        }}
      />
      <div className="brands-carousel__counter text-bodySmall">{state.counterText}</div>
      {comingSoon && <div className="brands-carousel__coming-soon text-titleLarge">{s.commonComingSoon}</div>}
      <div className="brands-carousel__bars">
        {state.bars.map((selected, i) => (
          <span key={i} className={selected ? 'brands-carousel__bar brands-carousel__bar--selected' : 'brands-carousel__bar'} />
        ))}
      </div>
    </div>
  );
}
