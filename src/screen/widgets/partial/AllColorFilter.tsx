/*
 * Draws a toggle button for each colour and one result button below the grid. The state object
 * holds the selection: a tap on a swatch goes to its toggle, and the result button hands a copy of
 * the selection to onResult before closing the sheet.
 */
import { IonButton } from '@ionic/react';
import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import { _AllColorFilterState, swatchFill, type AllColorFilterProps } from './AllColorFilter.state';
import './AllColorFilter.css';

/** The colour tab of the product list's filters; the choice is reported by its button only. */
export function AllColorFilter(props: AllColorFilterProps) {
  const s = useS();
  const state = useScreenState(_AllColorFilterState, props);
  return (
    <div className="all-color-filter">
      <div className="all-color-filter__grid">
        {props.colors.map((color, index) => {
          // The match is by object identity, so a parent that passes newly built records with the
          // same values makes earlier choices look unchosen.
          const chosen = state.isChosen(color);
          const chosenClass = chosen ? ' all-color-filter--chosen' : '';
          return (
            <button
              key={index}
              type="button"
              className={`all-color-filter__cell${chosenClass}`}
              aria-label={color.title}
              aria-pressed={chosen}
              onClick={() => state.toggle(color)}
            >
              <span className="all-color-filter__frame">
                <span className="all-color-filter__circle" style={{ background: swatchFill(color) }} />
              </span>
            </button>
          );
        })}
      </div>
      <IonButton className="all-color-filter__search text-titleSmall" onClick={() => state.search()}>
        {s.productlistResult}
      </IonButton>
    </div>
  );
}
