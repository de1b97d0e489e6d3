import type { AppContext } from '../../app/AppContext';
import type { Page } from '../../app/Navigator';
import { ask, listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { Brand, type Product } from '../../model/models';
import type { Envelope } from '../../model/repository';
import { PagedList, type ListRow, type PageHost } from '../widgets/common/pagedList';
import { fetchThenOpen } from '../widgets/common/loadingOverlay';

/** Where an editorial page puts a picture of its media list, by the picture's `scaletype`. */
type MediaPlace = 'carousel' | 'column' | 'strip';
type MediaPlaces = Readonly<Partial<Record<number, MediaPlace>>>;

/** Campaign and collection pages; a value missing here is not shown. */
export const EDITORIAL_PLACES: MediaPlaces = { 4: 'carousel', 2: 'column', 3: 'strip' };
/** The event page has no picture strip. */
export const EVENT_PLACES: MediaPlaces = { 4: 'carousel', 2: 'column' };

/** The picture addresses of each place, each in the order of the media list. */
export function placeMedia(media: readonly { scaletype: number; url: string }[], places: MediaPlaces): Record<MediaPlace, string[]> {
  const placed: Record<MediaPlace, string[]> = { carousel: [], column: [], strip: [] };
  for (const item of media) {
    const place = places[item.scaletype];
    if (place) placed[place].push(item.url);
  }
  return placed;
}

export type ScrollMetrics = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>;

/**
 * The very end of the page, with no margin. The DOM gives the extent in whole pixels but the
 * position in fractions, so the position is rounded up first.
 */
export function atPageEnd(el: ScrollMetrics): boolean {
  return Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight;
}

/** A present, non-empty text, or null. */
export function present(text: string | null | undefined): string | null {
  return text == null || text === '' ? null : text;
}

/**
 * A list a page loads once when it opens. A refused or failed answer leaves it empty, and its
 * sections stay out; the page asks again when it is opened again.
 */
export class OnceList<T> {
  items: T[] = [];
  isLoading = false;

  constructor(
    private readonly host: PageHost,
    private readonly request: () => Promise<Envelope>,
    private readonly read: (map: unknown) => T,
  ) {}

  async load(): Promise<void> {
    if (this.isLoading || !this.host.mounted) return;
    this.isLoading = true;
    this.host.rebuild();
    const outcome = await ask(this.host.ctx, { request: () => this.request(), read: listOf(this.read) });
    if (!this.host.mounted) return;
    if (outcome.kind === 'ok') this.items.push(...outcome.value);
    this.isLoading = false;
    this.host.rebuild();
  }
}

/** One block of an editorial page, in page order; the view draws each kind with one switch. */
export type EditorialSection =
  | { type: 'carousel'; urls: readonly string[] }
  | { type: 'title'; text: string }
  | { type: 'summary'; text: string }
  | { type: 'column'; urls: readonly string[] }
  | { type: 'content'; text: string }
  | { type: 'heading'; text: string }
  | { type: 'products'; products: readonly Product[] }
  | { type: 'video'; url: string }
  | { type: 'strip'; urls: readonly string[] }
  | { type: 'cards'; rows: readonly ListRow<EditorialCard>[] }
  | { type: 'grid'; collectionid?: string; eventid?: string };

/** What a picture card of a list shows, and what a tap opens. */
export type EditorialCard = { key: string; imageUrl: string; title: string; subtitle: string | null; open: () => void };

/** Sections that show pictures only when there are some. */
export function pictureSections(placed: Record<MediaPlace, string[]>, place: MediaPlace): EditorialSection[] {
  const urls = placed[place];
  return urls.length > 0 ? [{ type: place, urls }] : [];
}

/** The base of the brand lists and editorial pages: each load rebuilds through it and stops once it is closed. */
export abstract class EditorialState<P> extends ScreenState<P> implements PageHost {
  /** This page's navigator entry (pages are built when pushed). */
  readonly page = this.ctx.navigator.top;

  rebuild(): void {
    this.setState();
  }
}

/**
 * The title link of an editorial page: fetches the record's brand behind the loading layer and opens
 * the given brand page; a refusal or no answer only removes the layer.
 */
export function openBrandPage(ctx: AppContext, brandid: string, pageOf: (brand: Brand) => Page): Promise<void> {
  return fetchThenOpen(
    ctx,
    (http) => http.getbrandbyid(brandid),
    Brand.fromMap,
    (brand) => void ctx.navigator.push(pageOf(brand)),
  );
}

/** The cards of a paged list, with its end tile while more pages may follow. */
export function cardRows<T>(list: PagedList<T>, card: (record: T) => EditorialCard): ListRow<EditorialCard>[] {
  return list.rows(1).map((row) => (row.type === 'item' ? { type: 'item', item: card(row.item) } : row));
}

/** A brand's paged list of picture cards (campaigns, collections): ten at a time, the next at the very end of the page. */
export abstract class BrandListState<T> extends EditorialState<{ brand: Brand }> {
  readonly list: PagedList<T> = new PagedList(
    this,
    (skip) => this.request(skip),
    (map) => this.read(map),
  );

  protected abstract request(skip: number): Promise<Envelope>;
  protected abstract read(map: unknown): T;
  protected abstract card(record: T): EditorialCard;

  override initState() {
    void this.list.load();
  }

  get _hasMore(): boolean {
    return this.list.hasMore;
  }

  get _skip(): number {
    return this.list.skip;
  }

  onScrolled(el: ScrollMetrics): void {
    if (atPageEnd(el)) void this.list.load();
  }

  get rows(): ListRow<EditorialCard>[] {
    return cardRows(this.list, (record) => this.card(record));
  }
}
