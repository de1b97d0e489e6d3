import { ScreenState } from '../../../app/ScreenState';

export type PriceFilterProps = {
  onChanged: (start: number, end: number) => void;
  min: number;
  max: number;
  start: number;
  end: number;
};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The price tab: every movement of a thumb reports the range as the slider gives it. */
export class _PriceFilterState extends ScreenState<PriceFilterProps> {
  _startValue = this.props.start;
  _endValue = this.props.end;

  /** Nothing loaded yet (min equal to max): there is no range to slide. */
  get hasRange(): boolean {
    return this.props.max > this.props.min;
  }

  /**
   * Where the thumbs stand: the range kept inside the scale, since the list's rounded range may
   * fall just outside its lowest or highest price. The labels still show the range itself.
   */
  get knobs(): { lower: number; upper: number } {
    const { min, max } = this.props;
    return { lower: clamp(this._startValue, min, max), upper: clamp(this._endValue, min, max) };
  }

  moved(start: number, end: number): void {
    this.setState(() => {
      this._startValue = start;
      this._endValue = end;
      this.props.onChanged(start, end);
    });
  }
}
