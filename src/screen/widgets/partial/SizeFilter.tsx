/*
 * Draws a size guide button and one toggle button for each size the state collected. A tap goes to
 * the state, which changes the choice and reports it through the props' callback, so the pressed
 * look follows the state and nothing is held here.
 */
import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import { _SizeFilterState, type SizeFilterProps } from './SizeFilter.state';
import './SizeFilter.css';

/** The size tab of the product list's filters, with the way to the category's size guide. */
export function SizeFilter(props: SizeFilterProps) {
  const s = useS();
  const state = useScreenState(_SizeFilterState, props);
  return (
    <div className="size-filter">
      <button type="button" className="size-filter__guide text-titleSmall" onClick={() => void state.openSizeGuide()}>
        {s.productdetailSizeGuide}
      </button>
      <div className="size-filter__grid">
        {state.sizes.map((size) => {
          // Read once per cell, so `aria-pressed` and the box's class agree.
          const chosen = state.isChosen(size.sizeid);
          return (
            <button key={size.sizeid} type="button" className="size-filter__cell" aria-pressed={chosen} onClick={() => state.toggle(size.sizeid)}>
              <span className={`size-filter__box text-bodySmall${chosen ? ' size-filter__box--chosen' : ''}`}>{size.title}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
