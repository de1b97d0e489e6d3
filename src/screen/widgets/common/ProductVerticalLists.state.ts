import { ScreenState } from '../../../app/ScreenState';
import { Product } from '../../../model/models';
import { openProductById } from './openProduct';

/** The scrolling element of the page that holds the grid (an IonContent's scroll element). */
export type ScrollSource = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight' | 'addEventListener' | 'removeEventListener'>;

export type ProductVerticalListsProps = {
  collectionid?: string | null;
  eventid?: string | null;
  /** Null until the page's content has given its scroll element. */
  scrollEl: ScrollSource | null;
};

export type GridCell = { type: 'product'; product: Product } | { type: 'placeholder'; key: string };

export const PAGE_SIZE = 10;

const placeholders: readonly GridCell[] = [
  { type: 'placeholder', key: 'placeholder-0' },
  { type: 'placeholder', key: 'placeholder-1' },
];

/**
 * The two-column grid of a collection's or an event's products, ten at a time: the next ten are
 * asked for when the page has been scrolled to its end.
 */
export class _ProductVerticalListsState extends ScreenState<ProductVerticalListsProps> {
  products: Product[] = [];
  skip = 0;
  isLoading = false;
  hasMore = true;
  private listeningTo: ScrollSource | null = null;

  override initState() {
    void this.getProducts();
    this.listen(this.props.scrollEl);
  }

  override dispose() {
    this.listen(null);
  }

  override updateProps(props: ProductVerticalListsProps) {
    super.updateProps(props);
    if (this.mounted) this.listen(props.scrollEl);
  }

  get cells(): readonly GridCell[] {
    const cards = this.products.map((product): GridCell => ({ type: 'product', product }));
    return this.hasMore ? [...cards, ...placeholders] : cards;
  }

  async getProducts(): Promise<void> {
    if (!this.hasMore || this.isLoading || !this.mounted) return;
    const { collectionid = null, eventid = null } = this.props;
    if (collectionid == null && eventid == null) {
      // No list to ask for: show an empty grid rather than placeholders for ever.
      this.setState(() => (this.hasMore = false));
      return;
    }
    this.setState(() => (this.isLoading = true));
    const answer = await this.ctx.http().getproductlistsbyparameters(this.skip, PAGE_SIZE, null, null, null, null, collectionid, eventid, null, null);
    if (!this.mounted) return;
    if (answer.statusCode !== 200) {
      this.setState(() => {
        this.isLoading = false;
        this.hasMore = false;
      });
      return;
    }
    if (!Array.isArray(answer.data)) throw new Error('product page without a list in "data"');
    const page = answer.data.map(Product.fromMap);
    this.setState(() => {
      this.products.push(...page);
      this.skip += PAGE_SIZE;
      this.isLoading = false;
      if (page.length < PAGE_SIZE) this.hasMore = false;
    });
  }

  open(product: Product): Promise<void> {
    return openProductById(this.ctx, product.productid, 'push');
  }

  /**
   * At the end of the page only. The DOM gives the extent in whole pixels but the position in
   * fractions, so the position is rounded up before the comparison.
   */
  readonly scrollListener = () => {
    const el = this.listeningTo;
    if (el && Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight) void this.getProducts();
  };

  private listen(el: ScrollSource | null) {
    if (el === this.listeningTo) return;
    this.listeningTo?.removeEventListener('scroll', this.scrollListener);
    this.listeningTo = el;
    el?.addEventListener('scroll', this.scrollListener, { passive: true });
  }
}
