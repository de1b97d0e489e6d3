/*
 * Keeps the changing state of the demo shop in memory and applies the rules that alter it. A cart
 * becomes an order that is priced here and takes stock; payOrder or resumeMembership then opens a
 * payment, and completePayment settles it by marking the order paid or extending the membership. A
 * paid order can in turn create memberships, which lower the unit prices of later orders. Lookups
 * hand out the stored objects themselves, so a change made by a caller changes the store. The
 * catalogue supplies products, brands and plans, and its stock figures serve only as starting
 * values.
 */
import { createHash, randomInt, randomUUID } from 'node:crypto';
import type { BrandMemberPlan, Carts, Member, MembershipFee, Order, OrderDetail, Product, ShippingLocation } from '../../src/model/models';
import { DemoError, notFound } from './envelope';
import { localize, type Loc } from './localize';
import type { BrandEntry, Catalog, ProductEntry } from './sample/catalog';
import { setup } from './sample/reference';

/**
 * Lifts readonly from the top-level properties only; nested objects keep the modifiers of their
 * own types.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type MemberState = {
  memberid: string;
  email: string;
  mobile: string | null;
  /**
   * Null means that the member has no password, and signIn then finds no match.
   */
  password: string | null;
  wechatcode: string | null;
  photourl: string;
  gender: number | null;
  firstname: string | null;
  lastname: string | null;
  year: number | null;
  month: number | null;
  day: number | null;
  /**
   * Checked in member() and in signIn, so setting it also stops tokens that were issued earlier.
   */
  disabled: boolean;
  brands: { memberbrandid: string; brandid: string }[];
  products: { memberproductid: string; productid: string }[];
  addresses: Mutable<ShippingLocation>[];
};

/** A membership; its plan keeps both languages of the brand's texts. */
type FeeState = Omit<Mutable<MembershipFee>, 'brandmemberplan'> & { memberid: string; plan: Loc<BrandMemberPlan> };
export type OrderState = Mutable<Order>;

/**
 * Both kinds share one map, so each use has to check kind, or a refresh token would pass as an
 * access token. The partner is the map key of the other token from the same issue.
 */
type Token = { kind: 'access' | 'refresh'; memberid: string; expiresAt: number; revoked: boolean; partner: string };

export type Payment = {
  ref: string;
  kind: 'order' | 'membership';
  /**
   * An orderid or a membershipfeeid, depending on kind.
   */
  target: string;
  merchantid: string;
  amt: string;
  currcode: string;
  securehash: string;
  successurl: string;
  failurl: string;
  cancelurl: string;
  /**
   * Once paid, a payment stays paid. A failed or cancelled one can still be paid with the same
   * ref.
   */
  state: 'pending' | 'paid' | 'failed' | 'cancelled';
};

export type Tokens = { access_token: string; refresh_token: string };
/**
 * createOrder uses neither the subtotal nor the line prices, since it works out its own.
 */
export type CartBody = { items: readonly Carts[]; subtotal: number };
type Contact = { firstname: string; lastname: string; mobile: string; shippinglocationid: string; shippingtype: string };

/**
 * The clock gives milliseconds while both lifetimes are in seconds. The universalLinkBase must end
 * with a slash, because "app/" is appended to it directly.
 */
type StoreOptions = {
  now: () => number;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  universalLinkBase: string;
  gatewayUrl: string;
};

const DAY = 86_400_000;
const MERCHANT_ID = '88100001';
const HASH_SECRET = 'demo-gateway-secret';
const CNY = '156';

/**
 * 32 characters, which makes 5 bits each and 80 bits for 16 of them. I, O, 0 and 1 are left out.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * An order or membership code nobody can guess from another one: 16 random letters and digits
 * (80 bits) after the prefix, without "-", which the return link's "Ref" uses as its separator.
 */
