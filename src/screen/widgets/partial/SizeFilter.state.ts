import { listOf } from '../../../app/loads';
import { ScreenState } from '../../../app/ScreenState';
import { VSize, type Product } from '../../../model/models';
import { pages } from '../../pages';
import { fetchThenOpen } from '../common/loadingOverlay';

export type SizeFilterProps = {
  onChanged: (sizeids: string[]) => void;
  /** The products loaded so far, before the list's own size and price filtering. */
  products: readonly Product[];
  categoryid: string;
};

/** A size offered by the filter: only its id and title are known. */
type OfferedSize = Pick<VSize, 'sizeid' | 'title'>;

/** Each size id once, in the order of first appearance, titled as in the first product that has it. */
export function distinctSizes(products: readonly Pick<Product, 'productsizes'>[]): OfferedSize[] {
  const seen = new Set<string>();
  const sizes: OfferedSize[] = [];
  for (const product of products) {
    for (const { sizeid, size } of product.productsizes) {
      if (seen.has(sizeid)) continue;
      seen.add(sizeid);
      sizes.push({ sizeid, title: size });
    }
  }
  return sizes;
}

/** The size tab: every tap reports the chosen ids at once; the size guide is fetched on each press. */
export class _SizeFilterState extends ScreenState<SizeFilterProps> {
  /** Built once: products loaded after the sheet opened are not offered. */
  readonly sizes: readonly OfferedSize[] = distinctSizes(this.props.products);
  /** In the order chosen. */
  selectedSizeIds: string[] = [];
  guideSizes: VSize[] = [];

  isChosen(sizeid: string): boolean {
    return this.selectedSizeIds.includes(sizeid);
  }

  toggle(sizeid: string): void {
    this.setState(() => {
      this.selectedSizeIds = this.isChosen(sizeid) ? this.selectedSizeIds.filter((id) => id !== sizeid) : [...this.selectedSizeIds, sizeid];
      this.props.onChanged([...this.selectedSizeIds]);
    });
  }

  /** Opens the guide above the sheet, which is still there on the way back. */
  openSizeGuide(): Promise<void> {
    const { categoryid } = this.props;
    return fetchThenOpen(
      this.ctx,
      (http) => http.getsizelistsbycategoryid(categoryid),
      listOf(VSize.fromMap),
      (sizes) => {
        this.guideSizes = sizes;
        void this.ctx.navigator.push(pages.sizeguide(this.guideSizes));
      },
    );
  }
}
