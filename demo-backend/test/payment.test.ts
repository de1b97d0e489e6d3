// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Asiapay, CartData, Member, MembershipFee, Order } from '../../src/model/models';
import { randomCode } from '../src/store';
import { demo, post, signIn } from './helpers';

/** The gateway page's address exactly as the app's payment page builds it: no percent-encoding. */
function gatewayAddress(a: Asiapay, paymethod = 'ALIPAY') {
  // The values go in raw, so `successurl`, which itself holds `?Ref=`, reaches the backend with
  // its `?` and `=` unescaped; an `&` inside a value would cut it short. Since the hash is only
  // copied from `a`, a test can spread `a` with one field changed and so send a request whose hash
  // belongs to other values.
  return (
    `${a.asiapayurl}?merchantId=${a.merchantid}&amount=${a.amt}&orderRef=${a.ordercode}&currCode=${a.currcode}` +
    `&successUrl=${a.successurl}&failUrl=${a.failurl}&cancelUrl=${a.cancelurl}&payType=N&lang=X&payMethod=${paymethod}&secureHash=${a.securehash}`
  );
}

/**
 * Kept as a JSON string because the tests swap the product and size ids in it by text replacement.
 * The prices of 1 are the client's own figures: the order test expects the product's price
 * instead, so they must not match the price of the product ordered.
 */
const cart = CartData.toJson({
  items: [
    {
      productid: 'p002',
      brandid: 'maison-verlaine',
      brandtitle: 'Maison Verlaine',
      producttitle: 'Sample',
      productphoto: '',
      sizetitle: 'S',
      productsizeid: 'p002-s1',
      quantity: 1,
      price: 1,
      discountprice: 1,
      total: 1,
    },
  ],
  subtotal: 1,
});
/**
 * Already percent-encoded, so it is pasted into a path as it stands. The order and pre-order calls
 * share it, and its `memberid` is the one the tests later read back.
 */
const contact = 'memberid=mem-1001&firstname=%E7%BE%8E&lastname=%E6%9E%97&mobile=13800138000&shippinglocationid=addr-1&shippingtype=O';

type App = ReturnType<typeof demo>['app'];

/** A demo backend and the sample member's access token. */
async function shop() {
  const { app } = demo();
  return { app, auth: (await signIn(app)).access_token };
}

/**
 * Places an order for one piece of p004 and returns the gateway's fields together with the
 * product's listed price, which lets a test compare the amount with something other than the cart
 * it sent.
 */
async function submitOrder(app: App, auth: string) {
  // p002's first size may be sold out in the sample; take a size in stock.
  const product = (await post(app, '/product/getproductbyid?productid=p004&languageid=')).data as {
    productsizes: { productsizeid: string; inventory: number }[];
    price: number;
    brandid: string;
  };
  // `find` gives undefined when every size is sold out, and the size id below then falls back to
  // an empty string.
  const size = product.productsizes.find((s) => s.inventory > 0);
  // The quotes in the second pattern matter: `"p002"` matches the product id alone and not the
  // start of `p002-s1`. The cart's `brandid` is left as it was.
  const body = cart.replace(/p002-s1/, size?.productsizeid ?? '').replace(/"p002"/, '"p004"');
  const answer = await post(app, `/order/postasiapayorder?${contact}`, { body, auth });
  expect(answer.statusCode).toBe(200);
  return { asiapay: Asiapay.fromMap(answer.data), price: product.price };
}

/**
 * Does what a button of the gateway page stands for and returns the address the browser would be
 * sent to, without opening it. `orderRef` is the full code with its `o-` or `m-` prefix, and the
 * fixed `ALIPAY` is what a paid order later shows as its `payment`.
 */
async function press(app: App, orderRef: string, outcome: string) {
  const response = await app.request('/demo/gateway/complete', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderRef, outcome, payMethod: 'ALIPAY' }),
  });
  return ((await response.json()) as { url: string }).url;
}

