// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { describePage } from '../../pages';
import type { Product, VColor } from '../../../model/models';
import { _AllColorFilterState, swatchFill } from './AllColorFilter.state';
import { _PriceFilterState } from './PriceFilter.state';
import { _SizeFilterState, distinctSizes } from './SizeFilter.state';
import { answer, failures, widgetBackend, widgetContext } from './testBackend';

/**
 * Shared by all tests here; those that fetch set their own route first.
 */
const backend = widgetBackend();

/**
 * Builds a product with nothing but `productsizes`, the one field the size filter reads. The index
 * in `productsizeid` keeps rows apart even when a size id occurs twice.
 */
const sized = (...sizes: [string, string][]) =>
  ({ productsizes: sizes.map(([sizeid, size], i) => ({ productsizeid: `ps-${sizeid}-${i}`, sizeid, size, inventory: 1 })) }) as unknown as Product;

describe('sizes offered by the size filter', () => {
  // Expected values are pairs of id and title. For id 42 the title `EU 42` stays, because a later
  // row with a known id is skipped before its title is looked at.
  it.each([
    ['no products', [], []],
    ['a product without sizes', [sized()], []],
    [
      'a size shared by two products, once',
      [sized(['s', 'S'], ['m', 'M']), sized(['m', 'M'], ['l', 'L'])],
      [
        ['s', 'S'],
        ['m', 'M'],
        ['l', 'L'],
      ],
    ],
    ['the first title for an id with two titles', [sized(['42', 'EU 42']), sized(['42', '42'])], [['42', 'EU 42']]],
    ['the same id twice in one product, once', [sized(['s', 'S'], ['s', 'Small'])], [['s', 'S']]],
  ])('%s', (_name, products, expected) => {
    expect(distinctSizes(products).map((s) => [s.sizeid, s.title])).toEqual(expected);
  });

  it('are fixed when the filter is made: products loaded later are not offered', () => {
    const state = new _SizeFilterState(widgetContext(), { onChanged: () => {}, products: [sized(['s', 'S'])], categoryid: 'c1' }).mount();
    // `sizes` is a field computed at construction, so new props reach the state without changing
    // what it offers.
    state.updateProps({ ...state.props, products: [sized(['s', 'S']), sized(['xl', 'XL'])] });
    expect(state.sizes.map((s) => s.sizeid)).toEqual(['s']);
  });
});

describe('size filter', () => {
  function sizeFilter() {
    const onChanged = vi.fn<(ids: string[]) => void>();
    const ctx = widgetContext();
    const state = new _SizeFilterState(ctx, { onChanged, products: [sized(['s', 'S'], ['m', 'M'], ['l', 'L'])], categoryid: 'c1' }).mount();
    return { ctx, state, onChanged };
  }

  it('starts with nothing chosen and reports the whole choice at every tap, in the order chosen', () => {
    const { state, onChanged } = sizeFilter();
    expect(state.selectedSizeIds).toEqual([]);
    // The second tap on an id takes it out: m, then m and s, then s alone, then nothing.
    for (const id of ['m', 's', 'm', 's']) state.toggle(id);
    expect(onChanged.mock.calls.map(([ids]) => ids)).toEqual([['m'], ['m', 's'], ['s'], []]);
    expect(state.isChosen('s')).toBe(false);
  });

  it('opens the guide with the category sizes on a 200, anew each time', async () => {
    const { ctx, state } = sizeFilter();
    const sizes = [
      { sizeid: 's', sizetype: 1, title: 'S', us: '4' },
      { sizeid: 'm', sizetype: 1, title: 'M' },
    ];
    backend.routes.set('/product/getsizelistsbycategoryid', answer(200, sizes));
    // Two presses show that the answer is not kept: each sends its own query.
    for (let press = 0; press < 2; press++) {
      await state.openSizeGuide();
      const opened = describePage(ctx.navigator.top?.factory);
      expect(opened?.screen).toBe('Sizeguide');
      expect((opened?.args.sizes as { sizeid: string }[]).map((s) => s.sizeid)).toEqual(['s', 'm']);
      // The loading layer must be gone by the time the promise resolves, or it would cover the
      // guide.
      expect(ctx.navigator.overlay).toBeNull();
      // Returns to the starting page, so the second press begins like the first.
      ctx.navigator.pop();
    }
    // Two, not four: the second answer replaces the first.
    expect(state.guideSizes).toHaveLength(2);
    expect(backend.seen.map((r) => r.query)).toEqual(['?categoryid=c1', '?categoryid=c1']);
  });

  it.each(Object.entries(failures))('removes the loading layer and opens nothing on %s', async (_name, reply) => {
    const { ctx, state } = sizeFilter();
    backend.routes.set('/product/getsizelistsbycategoryid', reply);
    // Not awaited yet, so the loading layer can be seen while the request is still running.
    const pending = state.openSizeGuide();
    expect(ctx.navigator.overlay).not.toBeNull();
    await pending;
    // Depth 1 is the starting page alone. Awaiting `pending` also shows that a failed fetch
    // resolves instead of rejecting.
    expect([ctx.navigator.overlay, ctx.navigator.depth]).toEqual([null, 1]);
  });
});