export function randomCode(prefix: string): string {
  let code = prefix;
  // The upper bound of randomInt is exclusive, so the index stays within the alphabet.
  for (let i = 0; i < 16; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

// Dates are written in Beijing time, as the shop's backend does.
const beijing = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString();
/**
 * The shift by 8 hours makes the UTC text of toISOString show Beijing time: 18:00 UTC gives the
 * next day's date. Year, month and day come in that order at fixed width, so dates can be compared
 * as strings.
 */
export const formatDate = (ms: number) => beijing(ms).slice(0, 10);
export const formatDateTime = (ms: number) => beijing(ms).slice(0, 16).replace('T', ' ');

export const payStatusCodes: Record<number, string> = { 0: 'Unpaid', 1: 'Paid', 2: 'Refound' };
/**
 * The words are the ones orders hold: createOrder starts with Pending, settle sets Processing and
 * cancelOrder sets Cancel.
 */
export const orderStatusCodes: Record<number, string> = { 0: 'Cancel', 1: 'Pending', 2: 'Processing', 3: 'Confirm', 4: 'Complete' };

/** Everything that changes while the demo runs: members, tokens, stock, orders and payments. */
export class Store {
  readonly members = new Map<string, MemberState>();
  /**
   * Kept in the order of adding, which decides which fee unitPrice finds first if several match.
   */
  readonly fees: FeeState[] = [];
  readonly orders: OrderState[] = [];
  readonly payments = new Map<string, Payment>();
  /**
   * Pieces left per productsizeid. This is the current stock, not the figure in the catalogue
   * record.
   */
  readonly inventory = new Map<string, number>();
  readonly messages: { kind: 'contact' | 'designer' | 'report'; fields: Record<string, unknown> }[] = [];
  private readonly tokens = new Map<string, Token>();
  /** The product size of each order line, to put stock back on cancellation. */
  private readonly lineSizes = new Map<string, string>();
  private readonly productsById: Map<string, ProductEntry>;
  private readonly brandsById: Map<string, BrandEntry>;
  private sequence = 0;

  /**
   * The indexes are built once, so a product or brand added to the catalogue afterwards would not
   * be found by product() or brand().
   */
  constructor(
    readonly catalog: Catalog,
    private readonly options: StoreOptions,
  ) {
    this.productsById = new Map(catalog.products.map((p) => [p.record.productid, p]));
    this.brandsById = new Map(catalog.brands.map((b) => [b.record.brandid, b]));
    for (const p of catalog.products) for (const s of p.record.productsizes) this.inventory.set(s.productsizeid, s.inventory);
  }

  now(): number {
    return this.options.now();
  }

  next(): number {
    // Counts up before returning, so the first number is 1.
    return ++this.sequence;
  }

  // Catalogue lookups

  product(productid: string): ProductEntry {
    const entry = this.productsById.get(productid);
    if (!entry) throw notFound('Product', productid);
    return entry;
  }

  brand(brandid: string): BrandEntry {
    const entry = this.brandsById.get(brandid);
    if (!entry) throw notFound('Brand', brandid);
    return entry;
  }

  /** The product with today's stock. */
  productRecord(entry: ProductEntry): Loc<Product> {
    // Copies each size before setting its stock, which leaves the shared catalogue record
    // unchanged. A size without a stock entry counts as 0.
    const sizes = entry.record.productsizes.map((s) => ({ ...s, inventory: this.inventory.get(s.productsizeid) ?? 0 }));
    return { ...entry.record, productsizes: sizes };
  }

  // Members and tokens

  member(memberid: string): MemberState {
    const member = this.members.get(memberid);
    if (!member) throw notFound('Member', memberid);
    // tokenHolder, checkAccess and refresh all end up here, so a disabled member is refused on
    // each of these paths.
    if (member.disabled) throw new DemoError(401, 'This account has been disabled');
    return member;
  }

  /**
   * The whole string is the map key, with no scheme word removed from it. Expiry is deliberately
   * not tested, since only checkAccess cares about it.
   */
  private accessToken(authorization: string): Token {
    if (authorization === '') throw new DemoError(401, 'Not signed in');
    const token = this.tokens.get(authorization);
    if (!token || token.kind !== 'access' || token.revoked) throw new DemoError(401, 'Unknown access token');
    return token;
  }

  /**
   * The member to whom the access token in "Authorization" was issued. An expired one still
   * passes, since the app refreshes its tokens only at start-up.
   */
  tokenHolder(authorization: string): MemberState {
    return this.member(this.accessToken(authorization).memberid);
  }

  /**
   * Creates a linked pair. Both lifetimes start from the same instant; 3600 seconds, for example,
   * adds 3,600,000 milliseconds.
   */
  issueTokens(memberid: string): Tokens {
    const access = `at_${randomUUID()}`;
    const refresh = `rt_${randomUUID()}`;
    const now = this.now();
    this.tokens.set(access, { kind: 'access', memberid, expiresAt: now + this.options.accessTtlSeconds * 1000, revoked: false, partner: refresh });
    this.tokens.set(refresh, { kind: 'refresh', memberid, expiresAt: now + this.options.refreshTtlSeconds * 1000, revoked: false, partner: access });
    return { access_token: access, refresh_token: refresh };
  }

  signIn(mobile: string, password: string): { token: Tokens; member: MemberState } {
    const member = [...this.members.values()].find((m) => m.mobile === mobile && m.password !== null && m.password === password);
    if (!member) throw new DemoError(401, '手机号码或密码错误');
    // Tested after the credentials, so a wrong password gets the same answer whether or not the
    // account is disabled.
    if (member.disabled) throw new DemoError(401, 'This account has been disabled');
    return { token: this.issueTokens(member.memberid), member };
  }

  /** The sign-in check: 403 only for a token that this backend issued and that has expired. */
  checkAccess(authorization: string): MemberState {
    const token = this.accessToken(authorization);
    // Comes after the lookup, so an unknown or revoked token gives 401 even when it has also
    // expired. A token is already expired at the exact millisecond of expiresAt.
    if (token.expiresAt <= this.now()) throw new DemoError(403, 'Access token expired');
    return this.member(token.memberid);
  }

  refresh(refreshtoken: string | null): Tokens {
    if (refreshtoken === null || refreshtoken === '') throw new DemoError(401, 'No refresh token');
    const token = this.tokens.get(refreshtoken);
    if (!token || token.kind !== 'refresh' || token.revoked) throw new DemoError(401, 'Unknown refresh token');
    if (token.expiresAt <= this.now()) throw new DemoError(401, 'Refresh token expired');
    // Makes a refresh token usable once: the old pair ends before a new one is issued. Since this
    // precedes the member check, a disabled member loses the old pair and gets no new one.
    this.revoke(refreshtoken);
    // Called only for its exceptions; the result is not needed.
    this.member(token.memberid);
    return this.issueTokens(token.memberid);
  }

  /** Revokes a refresh token and the access token issued with it. */
  revoke(refreshtoken: string | null) {
    const token = refreshtoken ? this.tokens.get(refreshtoken) : undefined;
    // Null, empty and unknown tokens, and access tokens too, are ignored without an error.
    if (!token || token.kind !== 'refresh') return;
    token.revoked = true;
    const partner = this.tokens.get(token.partner);
    if (partner) partner.revoked = true;
  }

  /**
   * Ends every sign-in of the member. The tokens stay in the map but are treated like unknown ones
   * from then on.
   */
  revokeAll(memberid: string) {
    for (const token of this.tokens.values()) if (token.memberid === memberid) token.revoked = true;
  }

  /**
   * Returns undefined when nobody has the number. Disabled members count as owners too.
   */
  mobileOwner(mobile: string): MemberState | undefined {
    return [...this.members.values()].find((m) => m.mobile === mobile);
  }

  memberRecord(m: MemberState): Loc<Member> {
    // isActive splits this list in two below, so each fee appears either as current or as expired.
    const fees = this.fees.filter((f) => f.memberid === m.memberid);
    return {
      memberid: m.memberid,
      email: m.email,
      countryid: 44,
      mobile: m.mobile,
      photourl: m.photourl,
      membershipfees: fees.filter((f) => this.isActive(f)).map((f) => this.feeRecord(f)),
      expiremembershipfees: fees.filter((f) => !this.isActive(f)).map((f) => this.feeRecord(f)),
      memberbrands: m.brands,
      memberproducts: m.products,
      gender: m.gender,
      firstname: m.firstname,
      lastname: m.lastname,
      year: m.year,
      month: m.month,
      day: m.day,
      ispayment: this.orders.some((o) => o.memberid === m.memberid && o.paystatus === 'Paid'),
      awid: null,
    };
  }

  // Memberships

  isActive(fee: FeeState): boolean {
    // The end date itself still counts as active, by Beijing date. Cancel date and pay status play
    // no part, so a cancelled membership keeps its benefits until it ends.
    return fee.expiredate !== null && fee.expiredate >= formatDate(this.now());
  }

  feeRecord(fee: FeeState): Loc<MembershipFee> {
    // Takes out the owner and renames the plan, which turns the stored fee into the shape of the
    // app's model.
    const { memberid: _memberid, plan, ...fields } = fee;
    return { ...fields, brandmemberplan: plan };
  }

  fee(membershipfeeid: string): FeeState {
    const fee = this.fees.find((f) => f.membershipfeeid === membershipfeeid);
    if (!fee) throw notFound('Membership', membershipfeeid);
    return fee;
  }

  /**
   * The defaults describe a paid membership that starts today and runs 365 days. The given fields
   * may replace them, but memberid and plan are set last and always come from the arguments.
   */
  addFee(memberid: string, plan: Loc<BrandMemberPlan>, fields: Partial<FeeState>): FeeState {
    const fee: FeeState = {
      membershipfeeid: `fee-${randomUUID()}`,
      totalprice: 0,
      membershipcode: randomCode('MS'),
      orderdate: formatDate(this.now()),
      expiredate: formatDate(this.now() + 365 * DAY),
      paystatus: 'Paid',
      createdate: formatDateTime(this.now()),
      canceldate: null,
      awid: null,
      ...fields,
      memberid,
      plan,
    };
    this.fees.push(fee);
    return fee;
  }

  /** Price rule of the shop (per-plan rate): a member of one of the brand's plans pays the list price times its rate. */
  unitPrice(memberid: string, product: Loc<Product>): number {
    // Looks for a running membership of the product's brand. With a promote of 0.9, a list price
    // of 999 becomes 899.1 and is rounded to 899; without such a plan the list price stands.
    const plan = this.fees.find((f) => f.memberid === memberid && this.isActive(f) && f.plan.brandid === product.brandid)?.plan;
    return setup.discounttype === 1 && plan ? Math.round(product.price * plan.promote) : product.price;
  }

  // Orders

  order(orderid: string): OrderState {
    const order = this.orders.find((o) => o.orderid === orderid);
    if (!order) throw notFound('Order', orderid);
    return order;
  }

  orderByCode(ordercode: string): OrderState {
    const order = this.orders.find((o) => o.ordercode === ordercode);
    if (!order) throw notFound('Order', ordercode);
    return order;
  }

  createOrder(member: MemberState, cart: CartBody, contact: Contact, preorder: boolean): OrderState {
    if (cart.items.length === 0) throw new DemoError(400, 'The cart is empty');
    // The address is copied into the order below, so later edits to the member's address leave
    // existing orders as they were.
    const address = member.addresses.find((a) => a.shippinglocationid === contact.shippinglocationid);
    if (!address) throw notFound('Shipping address', contact.shippinglocationid);
    // Only checks and collects. Nothing is changed until every line has passed, so a bad line at
    // the end of the cart leaves the stock untouched.
    const lines = cart.items.map((item) => {
      const entry = this.product(item.productid);
      const size = entry.record.productsizes.find((s) => s.productsizeid === item.productsizeid);
      if (!size) throw new DemoError(400, `Size ${item.productsizeid} is not a size of product ${item.productid}`);
      if (item.quantity < 1) throw new DemoError(400, `Quantity of ${item.productid} must be at least 1`);
      const stock = this.inventory.get(size.productsizeid) ?? 0;
      // Pre-orders skip both tests, since they may be placed for goods that are not yet on sale or
      // in stock.
      if (!preorder && (entry.record.isselling !== 'y' || stock < item.quantity)) {
        throw new DemoError(409, `Out of stock: ${item.producttitle} (${item.sizetitle})`);
      }
      return { item, entry, size };
    });
    // Pre-orders take no stock, and cancelOrder accordingly returns none for them.
    if (!preorder) for (const { item, size } of lines) this.inventory.set(size.productsizeid, (this.inventory.get(size.productsizeid) ?? 0) - item.quantity);

    const orderid = `order-${randomUUID()}`;
    // The backend prices the order itself; the cart's prices are the app's display.
    const details: OrderDetail[] = lines.map(({ item, entry, size }, k) => {
      const price = this.unitPrice(member.memberid, entry.record);
      const orderdetailid = `${orderid}-${k + 1}`;
      // The order detail keeps only the size's title, so the size id has to be remembered here for
      // cancelOrder.
      this.lineSizes.set(orderdetailid, size.productsizeid);
      // Titles as the member saw them in the cart; the order operations carry no language.
      return {
        orderdetailid,
        productid: item.productid,
        producttitle: item.producttitle,
        size: item.sizetitle,
        quantity: item.quantity,
        price,
        total: price * item.quantity,
        brandtitle: item.brandtitle,
        productsummary: localize<Product>(entry.record, 'zh').summary,
        productphotourl: entry.record.portraiturl,
      };
    });
    const totalprice = details.reduce((sum, d) => sum + d.total, 0);
    // The same pieces at list price, for the discount. Two pieces at 1000 with a rate of 0.9 give
    // a list total of 2000, a total of 1800 and a discount of 200. Free shipping is judged by the
    // 1800.
    const listTotal = lines.reduce((sum, { item, entry }) => sum + entry.record.price * item.quantity, 0);
    const order: OrderState = {
      orderid,
      ordertype: preorder ? 'Pre Order' : 'Order',
      ordercode: randomCode('CL'),
      memberid: member.memberid,
      firstname: contact.firstname,
      lastname: contact.lastname,
      orderdate: formatDateTime(this.now()),
      totalprice,
      discount: listTotal - totalprice,
      freight: setup.isfreeshipping === 1 && totalprice > setup.freeshippingreach ? 0 : setup.freightsd,
      reducepoint: 0,
      paystatus: 'Unpaid',
      shippingtype: contact.shippingtype,
      logisticstatus: 'Stocking',
      orderstatus: 'Pending',
      deliverdate: formatDate(this.now() + (preorder ? 30 : 7) * DAY),
      tracknumber: null,
      trackurl: null,
      phone: contact.mobile,
      email: member.email,
      payment: null,
      postcode: address.postcode,
      country: address.country,
      state: address.state,
      city: address.city,
      district: address.district,
      address: address.address,
      coupon: null,
      remark: null,
      isinbound: preorder ? 'n' : 'y',
      notificationdate: null,
      orderdetails: details,
    };
    this.orders.push(order);
    return order;
  }

  cancelOrder(order: OrderState) {
    // Refusing a second cancellation also keeps the stock from being put back twice.
    if (order.orderstatus === 'Cancel') throw new DemoError(409, '订单已取消');
    if (order.paystatus !== 'Unpaid') throw new DemoError(409, '已付款的订单无法取消');
    order.orderstatus = 'Cancel';
    order.isinbound = 'n';
    if (order.ordertype !== 'Pre Order') {
      for (const d of order.orderdetails) {
        const sizeid = this.lineSizes.get(d.orderdetailid);
        if (sizeid) this.inventory.set(sizeid, (this.inventory.get(sizeid) ?? 0) + d.quantity);
      }
    }
  }

  // Payments at the gateway

  private paymentFor(kind: Payment['kind'], target: string, ref: string, amount: number): Payment {
    // Fixed to two decimals, so 1850 becomes "1850.00". The same string is hashed and stored,
    // because a different spelling of the amount would give a different hash.
    const amt = amount.toFixed(2);
    const link = (word: string) => `${this.options.universalLinkBase}app/${word}?Ref=${ref}`;
    const payment: Payment = {
      ref,
      kind,
      target,
      merchantid: MERCHANT_ID,
      amt,
      currcode: CNY,
      securehash: createHash('sha1').update([MERCHANT_ID, ref, CNY, amt, HASH_SECRET].join('|')).digest('hex'),
      successurl: link('asiapaysuccess'),
      failurl: link('asiapayfail'),
      cancelurl: link('asiapaycancel'),
      state: 'pending',
    };
    // Asking again for an unpaid order gives the same ref, so the new pending payment replaces the
    // previous one.
    this.payments.set(ref, payment);
    return payment;
  }

  payOrder(order: OrderState): Payment {
    if (order.orderstatus === 'Cancel') throw new DemoError(409, 'The order has been cancelled');
    if (order.paystatus !== 'Unpaid') throw new DemoError(409, 'The order has been paid');
    // Ordinary orders start with "y" and pre-orders with "n", so a pre-order can be paid only once
    // this has been switched.
    if (order.isinbound !== 'y') throw new DemoError(409, 'The goods of this pre-order have not arrived yet');
    // The order's totalprice excludes freight, so it is added here: 1800 plus 50 makes 1850.
    return this.paymentFor('order', order.orderid, `o-${order.ordercode}`, order.totalprice + order.freight);
  }

  resumeMembership(fee: FeeState, plan: Loc<BrandMemberPlan>): Payment {
    // Only an expired or a cancelled membership may be resumed.
    if (this.isActive(fee) && !fee.canceldate) throw new DemoError(409, 'This membership is active and renews automatically');
    // A fresh code gives each attempt its own ref. The fee takes the new code and plan at once,
    // while its dates change only when the payment is settled.
    const code = randomCode('MS');
    fee.membershipcode = code;
    fee.paystatus = 'Unpaid';
    fee.plan = plan;
    return this.paymentFor('membership', fee.membershipfeeid, `m-${code}`, plan.price);
  }

  /** A button of the gateway page: the return link to send the browser to. */
  completePayment(ref: string, outcome: 'pay' | 'fail' | 'cancel', payMethod: string | null): string {
    const payment = this.payments.get(ref);
    if (!payment) throw notFound('Payment', ref);
    if (outcome === 'pay') {
      // Settles once only: pressing pay again just returns the success link. Without this test a
      // membership would gain another 365 days each time. The state changes after settle, so an
      // exception there does not leave the payment marked as paid.
      if (payment.state !== 'paid') this.settle(payment, payMethod);
      payment.state = 'paid';
      return payment.successurl;
    }
    // A paid payment keeps its state, although the link returned still follows the button pressed.
    if (payment.state !== 'paid') payment.state = outcome === 'fail' ? 'failed' : 'cancelled';
    return outcome === 'fail' ? payment.failurl : payment.cancelurl;
  }

  private settle(payment: Payment, payMethod: string | null) {
    const today = formatDate(this.now());
    if (payment.kind === 'order') {
      const order = this.order(payment.target);
      order.paystatus = 'Paid';
      order.orderstatus = 'Processing';
      order.payment = payMethod;
      order.notificationdate = formatDateTime(this.now());
      // Has to follow the change to Paid, because enrol adds up paid orders only and this one must
      // be included.
      this.enrol(order);
      return;
    }
    const fee = this.fee(payment.target);
    // Time left is kept: with 65 days remaining, the new end lies 430 days ahead. A membership
    // that ends today or earlier starts from now. The explicit +08:00 matches formatDate, so the
    // result does not depend on the machine's time zone.
    const from = fee.expiredate && fee.expiredate > today ? Date.parse(`${fee.expiredate}T00:00:00+08:00`) : this.now();
    Object.assign(fee, {
      paystatus: 'Paid',
      totalprice: fee.plan.price,
      orderdate: today,
      expiredate: formatDate(from + 365 * DAY),
      canceldate: null,
    });
  }

  /** A paid order makes its buyer a member of each brand's plan that the spending on the brand reaches. */
  private enrol(order: OrderState) {
    // The set makes each brand count once, however many lines of the order belong to it.
    const brandIds = new Set(order.orderdetails.map((d) => this.product(d.productid).record.brandid));
    for (const brandid of brandIds) {
      // A running membership is left as it is, even if the spending now reaches a higher plan.
      if (this.fees.some((f) => f.memberid === order.memberid && f.plan.brandid === brandid && this.isActive(f))) continue;
      // Sums the brand's lines over all the member's paid orders, at the prices charged and
      // without freight.
      const spent = this.orders
        .filter((o) => o.memberid === order.memberid && o.paystatus === 'Paid')
        .flatMap((o) => o.orderdetails)
        .filter((d) => this.product(d.productid).record.brandid === brandid)
        .reduce((sum, d) => sum + d.total, 0);
      // filter returns a new array, so the sort below does not reorder the plans in the catalogue.
      const plans = this.brand(brandid).record.brandmemberplans.filter((p) => p.totalspend <= spent);
      // The highest threshold reached wins: with plans at 5000 and 20000, spending 12000 gives the
      // first. If none is reached, plan is undefined and no fee is added.
      const plan = plans.sort((a, b) => b.totalspend - a.totalspend)[0];
      if (plan) this.addFee(order.memberid, plan, {});
    }
  }
}