describe('the payment road', () => {
  it('gives orders codes that cannot be told from one another, so a typed return link finds nothing', async () => {
    const { app, auth } = await shop();
    const codes = [(await submitOrder(app, auth)).asiapay.ordercode, (await submitOrder(app, auth)).asiapay.ordercode];
    expect(codes[0]).not.toBe(codes[1]);
    // A set drops duplicates, so a size of 500 means that no code came twice. The pattern allows
    // 34 characters in 16 places, about 3 × 10^24 codes, so a chance repeat among 500 is not a
    // practical concern.
    const many = new Set(Array.from({ length: 500 }, () => randomCode('CL')));
    expect(many.size).toBe(500);
    expect([...many].every((c) => /^CL[A-Z2-9]{16}$/.test(c))).toBe(true);
    // This code has the right form but was never given to an order, so the 404 comes from the
    // lookup and not from a malformed value.
    expect((await post(app, `/order/getorderbyordercode?ordercode=${randomCode('CL')}`, { auth })).statusCode).toBe(404);
  });

  it('gives orders and memberships ids that another run of the demo never shares', async () => {
    // Each call builds a new backend through `shop`, so the two lists come from separate runs with
    // the same sample data.
    const ids = async () => {
      const { app, auth } = await shop();
      const orders = (await post(app, '/order/getorderlistsbymemberid?memberid=mem-1001&skip=0&take=20&orderstatus&paystatus', { auth })).data as Order[];
      const fees = (await post(app, '/auth/getmembershipfeelists?memberid=mem-1001&skip=0&take=20&languageid=', { auth })).data as MembershipFee[];
      return [...orders.map((o) => o.orderid), ...fees.map((f) => f.membershipfeeid)];
    };
    const [first, second] = [await ids(), await ids()];
    // Guards the next check, which two empty lists would also pass.
    expect(first.length).toBeGreaterThan(6);
    // With 7 ids in each run the set must hold 14; one id shared between the runs, or repeated
    // within one, would leave 13.
    expect(new Set([...first, ...second]).size).toBe(first.length + second.length);
  });

  it('creates an unpaid order, priced by the backend, whose gateway page takes the payment', async () => {
    const { app, auth } = await shop();
    const { asiapay, price } = await submitOrder(app, auth);
    expect(asiapay.ordercode).toMatch(/^o-CL[A-Z2-9]{16}$/);
    expect(asiapay.successurl).toBe(`https://shop.example.com/app/asiapaysuccess?Ref=${asiapay.ordercode}`);
    // Drops the `o-` that the gateway reference carries, because the order lookup takes the bare
    // code: `o-CL…` becomes `CL…`.
    const code = asiapay.ordercode.slice(2);
    const before = Order.fromMap((await post(app, `/order/getorderbyordercode?ordercode=${code}`, { auth })).data);
    // The gateway's amount is a string and covers goods and freight together, so it is turned into
    // a number and compared with their sum.
    expect([before.paystatus, before.totalprice + before.freight]).toEqual(['Unpaid', Number(asiapay.amt)]);
    expect(before.totalprice).toBe(price);

    const pageAnswer = await app.request(gatewayAddress(asiapay));
    const html = await pageAnswer.text();
    expect(pageAnswer.status).toBe(200);
    expect(html).toContain(asiapay.ordercode);
    for (const name of ['Pay', 'Fail', 'Cancel']) expect(html).toMatch(new RegExp(`<button[^>]*>${name}</button>`));

    // The success link is only compared, never opened, so the `Paid` status read next must come
    // from the completion call itself.
    expect(await press(app, asiapay.ordercode, 'pay')).toBe(asiapay.successurl);
    const after = Order.fromMap((await post(app, `/order/getorderbyordercode?ordercode=${code}`, { auth })).data);
    expect([after.paystatus, after.payment]).toEqual(['Paid', 'ALIPAY']);
  });

  // `as const` keeps the link names as literal types, which lets `asiapay[link]` below compile as
  // a field access.
  it.each([
    ['fail', 'failurl'],
    ['cancel', 'cancelurl'],
  ] as const)('leaves the order unpaid on %s and sends the browser to its return link', async (outcome, link) => {
    const { app, auth } = await shop();
    const { asiapay } = await submitOrder(app, auth);
    expect(await press(app, asiapay.ordercode, outcome)).toBe(asiapay[link]);
    const order = Order.fromMap((await post(app, `/order/getorderbyordercode?ordercode=${asiapay.ordercode.slice(2)}`, { auth })).data);
    expect(order.paystatus).toBe('Unpaid');
    // The order can be paid again later.
    expect((await post(app, `/order/postasiapaypayorder?orderid=${order.orderid}`, { auth })).statusCode).toBe(200);
  });

  it('refuses a gateway request whose amount does not match its secure hash', async () => {
    const { app, auth } = await shop();
    const { asiapay } = await submitOrder(app, auth);
    expect((await app.request(gatewayAddress({ ...asiapay, amt: '1.00' }))).status).toBe(400);
    // The hash is still that of the real order here too, yet the answer is 404 and not 400: an
    // unknown order is told apart from a wrong amount.
    expect((await app.request(gatewayAddress({ ...asiapay, ordercode: 'o-CL0' }))).status).toBe(404);
  });

  it('joins the buyer to the plan of the brand of a paid order', async () => {
    const { app, auth } = await shop();
    const { asiapay } = await submitOrder(app, auth);
    await press(app, asiapay.ordercode, 'pay');
    const member = Member.fromMap((await post(app, '/auth/getmemberbymemberid?memberid=mem-1001', { auth })).data);
    // The cart sent still names `maison-verlaine`, as `submitOrder` replaces only the product and
    // size ids, so this expectation does not follow the cart's brand.
    expect(member.membershipfees.map((f) => f.brandmemberplan.brandid)).toContain('ostrova');
  });

  it('pays a lapsed membership again through the gateway', async () => {
    const { app, auth } = await shop();
    const lapsed = Member.fromMap((await post(app, '/auth/getmemberbymemberid?memberid=mem-1001', { auth })).data).expiremembershipfees[0];
    // Stops with a clear message if the sample data loses its lapsed membership, and narrows the
    // type for the lines below.
    if (!lapsed) throw new Error('Lin Mei has no lapsed membership');
    const answer = await post(
      app,
      `/order/postresumeautorenew?memberid=mem-1001&brandmemberplanid=${lapsed.brandmemberplan.brandmemberplanid}&membershipfeeid=${lapsed.membershipfeeid}`,
      { auth },
    );
    const asiapay = Asiapay.fromMap(answer.data);
    // Memberships use the prefix `m-` and codes starting with `MS`, where orders use `o-` and
    // `CL`; both share the same gateway calls.
    expect(asiapay.ordercode).toMatch(/^m-MS[A-Z2-9]{16}$/);
    expect(asiapay.amt).toBe(lapsed.brandmemberplan.price.toFixed(2));
    expect(await press(app, asiapay.ordercode, 'pay')).toContain('/app/asiapaysuccess?Ref=m-');
    const fee = MembershipFee.fromMap((await post(app, `/auth/getmembershipfeebymembershipcode?membershipcode=${asiapay.ordercode.slice(2)}`, { auth })).data);
    expect(fee.paystatus).toBe('Paid');
    const member = Member.fromMap((await post(app, '/auth/getmemberbymemberid?memberid=mem-1001', { auth })).data);
    // The renewed membership keeps its id: the record first read from `expiremembershipfees` must
    // now be found in `membershipfees`.
    expect(member.membershipfees.some((f) => f.membershipfeeid === lapsed.membershipfeeid)).toBe(true);
  });

  it('takes pre-orders of sizes out of stock and lets only unpaid orders be cancelled', async () => {
    const { app, auth } = await shop();
    const product = (await post(app, '/product/getproductbyid?productid=p023&languageid=')).data as {
      isselling: string;
      productsizes: { productsizeid: string; inventory: number }[];
    };
    expect(product.isselling).toBe('n');
    const body = cart.replace(/p002-s1/, product.productsizes[0]?.productsizeid ?? '').replace(/"p002"/, '"p023"');
    // The same body is refused here as a normal order and accepted as a pre-order in the next
    // call, so only the route makes the difference.
    expect((await post(app, `/order/postasiapayorder?${contact}`, { body, auth })).statusCode).toBe(409);
    const orderid = (await post(app, `/order/postpreorder?${contact}`, { body, auth })).data as string;
    const preorder = Order.fromMap((await post(app, `/order/getorderbyorderid?orderid=${orderid}`, { auth })).data);
    expect([preorder.ordertype, preorder.isinbound]).toEqual(['Pre Order', 'n']);
    // Must come before the cancellation: the order is still open here, so the refusal to pay it is
    // not due to its being cancelled.
    expect((await post(app, `/order/postasiapaypayorder?orderid=${orderid}`, { auth })).statusCode).toBe(409);
    expect((await post(app, `/order/postcancelorder?orderid=${orderid}`, { auth })).statusCode).toBe(200);
    // Cancelling is not repeatable: the second call answers 409 with a message saying that the
    // order is already cancelled.
    const again = await post(app, `/order/postcancelorder?orderid=${orderid}`, { auth });
    expect([again.statusCode, again.statusMessage]).toEqual([409, '订单已取消']);
  });
});