describe('colour filter', () => {
  const black: VColor = { colorid: 'c1', title: 'Black', hexcode: '#000000' };
  const multi: VColor = { colorid: 'c2', title: 'Multicolor', hexcode: '#ffffff' };
  const red: VColor = { colorid: 'c3', title: 'Red', hexcode: 'ff0000' };
  const colors = [black, multi, red];

  function colorFilter() {
    const onResult = vi.fn<(chosen: VColor[]) => void>();
    const closeSheet = vi.fn();
    const state = new _AllColorFilterState(widgetContext(), { onResult, colors, closeSheet }).mount();
    return { state, onResult, closeSheet };
  }

  it('reports nothing while tapping, then the colours in the order chosen, and closes the sheet', () => {
    const { state, onResult, closeSheet } = colorFilter();
    // `multi` is tapped twice and so drops out, which leaves red and black in tapping order.
    for (const color of [red, black, multi, multi]) state.toggle(color);
    expect(onResult).not.toHaveBeenCalled();
    state.search();
    expect(onResult).toHaveBeenCalledWith([red, black]);
    expect(closeSheet).toHaveBeenCalledOnce();
  });

  // An empty choice is still reported, so a search can clear an earlier one.
  it('reports an empty list when nothing is chosen', () => {
    const { state, onResult, closeSheet } = colorFilter();
    state.search();
    expect(onResult).toHaveBeenCalledWith([]);
    expect(closeSheet).toHaveBeenCalledOnce();
  });

  it('tells colours apart by the record, not by equal values', () => {
    const { state } = colorFilter();
    // The spread makes a new object with the same id, title and code; choosing it leaves `black`
    // itself unchosen.
    state.toggle({ ...black });
    expect(state.isChosen(black)).toBe(false);
  });

  // In the eight-digit code the first pair is the alpha: hexadecimal 80 is 128, and 128 / 255
  // rounds to 0.502. Six digits give alpha 1. The gradient depends on the exact title
  // `Multicolor`, capital included, and comes before the code is read.
  it.each([
    ['a six-digit code', { title: 'Red', hexcode: '#ff0000' }, 'rgba(255, 0, 0, 1)'],
    ['an eight-digit code, alpha first', { title: 'Veil', hexcode: '80ffffff' }, 'rgba(255, 255, 255, 0.502)'],
    ['"Multicolor", whatever its code', { title: 'Multicolor', hexcode: '#000000' }, 'linear-gradient(to bottom right, #f44336, #2196f3, #4caf50)'],
    ['"multicolor" in lower case, by its code', { title: 'multicolor', hexcode: '#000000' }, 'rgba(0, 0, 0, 1)'],
    ['a code that is not hexadecimal', { title: 'Odd', hexcode: 'beige' }, 'transparent'],
  ])('fills the swatch of %s', (_name, color, fill) => {
    expect(swatchFill(color)).toBe(fill);
  });
});

describe('price filter', () => {
  // `min` and `max` bound the scale, while `start` and `end` are the range chosen on it.
  function priceFilter(min: number, max: number, start: number, end: number) {
    const onChanged = vi.fn<(start: number, end: number) => void>();
    const state = new _PriceFilterState(widgetContext(), { onChanged, min, max, start, end }).mount();
    return { state, onChanged };
  }

  it('starts at the given range and reports every movement as the slider gives it', () => {
    const { state, onChanged } = priceFilter(100, 5000, 200, 3000);
    expect([state._startValue, state._endValue]).toEqual([200, 3000]);
    // Moves the lower knob, then the upper; both values are passed with each movement, and
    // fractions stay unrounded.
    state.moved(250.37, 3000);
    state.moved(250.37, 2999.5);
    expect(onChanged.mock.calls).toEqual([
      [250.37, 3000],
      [250.37, 2999.5],
    ]);
    expect([state._startValue, state._endValue]).toEqual([250.37, 2999.5]);
  });

  // With equal bounds there is no range to slide over, so `hasRange` is false. A start of 100
  // under a minimum of 100.4 puts the lower knob at 100.4, since a knob must lie on the scale.
  it.each([
    ['nothing loaded', [0, 0, 0, 0], false, { lower: 0, upper: 0 }],
    ['one price', [300, 300, 300, 300], false, { lower: 300, upper: 300 }],
    ['a rounded start below the lowest price', [100.4, 900, 100, 900], true, { lower: 100.4, upper: 900 }],
    ['a range inside the scale', [100, 900, 200, 800], true, { lower: 200, upper: 800 }],
  ] as const)('with %s', (_name, [min, max, start, end], hasRange, knobs) => {
    const { state } = priceFilter(min, max, start, end);
    expect([state.hasRange, state.knobs]).toEqual([hasRange, knobs]);
    // Only the knob is adjusted: the stored start stays 100 in that case, as it was given.
    expect(state._startValue).toBe(start);
  });
});
