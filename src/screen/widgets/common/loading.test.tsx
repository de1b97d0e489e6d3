/*
 * Tests three pieces that show something on top of or in place of a page: the fetch that opens a
 * screen under the loading layer, the alert, and the sign-in prompt. The first group renders
 * nothing and reads the navigator's overlay slot, with a gate holding the answer back while the
 * test looks at the layer or takes it away. The other two render and click, then check the
 * document or the page that the navigator holds on top.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppContextProvider, type AppContext } from '../../../app/AppContext';
import { LocalizationScope } from '../../../generated/l10n';
import { Product } from '../../../model/models';
import { describePage } from '../../pages';
import { AccountSection } from './AccountSection';
import { fetchThenOpen, hideLoadingOverlay, showLoadingOverlay } from './loadingOverlay';
import { eventually } from '../../../test/wait';
import { gate, productMap, settle, widgetBackend, type Reply } from './testBackend';
import { showWarnModal } from './WarnModal';

setupIonicReact({ animated: false });

const backend = widgetBackend();

/**
 * Collects the records handed to the `open` callback instead of opening a screen, so an empty
 * `opened` means that nothing would have been shown.
 */
function fetchProduct(ctx: AppContext, opened: Product[]) {
  return fetchThenOpen(
    ctx,
    (http) => http.getproductbyid('p1'),
    Product.fromMap,
    (p) => opened.push(p),
  );
}

describe('fetch-then-open', () => {
  // The last row has status 200, but its record cannot be read: the failure comes from
  // `Product.fromMap` after the request succeeded, and must still take the layer away.
  it.each<[string, Reply, boolean]>([
    ['a 200 opens the fresh record', { statusCode: 200, data: productMap('p1', { title: 'Fresh' }) }, true],
    ['another status opens nothing', { statusCode: 500 }, false],
    ['no answer opens nothing', 'offline', false],
    ['an answer that is not JSON opens nothing', 'not json', false],
    ['a record that cannot be read opens nothing', { statusCode: 200, data: { productid: 7 } }, false],
  ])('%s and removes the overlay exactly once', async (_name, reply, opens) => {
    const release = gate();
    backend.answer('getproductbyid', { after: release.after, reply });
    const ctx = backend.context();
    // The slot being empty at the end would not reveal a second removal, so the calls are counted.
    const hide = vi.spyOn(ctx.navigator, 'hideOverlay');
    const opened: Product[] = [];
    const done = fetchProduct(ctx, opened);
    // The gate is still closed here, so the layer is seen while the request waits.
    await eventually(() => expect(ctx.navigator.overlay).not.toBeNull());
    release.open();
    // Resolves in each row, failures included, because `ask` returns them as an outcome and does
    // not reject.
    await expect(done).resolves.toBeUndefined();
    expect(ctx.navigator.overlay).toBeNull();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(opened.map((p) => p.title)).toEqual(opens ? ['Fresh'] : []);
  });

  it('a record that keeps failing is reported once however often it is asked for; a refusal is not reported', async () => {
    backend.answer('getproductbyid', { statusCode: 404 }, 'offline', 'http error', 'not json');
    const ctx = backend.context();
    // Each pass takes the next reply: first the 404, then three different failures that together
    // give one report.
    for (let i = 0; i < 4; i++) await fetchProduct(ctx, []);
    await settle();
    expect(backend.sent.filter((s) => s.op === 'posterrortoserver').map((s) => s.query.get('source'))).toEqual(['uncaughterror']);
  });

  it('opens nothing when the page that asked was left while the record loaded', async () => {
    const release = gate();
    backend.answer('getproductbyid', { after: release.after, reply: { statusCode: 200, data: productMap('p1') } });
    const ctx = backend.context();
    // Puts a page on top for `fetchThenOpen` to remember as the one that asked.
    void ctx.navigator.push(() => null);
    const opened: Product[] = [];
    const done = fetchProduct(ctx, opened);
    // The first back press closes the overlay, the second the page.
    expect([ctx.navigator.handleBack(), ctx.navigator.handleBack()]).toEqual(['overlay', 'pop']);
    // By now the layer is gone and another entry is on top, so either check alone would keep the
    // record from opening.
    release.open();
    await done;
    expect(opened).toEqual([]);
  });

  it('opens nothing when back removed the loading layer before the answer came', async () => {
    const release = gate();
    backend.answer('getproductbyid', { after: release.after, reply: { statusCode: 200, data: productMap('p1') } });
    const ctx = backend.context();
    const opened: Product[] = [];
    const done = fetchProduct(ctx, opened);
    // No page is left here: the top entry stays the same, and only the check for a dismissed layer
    // stops the opening.
    expect(ctx.navigator.handleBack()).toBe('overlay');
    release.open();
    await done;
    expect(opened).toEqual([]);
  });

  it('a removal takes away only the loading layer, not what holds the slot since', () => {
    const ctx = backend.context();
    showLoadingOverlay(ctx);
    expect(ctx.navigator.overlay).not.toBeNull();
    hideLoadingOverlay(ctx);
    expect(ctx.navigator.overlay).toBeNull();
    showLoadingOverlay(ctx);
    // Takes the slot without the loading layer's module knowing, so its map still holds the old
    // layer. `remove` compares that layer with the slot, finds 'other' and leaves it.
    ctx.navigator.showOverlay('other');
    hideLoadingOverlay(ctx);
    expect(ctx.navigator.overlay).toBe('other');
  });
});

