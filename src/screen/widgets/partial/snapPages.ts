/** One element of a pager's row: a page, or the copy of one, and its place in the row (CSS `order`). */
export type PagerSlot = { page: number; copy: boolean; order: number };

/** The elements of a row in document order, real pages first, and the place of the current page. */
export type PagerLayout = { slots: readonly PagerSlot[]; rest: number };

/**
 * Where each page sits while `current` is shown. An endless row keeps the current page in its
 * middle, with the pages before and after it wrapped around, so that a swipe either way finds a
 * page; its elements stay in document order and only their `order` changes, as moving an element
 * would restart a video playing in it. Two pages need a copy of the other one on the far side.
 */
export function pagerLayout(count: number, current: number, endless: boolean): PagerLayout {
  const pages = Array.from({ length: count }, (_, page) => page);
  if (!endless || count < 2) return { slots: pages.map((page) => ({ page, copy: false, order: page })), rest: current };
  if (count === 2) {
    const other = 1 - current;
    const slots = pages.map((page) => ({ page, copy: false, order: page === current ? 1 : 2 }));
    return { slots: [...slots, { page: other, copy: true, order: 0 }], rest: 1 };
  }
  const rest = Math.floor(count / 2);
  return { slots: pages.map((page) => ({ page, copy: false, order: (page - current + rest + count) % count })), rest };
}

/** The page shown at place `position` of the row, or null past its ends. */
export function pageAt(layout: PagerLayout, position: number): number | null {
  return layout.slots.find((slot) => slot.order === position)?.page ?? null;
}

/** The place the row rests on at `scrollLeft`, or null while it stands between two places. */
export function restingPlace(scrollLeft: number, width: number, places: number): number | null {
  if (width <= 0 || places === 0) return null;
  const place = Math.round(scrollLeft / width);
  // Snapped offsets are whole device pixels, so a page's width may be off by a fraction.
  if (Math.abs(scrollLeft - place * width) > 1) return null;
  return Math.min(Math.max(place, 0), places - 1);
}

/** A mouse that moved less than this far still taps. */
export const DRAG_SLOP_PX = 6;

/** The place a mouse drag of `dx` pixels from place `from` ends on: one page on when dragged a tenth of a page. */
export function dragTarget(from: number, dx: number, width: number, places: number): number {
  const step = Math.abs(dx) < Math.max(width / 10, DRAG_SLOP_PX) ? 0 : dx < 0 ? 1 : -1;
  return Math.min(Math.max(from + step, 0), places - 1);
}
