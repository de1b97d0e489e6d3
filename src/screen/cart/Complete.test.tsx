import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppContextProvider, type AppContext } from '../../app/AppContext';
import { LocalizationContext, S } from '../../generated/l10n';
import { Carts } from '../../model/models';
import { describePage } from '../pages';
import { orderMap } from '../profile/fixtures';
import { memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { CartChangeProvider } from './cart_provider';
import { Complete } from './Complete';
import { _CompleteState } from './Complete.state';

const backend = widgetBackend();
const order = (extra: Record<string, unknown> = {}): Reply => ({ statusCode: 200, data: orderMap('o1', { ordercode: 'CL100', ...extra }) });
const mei = { ...memberMap('mem-1'), firstname: 'Mei' };
const line = Carts.fromMap({ productid: 'p1', brandid: 'b1', brandtitle: 'B', producttitle: 'Coat', productphoto: '', sizetitle: 'M', productsizeid: 's1', quantity: 1, price: 10, discountprice: 10, total: 10 });

beforeAll(() => S.loadNow({ languageCode: 'en' }));

async function open(status: string, reply: Reply = order(), member: Record<string, unknown> | null = mei) {
  backend.answer('getorderbyordercode', reply);
  const ctx = member ? await backend.signedIn(member as typeof mei) : backend.context();
  ctx.lookup(CartChangeProvider.key).addCart(line);
  const state = new _CompleteState(ctx, { ordercode: 'CL100', status }).mount();
  await settle();
  return { ctx, state };
}

const success = `Thank you Mei.\n${'Your order payment has been successful.'}`;
const failure = 'Sorry Mei. There is something wrong with your payment.';

describe('order result', () => {
  it.each([
    ['depend', 'Paid', true, success],
    ['depend', 'Unpaid', false, failure],
    ['depend', 'paid', false, failure],
    ['succeeded', 'Unpaid', true, success],
    ['fail', 'Paid', false, failure],
    ['cancel', 'Paid', false, failure],
  ])('status %s with a %s order: success %s', async (status, paystatus, succeeded, caption) => {
    const { state } = await open(status, order({ paystatus }));
    expect(state.succeeded).toBe(succeeded);
    expect(state.caption.startsWith(caption)).toBe(true);
    expect(state.isLoading).toBe(false);
  });

  it('asks for the order by the code it was given', async () => {
    await open('succeeded');
    expect(backend.sent.find((s) => s.op === 'getorderbyordercode')?.query.get('ordercode')).toBe('CL100');
  });

  it('stays blank when the load is refused, and empties the cart anyway', async () => {
    const { state, ctx } = await open('succeeded', { statusCode: 404 });
    expect([state.isLoading, state.order, state.status]).toEqual([true, null, null]);
    expect(ctx.lookup(CartChangeProvider.key).cartLists).toEqual([]);
  });

  it('stays blank when the load gets no answer, failing to the caller', async () => {
    backend.answer('getorderbyordercode', 'offline');
    // Mounted without its first load, so that the test awaits the load itself.
    const state = new _CompleteState(backend.context(), { ordercode: 'CL100', status: 'succeeded' });
    state.mounted = true;
    await expect(state.getorder()).rejects.toThrow();
    expect([state.isLoading, state.order, state.status]).toEqual([true, null, null]);
  });

  it('greets without a name when nobody is signed in', async () => {
    const { state } = await open('succeeded', order(), null);
    expect(state.caption.startsWith('Thank you.\n')).toBe(true);
  });

  it.each([
    ['viewOrders', 4],
    ['continueShopping', undefined],
  ] as const)('%s opens the home shell on tab %s with nothing beneath', async (action, tab) => {
    const { state, ctx } = await open('succeeded');
    void ctx.navigator.push(() => null);
    state[action]();
    expect(ctx.navigator.depth).toBe(1);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Home', args: { initialIndex: tab } });
  });
});

describe('order result view', () => {
  async function show(ctx: AppContext) {
    render(
      <AppContextProvider value={ctx}>
        <LocalizationContext.Provider value={S.current}>
          <Complete ordercode="CL100" status="depend" />
        </LocalizationContext.Provider>
      </AppContextProvider>,
    );
    await settle();
  }

  it('shows the outcome with the order number, date and the total with the freight', async () => {
    backend.answer('getorderbyordercode', order({ paystatus: 'Paid', totalprice: 1000, freight: 50, orderdate: '2024-05-01' }));
    await show(await backend.signedIn(mei));
    expect(await screen.findByText('Order Succeeded')).toBeTruthy();
    expect(screen.getByText('CL100')).toBeTruthy();
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    expect(screen.getByText('¥1,050')).toBeTruthy();
    expect(screen.getByText('View or Manage Your Order')).toBeTruthy();
  });

  it('shows neither texts nor buttons before the order is in', async () => {
    backend.answer('getorderbyordercode', { statusCode: 500 });
    await show(await backend.signedIn(mei));
    expect(screen.queryByText('Something Wrong')).toBeNull();
    expect(screen.queryByText('Continue Shopping')).toBeNull();
  });
});
