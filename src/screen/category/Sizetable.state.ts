import { ScreenState } from '../../app/ScreenState';
import type { VSize } from '../../model/models';

/** The columns of every size table: heading and cell, in order. */
const columns: readonly { heading: string; cell: (size: VSize) => string }[] = [
  { heading: '#', cell: (size) => size.title },
  { heading: 'US', cell: (size) => size.us ?? '' },
  { heading: 'EU', cell: (size) => size.eu ?? '' },
  { heading: 'JP', cell: (size) => size.jp ?? '' },
];

export const sizeHeadings = (): string[] => columns.map((c) => c.heading);

/** One row of cells per size, in the order given. */
export const sizeRows = (sizes: readonly VSize[]): string[][] => sizes.map((size) => columns.map((c) => c.cell(size)));

type SizetableProps = { sizes: readonly VSize[] };

/** The product page's size table: every size it loaded, whatever the type. */
export class _SizetableState extends ScreenState<SizetableProps> {
  readonly headings = sizeHeadings();

  get rows(): string[][] {
    return sizeRows(this.props.sizes);
  }
}
