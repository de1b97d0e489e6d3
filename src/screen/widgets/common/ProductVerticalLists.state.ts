import { ScreenState } from '../../../app/ScreenState';
import { Product } from '../../../model/models';
import { PAGE_SIZE, PagedList, type PageHost } from './pagedList';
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

const PLACEHOLDERS = 2;

/**
 * The two-column grid of a collection's or an event's products, ten at a time: the next ten are
 * asked for when the page has been scrolled to its end. A refused or failed page ends paging; the
 * page asks again when it is opened again.
 */
export class _ProductVerticalListsState extends ScreenState<ProductVerticalListsProps> implements PageHost {
  readonly list = new PagedList(
    this,
    (skip) =>
      this.ctx
        .http()
        .getproductlistsbyparameters(skip, PAGE_SIZE, null, null, null, null, this.props.collectionid ?? null, this.props.eventid ?? null, null, null),
    Product.fromMap,
  );
  private listeningTo: ScrollSource | null = null;

  override initState() {
    // No list to ask for: an empty grid rather than placeholders for ever.
    if (this.props.collectionid == null && this.props.eventid == null) this.list.hasMore = false;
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

  rebuild(): void {
    this.setState();
  }

  get cells(): readonly GridCell[] {
    return this.list.rows(PLACEHOLDERS).map((row): GridCell => (row.type === 'item' ? { type: 'product', product: row.item } : row));
  }

  getProducts(): Promise<void> {
    return this.list.load();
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
