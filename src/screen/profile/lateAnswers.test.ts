/*
 * Holds back the answer to a screen's request and checks what it does to the page stack after the
 * shopper has moved on. Each table entry gives the page, the operation to hold, its reply and a
 * way to start the action; begin puts the page above the cart and returns while the request is
 * still pending. One test then closes the page, the other covers it, and only afterwards is the
 * answer released. The stack is read by popping it, so that comes last in each test.
 */
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import type { ScreenState } from '../../app/ScreenState';
import { Order, ShippingLocation } from '../../model/models';
import { _LanguagechangeState } from '../language/Languagechange.state';
import { pages, type NamedPage } from '../pages';
import { where } from '../authentication/testScreens';
import { gate, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _AccountState } from './Account.state';
import { _AddaddressState } from './Addaddress.state';
import { _EmailUsState } from './EmailUs.state';
import { locationMap, orderMap } from './fixtures';
import { _MobilechangeState } from './Mobilechange.state';
import { _OrderdetailState } from './Orderdetail.state';
import { _ProfileState } from './Profile.state';

const backend = widgetBackend();
/**
 * Serves both as the region being chosen and as the backend's answer to that choice.
 */
const region = { currid: 'c-eur', langid: 'l-en', langtitle: 'English', langcode: 'en', currtitle: 'EUR', currsymbol: '€', exchange: 1 };

type Screen = {
  name: string;
  page: () => NamedPage;
  op: string;
  reply: Reply;
  /** Makes the screen's state and starts the action whose answer comes late. */
  start: (ctx: AppContext) => { state: ScreenState<never> | ScreenState; act: () => Promise<unknown> };
  /** The stack, bottom first, after the answer came while the cover page lay on top. */
  covered: (string | null)[];
};

const screens: Screen[] = [
  {
    name: 'the contact form',
    page: () => pages.emailUs(),
    op: 'postmessage',
    reply: { statusCode: 200 },
    // An accepted message clears everything beneath the cover: neither the first page nor the cart
    // is left in the expected stack, unlike the address form, which only takes itself away.
    start: (ctx) => {
      const state = new _EmailUsState(ctx, {}).mount();
      state.setField('name', 'Mei Lin');
      state.setField('message', 'Hello');
      return { state, act: () => state.send() };
    },
    covered: ['Emailuscomplete', 'Legalstatement'],
  },
  {
    name: 'the address form',
    page: () => pages.addaddress(),
    op: 'deleteshippinglocation',
    reply: { statusCode: 200 },
    start: (ctx) => {
      const state = new _AddaddressState(ctx, { location: ShippingLocation.fromMap(locationMap('a1')) }).mount();
      return { state, act: () => state.delete() };
    },
    covered: [null, 'Cart', 'Legalstatement'],
  },
  {
    name: 'the region page',
    page: () => pages.languagechange(),
    op: 'getlanguagebycurrandcodeasync',
    reply: { statusCode: 200, data: region },
    start: (ctx) => {
      const state = new _LanguagechangeState(ctx, {}).mount();
      return { state, act: () => state.choose(region) };
    },
    covered: [null, 'Cart', 'Legalstatement'],
  },
  {
    name: 'the personal data, disabling the account',
    page: () => pages.account(),
    op: 'disablemember',
    reply: { statusCode: 200 },
    start: (ctx) => {
      const state = new _AccountState(ctx, {}).mount();
      return { state, act: () => state.confirmDisable() };
    },
    covered: ['Home', 'Legalstatement'],
  },
  {
    name: 'the mobile number change',
    page: () => pages.mobilechange(false),
    op: 'updatemobile',
    reply: { statusCode: 200 },
    start: (ctx) => {
      const state = new _MobilechangeState(ctx, { bindMode: false }).mount();
      state.setField('mobile', '13900139000');
      state.setField('code', '123456');
      return { state, act: () => state.save() };
    },
    covered: [null, 'Cart', 'Legalstatement'],
  },
  {
    name: 'the mobile number binding',
    page: () => pages.mobilechange(true),
    op: 'updatewechatbind',
    reply: { statusCode: 200 },
    start: (ctx) => {
      // Binding needs the names as well as number and code, calls another operation than the plain
      // change, and ends with Home in place of the pages below the cover.
      const state = new _MobilechangeState(ctx, { bindMode: true }).mount();
      state.setField('firstname', 'Mei');
      state.setField('lastname', 'Lin');
      state.setField('mobile', '13900139000');
      state.setField('code', '123456');
      return { state, act: () => state.save() };
    },
    covered: ['Home', 'Legalstatement'],
  },
  {
    name: 'the order detail, cancelling',
    page: () => pages.orderdetail(Order.fromMap(orderMap('o1'))),
    op: 'postcancelorder',
    reply: { statusCode: 200 },
    start: (ctx) => {
      const state = new _OrderdetailState(ctx, { order: Order.fromMap(orderMap('o1')) }).mount();
      return { state, act: () => state.cancel() };
    },
    covered: [null, 'Cart', 'Legalstatement'],
  },
  {
    name: 'the profile tab, signing out',
    page: () => pages.home(4),
    op: 'logout',
    reply: { statusCode: 200 },
    start: (ctx) => {
      const state = new _ProfileState(ctx, { active: true }).mount();
      return { state, act: () => state.logOut() };
    },
    covered: ['Home', 'Legalstatement'],
  },
];

/** The stack's screens, bottom first (null for the bare first page). */
function stack(ctx: AppContext): (string | null)[] {
  const names: (string | null)[] = [];
  while (ctx.navigator.depth > 1) {
    names.unshift(where(ctx).top);
    ctx.navigator.pop();
  }
  return [where(ctx).top, ...names];
}

async function begin(screen: Screen) {
  // The gate is in place before the screen exists, so the action's request cannot be answered
  // early. The empty province and language lists are set for each screen alike, whether or not it
  // asks for them.
  const held = gate();
  backend.answer(screen.op, { after: held.after, reply: screen.reply });
  backend.answer('getchinaprovinces', { statusCode: 200, data: [] });
  backend.answer('getcnlanguagelists', { statusCode: 200, data: [] });
  const ctx = await backend.signedIn(memberMap('m1'));
  void ctx.navigator.push(pages.cart());
  void ctx.navigator.push(screen.page());
  const { state, act } = screen.start(ctx);
  // Lets whatever mounting started finish before the action begins; the second settle below gives
  // the action time to reach its held request.
  await settle();
  // Kept as a promise and not awaited: it cannot finish until release is called, so awaiting it
  // here would hang the test.
  const done = act();
  await settle();
  return { ctx, state, done, release: held.open };
}

describe.each(screens)('$name: an answer that comes late acts only on its own page', (screen) => {
  it('closed before the answer: the stack stays as the shopper left it', async () => {
    const { ctx, state, done, release } = await begin(screen);
    ctx.navigator.pop();
    // The state was mounted by hand in start, so the test unmounts it itself after the pop, and
    // does so before the release so that the answer finds it gone.
    state.unmount();
    release();
    await done;
    // Navigation set off after the action's own promise has resolved would still show up in the
    // stack.
    await settle();
    expect(stack(ctx)).toEqual([null, 'Cart']);
  });

  it('covered by another page: the screen leaves from under it, and that page stays on top', async () => {
    const { ctx, done, release } = await begin(screen);
    // Here the state stays mounted, so the answer is still acted on, but the page it has to remove
    // is no longer the top one.
    void ctx.navigator.push(pages.legalstatement());
    release();
    await done;
    await settle();
    expect(stack(ctx)).toEqual(screen.covered);
  });
});