describe('the alert', () => {
  it.each([
    ['Alert', 'Your password was changed.'],
    ['Information', ''],
  ])('%s stays open on a tap beside it and closes with its button only', async (title, message) => {
    const ctx = backend.context();
    let closed = false;
    let shown!: Promise<void>;
    // The alert renders into a root of its own, outside `render`, so the call needs its own `act`.
    act(() => {
      shown = showWarnModal(ctx, title, message).then(() => void (closed = true));
    });
    const dialog = await screen.findByRole('alertdialog');
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(dialog.querySelector('p')?.textContent).toBe(message);
    fireEvent.click(screen.getByTestId('warn-modal-barrier'));
    // Closing happens in a microtask, so a tap that wrongly closed the alert would show only after
    // a wait.
    await settle();
    expect([closed, screen.queryByRole('alertdialog') != null]).toEqual([false, true]);
    // `act` stays open until `shown` resolves, which comes after the root is unmounted and its
    // host removed.
    await act(async () => {
      fireEvent.click(screen.getByText('Exit'));
      await shown;
    });
    expect([closed, screen.queryByRole('alertdialog')]).toEqual([true, null]);
  });
});

describe('the sign-in prompt', () => {
  // The origin is passed on to `LogIn` only: the Register row is given 'intro' too and expects
  // empty arguments.
  it.each([
    ['Sign In', undefined, { screen: 'LogIn', args: {} }],
    ['Sign In', 'intro', { screen: 'LogIn', args: { origin: 'intro' } }],
    ['Register', 'intro', { screen: 'SignUp', args: {} }],
  ])('%s with origin %s opens %j', (button, origin, expected) => {
    const ctx = backend.context();
    render(
      <AppContextProvider value={ctx}>
        <LocalizationScope locale="en">
          <AccountSection origin={origin} />
        </LocalizationScope>
      </AppContextProvider>,
    );
    fireEvent.click(screen.getByText(button));
    // The opened page is not rendered; its name and arguments are read from the factory on top of
    // the navigator.
    const opened = describePage(ctx.navigator.top?.factory);
    // The trip through JSON drops keys whose value is undefined, so a missing origin compares as
    // an empty object.
    expect({ screen: opened?.screen, args: JSON.parse(JSON.stringify(opened?.args)) as unknown }).toEqual(expected);
  });
});
