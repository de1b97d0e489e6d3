/*
 * Feeds scroll offsets to the size wheel and compares the indexes it reports. Most cases drive the
 * state directly; the last one scrolls the rendered list to show that the component passes its
 * offset on and marks the selected option.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppContextProvider } from '../../../app/AppContext';
import type { ProductSize } from '../../../model/models';
import { ProductSizePicker } from './ProductSizePicker';
import { ITEM_EXTENT, _ProductSizePickerState } from './ProductSizePicker.state';
import { widgetContext } from './testBackend';

const sizes = (...labels: string[]): ProductSize[] => labels.map((size, i) => ({ productsizeid: `ps${i}`, sizeid: `s${i}`, size, inventory: 1 }));

describe('size wheel', () => {
  // With items 26 pixels high the index changes halfway: 12 / 26 rounds to 0, 14 / 26 to 1, and 65
  // / 26 = 2.5 to 3. Offsets past the ends are clamped, so with three sizes -40 gives 0, which is
  // already selected and goes unreported, and 500 gives 2.
  it.each([
    ['turning slowly from the first to the fourth size', 4, [0, 5, 12, 14, 26, 40, 52, 65, 78], [1, 2, 3]],
    ['a fling that skips items reports where it passes', 6, [0, 60, 130], [2, 5]],
    ['turning on and back to the first size', 4, [26, 52, 30, 10], [1, 2, 1, 0]],
    ['overscrolling past either end', 3, [-40, 500], [2]],
    ['a wheel of one size', 1, [0, 26, 80], []],
    ['an empty wheel', 0, [0, 26], []],
    ['opened and closed without turning', 5, [], []],
  ])('%s', (_name, count, offsets, reported) => {
    const onSelected = vi.fn<(index: number) => void>();
    // Mounted first, since an unmounted state reports nothing.
    const state = new _ProductSizePickerState(widgetContext(), {
      label: 'Size',
      onSelected,
      sizes: sizes(...Array.from({ length: count }, (_, i) => `S${i}`)),
    }).mount();
    for (const offset of offsets) state.scrolled(offset);
    expect(onSelected.mock.calls.map(([i]) => i)).toEqual(reported);
    // Index 0 is selected from the start without a report, hence the fallback when nothing was
    // reported.
    expect(state.selectedIndex).toBe(reported.at(-1) ?? 0);
  });

  it('reports the item that a scroll of the wheel brings under the centre line', () => {
    const onSelected = vi.fn<(index: number) => void>();
    const { getByRole, getAllByRole } = render(
      <AppContextProvider value={widgetContext()}>
        <ProductSizePicker label="Size" onSelected={onSelected} sizes={sizes('S', 'M', 'L')} />
      </AppContextProvider>,
    );
    const wheel = getByRole('listbox', { name: 'Size' });
    // Setting the offset and firing the event are separate steps here; the handler reads 52
    // pixels, which is index 2.
    wheel.scrollTop = 2 * ITEM_EXTENT;
    fireEvent.scroll(wheel);
    expect(onSelected.mock.calls).toEqual([[2]]);
    expect(getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
  });
});
