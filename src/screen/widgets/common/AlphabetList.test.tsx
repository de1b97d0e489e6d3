/*
 * Tests the index list from its helper functions up to the rendered component, where taps and
 * drags must move `scrollTop`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlphabetList, firstWithTag, INDEX_LETTERS, letterAt, tagOf } from './AlphabetList';

describe('letter tags', () => {
  // The last title starts with a character made of two UTF-16 units; it must come back whole, not
  // cut in half.
  it.each([
    ['alba', 'A'],
    ['Bravo', 'B'],
    ['9 Muses', '9'],
    ['木兰', '木'],
    ['', ''],
    ['𝒜tlas', '𝒜'],
  ])('%j is tagged %j', (title, tag) => {
    expect(tagOf(title)).toBe(tag);
  });
});

describe('the index bar', () => {
  // The tags "9", "" and "木" have no letter on the bar, so their rows are reached only by
  // scrolling.
  const items = ['A', 'B', 'A', '9', '', '木', '#'].map((tag) => ({ tag }));

  it('reaches the first item of each letter it carries, and nothing else', () => {
    const reached: Record<string, number> = {};
    for (const letter of INDEX_LETTERS) {
      const index = firstWithTag(items, letter);
      if (index !== null) reached[letter] = index;
    }
    expect(reached).toEqual({ A: 0, B: 1, '#': 6 });
  });

  // Letters are 16 high: 15.9 still falls in slot 0, 424 falls in slot 26, the "#", and 432 is
  // past the last slot.
  it.each([
    [-1, null],
    [0, 'A'],
    [15.9, 'A'],
    [16, 'B'],
    [26 * 16 + 8, '#'],
    [27 * 16, null],
  ])('a touch %s below its top is on %s', (y, letter) => {
    expect(letterAt(y)).toBe(letter);
  });
});

describe('jumping in the list', () => {
  // jsdom lays nothing out: each row stands 100 below the one before.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      return Array.prototype.indexOf.call(this.parentElement?.children ?? [], this) * 100;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const show = () => {
    render(<AlphabetList items={['A', 'B', 'A', '9'].map((tag) => ({ tag }))} renderItem={(i) => <p>row {i}</p>} label="brands" />);
    return screen.getByLabelText('brands');
  };

  it('a tap on a letter scrolls to its first row at once; a letter without rows leaves the list where it is', () => {
    const list = show();
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(list.scrollTop).toBe(100);
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(list.scrollTop).toBe(100);
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(list.scrollTop).toBe(0);
  });

  it('dragging over the bar follows the letter under the finger, and stops with it', () => {
    const list = show();
    const bar = screen.getByRole('toolbar', { name: 'A-Z' });
    // The bar's top is 0 in jsdom, so 20 lands in slot 1, "B", whose first row stands at 100.
    fireEvent.pointerDown(bar, { clientY: 20 });
    expect(list.scrollTop).toBe(100);
    fireEvent.pointerMove(bar, { clientY: 4 });
    expect(list.scrollTop).toBe(0);
    fireEvent.pointerUp(bar);
    // Without the release this move would jump to "B" and 100 again.
    fireEvent.pointerMove(bar, { clientY: 20 });
    expect(list.scrollTop).toBe(0);
  });
});
