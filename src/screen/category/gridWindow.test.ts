/*
 * Runs nextGridRange again and again from a start range and compares the whole list of ranges on
 * the way with the expected steps.
 */
import { describe, expect, it } from 'vitest';
import { nextGridRange, type GridRange, type GridTarget } from './gridWindow';

/**
 * Both helpers default to the same row height, so only the case that passes 380 reaches the branch
 * for a changed height.
 */
const range = (first: number, last: number, rowHeight = 364): GridRange => ({ first, last, rowHeight });
/** Rows first..last wanted, of which the middle ones from screenFirst to screenLast are on the screen. */
const target = (first: number, last: number, screenFirst = first, screenLast = last, rowHeight = 364): GridTarget => ({
  first,
  last,
  rowHeight,
  screenFirst,
  screenLast,
});

/** The ranges built on the way from `from` to `to`, step by step, up to the first that equals `to`. */
function walk(from: GridRange, to: GridTarget): GridRange[] {
  // The start range is left out of the list, so a start that already equals the target gives an
  // empty one.
  const seen: GridRange[] = [];
  // The cap of 50 steps makes a range that never settles fail the comparison instead of looping
  // for ever.
  for (let r = from; seen.length < 50;) {
    const next = nextGridRange(r, to);
    // Compares by identity: nextGridRange hands back `built` itself once neither end moves, and a
    // new object otherwise.
    if (next === r) break;
    seen.push((r = next));
  }
  return seen;
}

describe('the rows a scrolling grid builds', () => {
  // In the third case 18 - 12 = 6 rows are missing, so the end moves two to 14; then four are
  // missing and it goes 15, 16, 17, 18.
  it.each([
    ['scrolling down adds one row at the end a step and lets rows above go at once', range(0, 12), target(2, 14), [range(2, 13), range(2, 14)]],
    ['scrolling up adds one row at the top a step', range(10, 22), target(8, 20), [range(9, 20), range(8, 20)]],
    [
      'rows far behind the scroll come two a step, the last four one a step',
      range(0, 12),
      target(7, 18),
      [range(7, 14), range(7, 15), range(7, 16), range(7, 17), range(7, 18)],
    ],
    ['a page that comes adds its rows a step at a time', range(0, 10), target(0, 12), [range(0, 11), range(0, 12)]],
    [
      'a jump past the built rows builds the rows on the screen, then those around them',
      range(0, 12),
      target(30, 41, 34, 37),
      [range(34, 37), range(33, 38), range(32, 39), range(31, 40), range(30, 41)],
    ],
    ['a new row height takes the wanted range whole', range(0, 12), target(1, 13, 5, 8, 380), [range(1, 13, 380)]],
    ['the wanted range is kept as it is', range(4, 16), target(4, 16, 8, 11), []],
  ])('%s', (_, from, to, steps) => {
    expect(walk(from, to)).toEqual(steps);
  });
});
