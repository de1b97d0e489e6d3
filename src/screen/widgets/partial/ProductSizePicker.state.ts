import { ScreenState } from '../../../app/ScreenState';
import type { ProductSize } from '../../../model/models';

/** Height of one item of the wheel, in CSS pixels. */
export const ITEM_EXTENT = 26;

export type ProductSizePickerProps = {
  /** The wheel's name for screen readers. */
  label: string;
  onSelected: (index: number) => void;
  sizes: readonly ProductSize[];
};

/** The index of the item under the centre line at a scroll offset; -1 for an empty wheel. */
function indexAt(scrollTop: number, count: number): number {
  if (count === 0) return -1;
  return Math.min(Math.max(Math.round(scrollTop / ITEM_EXTENT), 0), count - 1);
}

/** The size wheel: reports the index under the centre line each time it changes, while turning too. */
export class _ProductSizePickerState extends ScreenState<ProductSizePickerProps> {
  selectedIndex = 0;

  /** The wheel moved to `scrollTop`; reports only when another item reached the centre line. */
  scrolled(scrollTop: number): void {
    const index = indexAt(scrollTop, this.props.sizes.length);
    if (index < 0 || index === this.selectedIndex) return;
    this.setState(() => {
      this.selectedIndex = index;
    });
    if (this.mounted) this.props.onSelected(index);
  }
}
