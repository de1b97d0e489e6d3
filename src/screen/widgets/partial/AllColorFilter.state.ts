import { ScreenState } from '../../../app/ScreenState';
import { colorToCss, hexToColor } from '../library';
import type { VColor } from '../../../model/models';

export type AllColorFilterProps = {
  onResult: (colors: VColor[]) => void;
  colors: readonly VColor[];
  /** Closes the filter sheet. */
  closeSheet: () => void;
};

// The toolkit's standard red, blue and green.
const MULTICOLOR = 'linear-gradient(to bottom right, #f44336, #2196f3, #4caf50)';

/** The CSS fill of a swatch; a code that is not hexadecimal leaves the circle empty. */
export function swatchFill(color: Pick<VColor, 'title' | 'hexcode'>): string {
  return color.title === 'Multicolor' ? MULTICOLOR : colorToCss(hexToColor(color.hexcode));
}

/** The colour tab: taps choose and unchoose; only the button reports, and it closes the sheet. */
export class _AllColorFilterState extends ScreenState<AllColorFilterProps> {
  /** In the order chosen; the same records as `colors`. */
  selectedColors: VColor[] = [];

  isChosen(color: VColor): boolean {
    return this.selectedColors.includes(color);
  }

  toggle(color: VColor): void {
    this.setState(() => {
      this.selectedColors = this.isChosen(color) ? this.selectedColors.filter((c) => c !== color) : [...this.selectedColors, color];
    });
  }

  search(): void {
    this.props.onResult([...this.selectedColors]);
    this.props.closeSheet();
  }
}
