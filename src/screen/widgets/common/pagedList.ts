import type { AppContext } from '../../../app/AppContext';
import { ask, listOf } from '../../../app/loads';
import type { Envelope } from '../../../model/repository';

/** The backend fixes "take" at 10 for the member's lists. */
export const PAGE_SIZE = 10;
/** The next page is asked for once the scroll position comes this close to the end. */
const NEAR_END_PX = 500;

/** The screen state a list belongs to: late answers are dropped once it is closed. */
export interface PageHost {
  readonly ctx: AppContext;
  readonly mounted: boolean;
  rebuild(): void;
}

export type ListRow<T> = { type: 'item'; item: T } | { type: 'placeholder'; key: string };

/**
 * One list loaded by offset ten at a time, with its own loading and more flags. A refused or failed
 * page ends paging; the list's next opening or `reset` starts it again.
 */
export class PagedList<T> {
  items: T[] = [];
  isLoading = false;
  hasMore = true;
  skip = 0;
  /** Bumped by a reset, so that a page asked for before it cannot land in the emptied list. */
  private generation = 0;

  constructor(
    private readonly host: PageHost,
    private readonly request: (skip: number) => Promise<Envelope>,
    private readonly read: (map: unknown) => T,
  ) {}

  async load(): Promise<void> {
    if (!this.hasMore || this.isLoading || !this.host.mounted) return;
    const generation = this.generation;
    this.isLoading = true;
    this.host.rebuild();
    const outcome = await ask(this.host.ctx, { request: () => this.request(this.skip), read: listOf(this.read) });
    if (!this.host.mounted || generation !== this.generation) return;
    this.isLoading = false;
    if (outcome.kind === 'ok') {
      this.items.push(...outcome.value);
      this.skip += PAGE_SIZE;
      if (outcome.value.length < PAGE_SIZE) this.hasMore = false;
    } else if (outcome.kind !== 'cancelled') {
      this.hasMore = false;
    }
    this.host.rebuild();
  }

  /** Back to the first page: empty, not loading, more to come, offset 0. */
  reset(): void {
    this.generation++;
    this.items = [];
    this.isLoading = false;
    this.hasMore = true;
    this.skip = 0;
  }

  /**
   * Takes out every entry that matches. The backend's list closes up behind a removal, so the
   * offset goes down by as many: the next page then starts with the entry that moved up.
   */
  remove(matches: (item: T) => boolean): void {
    const kept = this.items.filter((item) => !matches(item));
    this.skip = Math.max(0, this.skip - (this.items.length - kept.length));
    this.items = kept;
    this.host.rebuild();
  }

  /** The entries, then `placeholders` shimmering rows while more pages may follow. */
  rows(placeholders: number): ListRow<T>[] {
    const rows: ListRow<T>[] = this.items.map((item) => ({ type: 'item', item }));
    if (this.hasMore) for (let i = 0; i < placeholders; i++) rows.push({ type: 'placeholder', key: `placeholder-${i}` });
    return rows;
  }
}

/** Whether a scrolled element stands within `NEAR_END_PX` of its end. */
export function nearEnd(el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  return el.scrollTop >= el.scrollHeight - el.clientHeight - NEAR_END_PX;
}

/** Runs `callback` after the next frame has been drawn (at once where there are no frames). */
export function afterFirstFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}
