/*
 * Drives the scanner's state with a fake camera and prepared backend answers, without drawing any
 * view. `open` sets up the page stack and the camera; a test then scans codes, lets pending work
 * settle, and checks the page on top, the stack depth, the notices and the camera. Where timing
 * matters, a gate holds the answer back so that other events can happen first.
 */
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform';
import { describePage } from '../pages';
import { failures, gate, productMap, settle, widgetBackend } from '../widgets/common/testBackend';
import { _QRScan } from './QRScan.state';
import type { Snack } from '../authentication/snackbar';

const backend = widgetBackend();
/**
 * Only 390 wide, so below the limit of 400 that selects the small cut-out.
 */
const phone = { width: 390, height: 844 };

/** The opener, the scanner's page above it, the scanner's state and its camera view. */
async function open() {
  const ctx = backend.context();
  const scanner = (ctx.platform as FakePlatform).codeScanner;
  // Must come before the state is built, because the state takes the page on top at that moment as
  // its own. The stack is then 2 deep, with the opener at the bottom.
  void ctx.navigator.push(() => null);
  const state = new _QRScan(ctx, {}).mount();
  const snacks: Snack[] = [];
  state.snackbar.attach((snack) => snacks.push(snack));
  // Attaching the view is what puts a camera into `scanner.last`, so it has to precede the next
  // line.
  const detach = scanner.attachView(null, state.viewOptions(phone));
  const camera = scanner.last!.controller;
  await settle();
  // A function, so that each check reads the page on top at that moment and not the one from
  // set-up.
  const top = () => describePage(ctx.navigator.top?.factory);
  return { ctx, state, camera, detach, snacks, top };
}

/**
 * Lists the codes asked for, so one comparison checks both how many look-ups went out and for
 * which codes.
 */
const lookups = () => backend.sent.filter((s) => s.op === 'getproductbysku').map((s) => s.query.get('sku'));

describe('product-code scanner', () => {
  // The second case sits on the limit: 400 is not below 400, so it gets 350. The third is wide
  // enough, but its height of 390 alone brings the small side.
  it.each([
    [{ width: 390, height: 844 }, 250],
    [{ width: 400, height: 800 }, 350],
    [{ width: 800, height: 390 }, 250],
  ])('gives a screen of %o a cut-out of %i', async (screen, side) => {
    const { state } = await open();
    expect(state.viewOptions(screen).overlay.cutOutSize).toBe(side);
  });

  it('opens the product of a found code in its own place, so that back returns to the opener', async () => {
    backend.answer('getproductbysku', { statusCode: 200, data: productMap('p7') });
    const { ctx, state, camera, top } = await open();
    camera.scan('6901234567890');
    await settle();
    expect(lookups()).toEqual(['6901234567890']);
    expect(top()).toMatchObject({ screen: 'ProductDetail', args: { product: { productid: 'p7' } } });
    // Depth 2 shows the product replaced the scanner; pushed on top of it, it would have made 3.
    expect([ctx.navigator.depth, camera.cameraStopped, state._isLoading]).toEqual([2, true, false]);
    ctx.navigator.pop();
    expect(ctx.navigator.depth).toBe(1);
  });

  // A 404 and every shared failure expect the same ending, because `getproduct` returns true only
  // for an `ok` outcome.
  it.each([['not found', { statusCode: 404 }], ...Object.entries(failures)])(
    'ends the look-up and shows the scanned code and the home shell on a %s answer',
    async (_name, reply) => {
      backend.answer('getproductbysku', reply);
      const { ctx, state, camera, snacks, top } = await open();
      camera.scan('A-17 x');
      await settle();
      expect(snacks.map((s) => s.message)).toEqual(['No A-17 x Product']);
      expect(top()).toEqual({ screen: 'Home', args: { initialIndex: 0 } });
      expect([ctx.navigator.depth, camera.cameraStopped, state._isLoading]).toEqual([2, true, false]);
    },
  );

  it('looks up only the first new code, however often and whatever else the camera reads meanwhile', async () => {
    // Holding the answer keeps the first look-up pending while the other codes are read.
    const held = gate();
    backend.answer('getproductbysku', { after: held.after, reply: { statusCode: 200, data: productMap('p1') } });
    const { ctx, state, camera, top } = await open();
    // An empty read must not count as the first code; if it did, `C1` would be ignored and no
    // look-up would follow.
    camera.scan(null);
    for (const code of ['C1', 'C1', 'C2', 'C1']) camera.scan(code);
    await settle();
    expect([state._isLoading, state.showsCamera]).toEqual([true, false]);
    held.open();
    await settle();
    expect(lookups()).toEqual(['C1']);
    expect(top()?.args).toMatchObject({ product: { productid: 'p1' } });
    expect(ctx.navigator.depth).toBe(2);
    // The loading flag has dropped by now, so it is `leaving` that still hides the camera.
    expect(state.showsCamera).toBe(false);
  });

  it('does nothing with an answer that comes after the scanner closed', async () => {
    const held = gate();
    // A 404 is the telling answer here: handled late, it would show a notice and put the home
    // shell in place of the opener.
    backend.answer('getproductbysku', { after: held.after, reply: { statusCode: 404 } });
    const { ctx, state, camera, snacks } = await open();
    camera.scan('LATE');
    await settle();
    // Closing comes before unmounting, since `close` pops only while the state is mounted and its
    // page is on top.
    state.close();
    state.unmount();
    held.open();
    await settle();
    expect([ctx.navigator.depth, snacks]).toEqual([1, []]);
    expect(camera.isReleased).toBe(true);
  });

  it('closes with a notice and releases the camera when the permission is refused', async () => {
    const ctx = backend.context();
    const scanner = (ctx.platform as FakePlatform).codeScanner;
    // Has to be set before the view is attached, which is why this test repeats the set-up instead
    // of calling `open`.
    scanner.granted = false;
    void ctx.navigator.push(() => null);
    const state = new _QRScan(ctx, {}).mount();
    const snacks: Snack[] = [];
    state.snackbar.attach((snack) => snacks.push(snack));
    scanner.attachView(null, state.viewOptions(phone));
    await settle();
    expect(snacks).toEqual([{ message: '相机权限未开启', duration: 4000 }]);
    // The state is never unmounted here, so the release must come from the permission handler and
    // not from `dispose`.
    expect([ctx.navigator.depth, scanner.last!.controller.isReleased]).toEqual([1, true]);
  });

  it('releases the camera when the scanner closes', async () => {
    const { ctx, state, camera } = await open();
    // `close` only pops the page; the camera is released by `dispose` when the state unmounts.
    state.close();
    state.unmount();
    expect([ctx.navigator.depth, camera.isReleased, lookups()]).toEqual([1, true, []]);
  });
});
