/** Rows [first, last) of a grid that are built, and the height of one row (0 until measured). */
export type GridRange = { first: number; last: number; rowHeight: number };

/** What a grid should build: the rows near the screen, and among them the rows on it. */
export type GridTarget = GridRange & { screenFirst: number; screenLast: number };

/**
 * The next range on the way from `built` to `wanted`: rows that leave go at once, rows that come are
 * added one at each end per step (two while five or more are missing, so a quick scroll does not
 * leave the built rows behind), so a scroll builds a row or two at a time instead of several in one
 * task. After a jump that keeps no built row, the rows on the screen come first and those around
 * them step by step; a change of row height takes the wanted range whole.
 */
export function nextGridRange(built: GridRange, wanted: GridTarget): GridRange {
  const { first: wantedFirst, last: wantedLast, rowHeight } = wanted;
  if (built.rowHeight !== rowHeight) return { first: wantedFirst, last: wantedLast, rowHeight };
  if (wantedFirst >= built.last || wantedLast <= built.first) return { first: wanted.screenFirst, last: wanted.screenLast, rowHeight };
  const first = wantedFirst >= built.first ? wantedFirst : built.first - rowsToAdd(built.first - wantedFirst);
  const last = wantedLast <= built.last ? wantedLast : built.last + rowsToAdd(wantedLast - built.last);
  return first === built.first && last === built.last ? built : { first, last, rowHeight };
}

const rowsToAdd = (missing: number) => (missing >= 5 ? 2 : 1);

export function sameGridRange(a: GridRange, b: GridRange): boolean {
  return a.first === b.first && a.last === b.last && a.rowHeight === b.rowHeight;
}
