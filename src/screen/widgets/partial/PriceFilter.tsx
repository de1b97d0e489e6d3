import { IonRange } from '../../../app/ionicControls';
import { useScreenState } from '../../../app/ScreenState';
import { CurrencyParsing } from '../extension';
import { _PriceFilterState, type PriceFilterProps } from './PriceFilter.state';
import './PriceFilter.css';

// Small enough to slide without visible steps; the slider needs a positive step to add its minimum.
const CONTINUOUS = 0.01;

/** The price tab of the product list's filters; the labels always show yuan. */
export function PriceFilter(props: PriceFilterProps) {
  const state = useScreenState(_PriceFilterState, props);
  return (
    <div className="price-filter">
      <div className="price-filter__labels text-bodySmall">
        <span>{CurrencyParsing.toCNY(state._startValue)}</span>
        <span>{CurrencyParsing.toCNY(state._endValue)}</span>
      </div>
      {state.hasRange ? (
        <IonRange
          dualKnobs
          min={props.min}
          max={props.max}
          step={CONTINUOUS}
          value={state.knobs}
          onIonInput={(ev) => {
            const value = ev.detail.value;
            if (typeof value === 'object') state.moved(value.lower, value.upper);
          }}
        />
      ) : (
        <IonRange dualKnobs disabled min={0} max={1} value={{ lower: 0, upper: 0 }} />
      )}
    </div>
  );
}
