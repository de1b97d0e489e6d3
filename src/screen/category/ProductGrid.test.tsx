// The product list as drawn, over a scroll element whose layout is stubbed: jsdom lays out nothing.
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppContextProvider } from '../../app/AppContext';
import { LocalizationScope } from '../../generated/l10n';
import { eventually } from '../../test/wait';
import { LanguageChangeProvider } from '../language/language_provider';
import { productMap, settle, widgetBackend } from '../widgets/common/testBackend';
import { Productlist } from './Productlist';

setupIonicReact({ animated: false });

const backend = widgetBackend();

const ROW = 364;
const VIEWPORT = 800;
const LIST = 'getproductlistsbysubcategoryid';
const sized = { productsizes: [{ productsizeid: 'ps-m', sizeid: 'm', size: 'M', inventory: 1 }] };
/**
 * `pageOf(20, 20)` yields p20 to p39. Prices repeat after 50 products, so p0 and p100 both cost
 * 1000.
 */
const pageOf = (from: number, count: number) => ({
  statusCode: 200,
  data: Array.from({ length: count }, (_, i) => productMap(`p${from + i}`, { ...sized, price: 1000 + ((from + i) % 50) })),
});

/**
 * The page's scroll element. The grid is its content: its gaps, then its built cells two to a row
 * of ROW pixels; the position is held within the content's extent, as a browser holds it.
 */
function scroller() {
  const el = document.createElement('div');
  // Keeps the position as requested and limits it on reading, so a grid that shrinks pulls the
  // reported position back without a new scroll.
  let top = 0;
  const grid = () => el.ownerDocument.querySelector('.productlist__grid');
  const height = () => {
    const g = grid();
    if (!g) return 0;
    // The fallback '0' matters: an unset height is an empty string, which `parseFloat` turns into
    // NaN, and that would spoil the whole sum.
    const gaps = [...g.querySelectorAll<HTMLElement>('.productlist__gap')].reduce((sum, gap) => sum + parseFloat(gap.style.height || '0'), 0);
    return gaps + Math.ceil(g.querySelectorAll('.productlist__cell').length / 2) * ROW;
  };
  // Fifty cards make 25 rows, 9100 pixels, so the furthest position is 8300. Three cards make 2
  // rows, 728 pixels, which fit the viewport, and the limit is 0.
  const limit = () => Math.max(0, height() - VIEWPORT);
  Object.defineProperties(el, {
    clientHeight: { get: () => VIEWPORT },
    scrollHeight: { get: () => Math.max(VIEWPORT, height()) },
    scrollTop: { get: () => Math.min(top, limit()), set: (value: number) => (top = value) },
  });
  const rect = (y: number, h: number) => ({ top: y, bottom: y + h, height: h, left: 0, right: 390, width: 390, x: 0, y, toJSON: () => ({}) }) as DOMRect;
  // A `function` and not an arrow, because `this` must be the element being measured. The grid's
  // top is the negative scroll position: scrolled by 1000, it starts at -1000.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this === el) return rect(0, VIEWPORT);
    if (this.classList.contains('productlist__grid')) return rect(-el.scrollTop, height());
    if (this.classList.contains('productlist__cell')) return rect(0, ROW);
    return rect(0, 0);
  });
  const scrollTo = (y: number) => {
    el.scrollTop = y;
    // Setting the stubbed property raises no event, so it is sent by hand.
    el.dispatchEvent(new Event('scroll'));
  };
  return { el, scrollTo, toEnd: () => scrollTo(1e6) };
}

const built = () => [...document.querySelectorAll('.productlist__cell')].map((cell) => Number(cell.getAttribute('data-index')));

let page: ReturnType<typeof scroller>;
beforeEach(() => {
  page = scroller();
  // Patched on the prototype, so the page's `ion-content` hands out the stub. The stub itself is
  // never attached to the document; it finds the grid there by class.
  const content = customElements.get('ion-content')!.prototype as { getScrollElement(): Promise<HTMLElement> };
  vi.spyOn(content, 'getScrollElement').mockResolvedValue(page.el);
});
afterEach(() => vi.restoreAllMocks());

async function openList() {
  const ctx = backend.context();
  await ctx.lookup(LanguageChangeProvider.key).iniRegion('CNY', 'en');
  render(
    <AppContextProvider value={ctx}>
      <LocalizationScope locale="en">
        <Productlist title="See All Shoes" categoryid="c1" subcategoryid="s1" />
      </LocalizationScope>
    </AppContextProvider>,
  );
  await act(() => settle());
}

/** Scrolls on to the end until the last card of the list is built. */
async function scrollToEnd(last: number) {
  // Reaching the end can load a further page, which moves the end, so the scroll is repeated until
  // the wanted card is built.
  await eventually(async () => {
    await act(async () => {
      page.toEnd();
      await settle();
    });
    expect(built()).toContain(last);
  });
}

/**
 * A size or a price applies at once, while a colour needs the Search button as well.
 */
const choices = {
  size: () => fireEvent.click(screen.getByRole('button', { name: 'M' })),
  colour: () => {
    fireEvent.click(screen.getByRole('button', { name: 'Red' }));
    fireEvent.click(screen.getByText('Search', { selector: 'ion-button' }));
  },
  price: () => {
    const slider = document.querySelector('.price-filter ion-range')!;
    fireEvent(slider, new CustomEvent('ionInput', { detail: { value: { lower: 0, upper: 5000 } } }));
  },
};

it.each([
  ['a size', 'Size', choices.size],
  ['a colour', 'Color', choices.colour],
  ['a price', 'Price', choices.price],
])('scrolled to the end of a long list, then filtered by %s, the shorter list shows its cards from the top', async (_filter, tab, choose) => {
  backend.answer('getcolorlists', { statusCode: 200, data: [{ colorid: 'red', title: 'Red', hexcode: 'ff0000' }] });
  // The replies are used in order: three pages for the 50 cards, then three products for the
  // filtered request. The shorter list comes from this fourth reply, not from filtering here.
  backend.answer(LIST, pageOf(0, 20), pageOf(20, 20), pageOf(40, 10), pageOf(100, 3));
  await openList();
  await scrollToEnd(49);
  // The first card is no longer built, so the list really stands far from its top before the
  // filter is applied.
  expect(built()).not.toContain(0);

  fireEvent.click(screen.getByText(tab, { selector: 'ion-button' }));
  await act(async () => {
    choose();
    await settle();
  });

  // These are positions in the list, not product numbers: p100 stands at 0.
  await eventually(() => expect(built()).toEqual([0, 1, 2]));
  expect(document.querySelectorAll('.productlist__gap')).toHaveLength(0);
  expect(screen.getAllByText('Title p100')).toHaveLength(1);
});
