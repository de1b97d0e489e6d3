/*
 * Checks the cart badge and the scan button, partly through rendered icons and partly through
 * state objects driven directly, with a fake camera in place of a real one. Each case builds its
 * own context, so the page stack starts at a depth of one and the cart without lines. In most scan
 * cases the permission prompt is held open: a tap runs up to the request, the test looks at the
 * explanation, then answers the prompt and looks again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContextProvider, type AppContext } from '../../../app/AppContext';
import { LocalizationContext, S } from '../../../generated/l10n';
import type { Carts } from '../../../model/models';
import { FakeCameraPermission, type CameraPermissionStatus } from '../../../platform/camera';
import { createFakePlatform } from '../../../platform';
import { CartChangeProvider } from '../../cart/cart_provider';
import { describePage } from '../../pages';
import { CartIcon, cartScreen } from './CartIcon';
import { ScanIcon } from './ScanIcon';
import { _ScanIconState } from './ScanIcon.state';
import { widgetContext } from './testBackend';

const line = (productid: string, quantity: number): Carts => ({
  productid,
  brandid: 'b1',
  brandtitle: 'B',
  producttitle: productid,
  productphoto: null,
  sizetitle: 'M',
  productsizeid: `${productid}-m`,
  quantity,
  price: 10,
  discountprice: 0,
  total: 10 * quantity,
});

function mount(ctx: AppContext, node: React.ReactNode) {
  return render(
    <AppContextProvider value={ctx}>
      <LocalizationContext.Provider value={S.current}>{node}</LocalizationContext.Provider>
    </AppContextProvider>,
  );
}

describe('cart icon', () => {
  it('counts lines, not quantities, and follows every change of the cart', async () => {
    const ctx = widgetContext();
    const cart = ctx.lookup(CartChangeProvider.key);
    await cart.startup;
    mount(ctx, <CartIcon />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // A quantity of 3 still gives a badge of 1, which tells a count of lines from a sum of
    // quantities. `void` drops what addCart returns, so act's callback yields undefined and act
    // stays synchronous.
    act(() => void cart.addCart(line('p1', 3)));
    expect(screen.getByTestId('cart-badge').textContent).toBe('1');
    act(() => void cart.addCart(line('p2', 1)));
    expect(screen.getByTestId('cart-badge').textContent).toBe('2');
    act(() => void cart.removeCart('p1', 'p1-m'));
    act(() => void cart.removeCart('p2', 'p2-m'));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('opens a page that chooses between the bag and the empty bag when it is built', async () => {
    const ctx = widgetContext();
    const cart = ctx.lookup(CartChangeProvider.key);
    await cart.startup;
    mount(ctx, <CartIcon />);
    fireEvent.click(screen.getByRole('button', { name: S.current.cartTitle }));
    expect(ctx.navigator.depth).toBe(2);
    expect(describePage(cartScreen(cart))?.screen).toBe('CartEmpty');
    // The same provider is asked again after a line is added, so the answer must come from the
    // cart's contents at the time of the call.
    cart.addCart(line('p1', 1));
    expect(describePage(cartScreen(cart))?.screen).toBe('Cart');
  });
});

/** A camera whose system prompt stays open until the test answers it. */
function promptingCamera(current: CameraPermissionStatus) {
  // Filled in only when the camera runs its request callback. The returned wrapper looks the
  // variable up when called, so callers may destructure it before any request exists; handing out
  // the variable itself would give them undefined.
  let answer!: (status: CameraPermissionStatus) => void;
  const camera = new FakeCameraPermission(current, () => new Promise((r) => (answer = r)));
  return { camera, answer: (status: CameraPermissionStatus) => answer(status) };
}

describe('scan icon', () => {
  it('opens the scanner at once when the camera is allowed, without the explanation', async () => {
    const ctx = widgetContext(createFakePlatform({ camera: new FakeCameraPermission('granted') }));
    const state = new _ScanIconState(ctx, {}).mount();
    await state.tap();
    expect([describePage(ctx.navigator.top?.factory)?.screen, state.explanationShown, ctx.platform.camera.requests]).toEqual(['QRScan', false, 0]);
  });

  it.each([
    ['allowed', 'granted', false, 'QRScan'],
    ['refused', 'denied', false, null],
    ['refused for good', 'permanentlyDenied', true, null],
    ['restricted', 'restricted', true, null],
    ['limited', 'limited', true, null],
    ['provisional', 'provisional', true, null],
  ] as const)('explains while the system asks; when %s the explanation stays %s', async (_name, reply, stays, opened) => {
    const { camera, answer } = promptingCamera('denied');
    const ctx = widgetContext(createFakePlatform({ camera }));
    const state = new _ScanIconState(ctx, {}).mount();
    // Not awaited here: the tap settles only after the prompt is answered, so awaiting it would
    // hang. The zero timeout lets pending promise steps run until the request has been made.
    const tapped = state.tap();
    await new Promise((r) => setTimeout(r, 0));
    expect([state.explanationShown, camera.requests]).toEqual([true, 1]);
    answer(reply);
    await tapped;
    expect(state.explanationShown).toBe(stays);
    expect(describePage(ctx.navigator.top?.factory)?.screen ?? null).toBe(opened);
  });

  it('shows the explanation at the top; a tap beside it does nothing, the back button closes it', async () => {
    const { camera, answer } = promptingCamera('denied');
    const ctx = widgetContext(createFakePlatform({ camera }));
    mount(ctx, <ScanIcon />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: S.current.qrscanTitle }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByRole('dialog').textContent).toBe('相机权限说明同意相机的使用，此权限仅止于扫描二维码使用。');
    // A permanent refusal leaves the explanation up, as the table above expects, so the barrier
    // and the back button have a dialog to act on.
    await act(async () => {
      answer('permanentlyDenied');
      await new Promise((r) => setTimeout(r, 0));
    });
    fireEvent.click(screen.getByTestId('popup-dialog-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    act(() => {
      // Plays the part of Ionic's back button event: handlers register with a priority, and only
      // the one with the highest is run.
      const handlers: [number, () => void][] = [];
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }));
      handlers.sort((a, b) => b[0] - a[0])[0]![1]();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ctx.navigator.depth).toBe(1);
  });
});
