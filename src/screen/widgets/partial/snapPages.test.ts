/*
 * Checks the arithmetic of a swipeable row of pages as plain numbers, without a DOM: the place
 * each page takes, its neighbours, and where a scroll or a mouse drag ends. Endless rows of one,
 * two and more pages take different branches, so the tables cover these counts apart.
 */
import { describe, expect, it } from 'vitest';
import { dragTarget, pageAt, pagerLayout, restingPlace, type PagerLayout } from './snapPages';

/** The pages from left to right, a copy marked with a star. */
function row(layout: PagerLayout): (number | string)[] {
  // Sorted on a copy, since sort works in place and the layout's own sequence is the document
  // order.
  return [...layout.slots].sort((a, b) => a.order - b.order).map((s) => (s.copy ? `${s.page}*` : s.page));
}

describe('the order of the pages', () => {
  // Traced for 4 endless pages at page 0: the resting place is floor(4 / 2) = 2, and (page - 0 + 2
  // + 4) % 4 puts pages 0 to 3 at places 2, 3, 0 and 1, which reads 2, 3, 0, 1 from the left.
  it.each([
    [3, 0, false, [0, 1, 2], 0],
    [3, 2, false, [0, 1, 2], 2],
    [1, 0, true, [0], 0],
    [2, 0, true, ['1*', 0, 1], 1],
    [2, 1, true, ['0*', 1, 0], 1],
    [3, 0, true, [2, 0, 1], 1],
    [3, 1, true, [0, 1, 2], 1],
    [3, 2, true, [1, 2, 0], 1],
    [4, 0, true, [2, 3, 0, 1], 2],
    [4, 1, true, [3, 0, 1, 2], 2],
    [4, 2, true, [0, 1, 2, 3], 2],
    [4, 3, true, [1, 2, 3, 0], 2],
  ])('of %i pages at page %i (endless: %s) is %j, the current one at place %i', (count, current, endless, pages, rest) => {
    const layout = pagerLayout(count, current, endless);
    expect([row(layout), layout.rest, pageAt(layout, layout.rest)]).toEqual([pages, rest, current]);
  });

  // Elements that hold a video must never move.
  it.each([
    [
      0,
      [
        [0, false],
        [1, false],
        [1, true],
      ],
    ],
    [
      1,
      [
        [0, false],
        [1, false],
        [0, true],
      ],
    ],
  ])('of two endless pages at page %i keeps the real ones in document order, the copy after them', (current, slots) => {
    expect(pagerLayout(2, current, true).slots.map((s) => [s.page, s.copy])).toEqual(slots);
  });
});

describe('the pages beside the current one', () => {
  // With two endless pages the same page stands on both sides, once as a copy; a single page has
  // no neighbour even when endless.
  it.each([
    [1, 0, true, null, null],
    [2, 0, true, 1, 1],
    [2, 1, true, 0, 0],
    [3, 0, true, 2, 1],
    [3, 1, true, 0, 2],
    [3, 2, true, 1, 0],
    [5, 0, true, 4, 1],
    [5, 4, true, 3, 0],
    [3, 0, false, null, 1],
    [3, 2, false, 1, null],
  ])('of %i pages at page %i (endless: %s) are %s before and %s after', (count, current, endless, before, after) => {
    const layout = pagerLayout(count, current, endless);
    expect([pageAt(layout, layout.rest - 1), pageAt(layout, layout.rest + 1)]).toEqual([before, after]);
  });
});

describe('the place a row rests on', () => {
  // 780.4 is 0.4 from two widths, inside the one-pixel tolerance; 200 rounds to place 1 but is 190
  // away from it, so null. 1170 is place 3, clamped to 2.
  it.each([
    [0, 390, 3, 0],
    [390, 390, 3, 1],
    [780.4, 390, 3, 2],
    [389.5, 390, 3, 1],
    [200, 390, 3, null],
    [1170, 390, 3, 2],
    [100, 0, 3, null],
    [0, 390, 0, null],
  ])('at %f with pages %f wide and %i places is %s', (scrollLeft, width, places, expected) => {
    expect(restingPlace(scrollLeft, width, places)).toBe(expected);
  });
});

describe('the end of a mouse drag', () => {
  // At a width of 390 the threshold is 39 pixels, and reaching it is enough: -39 turns the page,
  // -38 does not.
  it.each([
    ['a tenth of a page to the left turns on', 1, -39, 2],
    ['to the right turns back', 1, 100, 0],
    ['shorter stays', 1, -38, 1],
    ['past the last page stays on it', 2, -200, 2],
    ['before the first page stays on it', 0, 200, 0],
  ])('%s', (_case, from, dx, expected) => {
    expect(dragTarget(from, dx, 390, 3)).toBe(expected);
  });
});
