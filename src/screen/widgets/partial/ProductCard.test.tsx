/*
 * Renders real product and brand lists against a scripted backend and checks that a heart and the
 * tap area beside it act separately. Each test shows a list through `show`, fires events on one of
 * the two controls and waits with `settle` where a request or a page is expected. The outcome is
 * read from the recorded operations, the navigator's top page and the ARIA attributes.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContextProvider, type AppContext } from '../../../app/AppContext';
import { LocalizationScope } from '../../../generated/l10n';
import { Brand, Product } from '../../../model/models';
import { describePage } from '../../pages';
import { BrandsList } from '../common/BrandsList';
import { ProductsHorizonSlideList } from '../common/ProductsHorizonSlideList';
import { brandMap, memberMap, productMap, settle, widgetBackend } from '../common/testBackend';

setupIonicReact({ animated: false });

const backend = widgetBackend();
// The shop setup is not scripted here; the report of its unreadable answer is no concern of these tiles.
const ops = () => backend.ops().filter((op) => op !== 'posterrortoserver');

/**
 * The locale is fixed to English because the tests compare visible names such as `Wishlist`.
 */
function show(ctx: AppContext, children: React.ReactNode) {
  return render(
    <AppContextProvider value={ctx}>
      <LocalizationScope locale="en">{children}</LocalizationScope>
    </AppContextProvider>,
  );
}

// A tile's heart is a plain button; a brand row's is an ion-button, not upgraded here, whose host carries the name.
const heartOf = (root: HTMLElement) => root.querySelector<HTMLElement>('.favorite-icon')!;

/** Every element with a button role or tag that holds another one. */
const nestedControls = (root: HTMLElement) =>
  [...root.querySelectorAll('button, [role="button"], ion-button')].filter((el) => el.querySelector('button, [role="button"], ion-button'));

describe('a heart beside the tap area of its tile or row', () => {
  it('a product tile: the heart is no part of the tap area; tapping it posts the favourite and opens nothing', async () => {
    const ctx = await backend.signedIn(memberMap('m1'));
    backend.answer('getproductbyid', { statusCode: 200, data: productMap('p1') });
    backend.answer('getmemberbymemberid', { statusCode: 200, data: memberMap('m1', { products: ['p1'] }) });
    const { container } = show(ctx, <ProductsHorizonSlideList products={[Product.fromMap(productMap('p1'))]} />);
    // An empty list proves that the heart is a sibling of the tap area; a heart inside it would
    // list the tap area here.
    expect(nestedControls(container)).toEqual([]);

    const heart = heartOf(container);
    expect(heart.getAttribute('aria-label')).toBe('Wishlist');
    fireEvent.click(heart);
    await settle();
    // The favourite is posted first and the member read again after it, with an answer that now
    // lists `p1`. The null stands for no page opened, so the tap did not reach the tap area.
    expect([ops(), describePage(ctx.navigator.top?.factory)]).toEqual([['postaddmemberproduct', 'getmemberbymemberid'], null]);
    expect(heart.getAttribute('aria-pressed')).toBe('true');
  });

  it('a product tile: its tap area, by pointer or by Enter, opens the product', async () => {
    const ctx = backend.context();
    backend.answer('getproductbyid', { statusCode: 200, data: productMap('p1') });
    const { container } = show(ctx, <ProductsHorizonSlideList products={[Product.fromMap(productMap('p1'))]} />);
    const tapArea = container.querySelector<HTMLElement>('.product-card__open')!;
    // The tap area is a div with a button role, for which the browser makes no click out of Enter;
    // the card's own key handler has to open the product.
    fireEvent.keyDown(tapArea, { key: 'Enter' });
    await settle();
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('ProductDetail');
    // Without this pop, the page that Enter opened would still be on top and the click below could
    // pass without opening anything.
    ctx.navigator.pop();
    fireEvent.click(tapArea);
    await settle();
    // Each opening asks for the product once, so Enter and the click together leave two requests.
    expect([ops(), describePage(ctx.navigator.top?.factory)?.screen]).toEqual([['getproductbyid', 'getproductbyid'], 'ProductDetail']);
  });

  it('a brand row: the heart leaves the row folded, the row itself unfolds', async () => {
    const ctx = backend.context();
    const { container } = show(ctx, <BrandsList heading="Popular Brands" brands={[Brand.fromMap(brandMap('b1', { publishstatus: 3 }))]} />);
    expect(nestedControls(container)).toEqual([]);
    const toggle = container.querySelector<HTMLElement>('[aria-expanded]')!;
    // Signed out, the heart leads to the sign-in page.
    fireEvent.click(heartOf(container));
    await settle();
    // The row must still be folded although its heart was clicked and a page was opened.
    expect([toggle.getAttribute('aria-expanded'), describePage(ctx.navigator.top?.factory)?.screen]).toEqual(['false', 'LogIn']);
    // No `settle` is needed here: unfolding waits for no request, and `fireEvent` applies React's
    // updates before it returns.
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
  });
});
