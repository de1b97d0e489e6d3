// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demo, post, signIn } from './helpers';

describe('bad input', () => {
  // The columns are a label, the path with its query, the request body, the expected `statusCode`
  // and a part of the expected message. An undefined body sends none, whereas the empty string in
  // the order row is passed on as a body and must be reported as missing.
  it.each([
    ['a missing parameter', '/product/getproductbyid?languageid=', undefined, 400, 'Missing parameter "productid"'],
    ['a required parameter sent as a bare name', '/product/getproductbyid?productid&languageid=', undefined, 400, 'Missing parameter "productid"'],
    ['an empty id', '/brand/getbrandbyid?brandid=&languageid=', undefined, 400, 'Parameter "brandid" is empty'],
    [
      'a skip that is not a number',
      '/campaign/getcampaignlistsbybrandid?brandid=santori&skip=abc&take=10',
      undefined,
      400,
      'Parameter "skip" must be a whole number',
    ],
    [
      'a truth value that is neither true nor false',
      '/auth/addshippinglocation?memberid=mem-1001&countryid=44&postcode=1&state&city=a&district=b&address=c&isdefault=yes',
      undefined,
      400,
      '"isdefault" must be "true" or "false"',
    ],
    ['a broken percent-encoding', '/product/getproductbysku?sku=%E4%B8&languageid=', undefined, 400, 'Malformed query'],
    ['an unknown product', '/product/getproductbyid?productid=p999&languageid=', undefined, 404, 'Product not found: p999'],
    [
      'a product list body that is not JSON',
      '/product/getproductlistsbysubcategoryid?subcategoryid=men-shoes&skip=0&take=20&brandid&languageid=&maxprice&minprice',
      '{"colorlist": [',
      400,
      'Malformed JSON body',
    ],
    [
      'a colour of the wrong shape',
      '/product/getproductlistsbysubcategoryid?subcategoryid=men-shoes&skip=0&take=20&brandid&languageid=&maxprice&minprice',
      '{"sizelist":[],"colorlist":[{"colorid":7}]}',
      400,
      'Filter "colorlist"',
    ],
    [
      'an order without a cart body',
      '/order/postasiapayorder?memberid=mem-1001&firstname=a&lastname=b&mobile=13800138000&shippinglocationid=addr-1&shippingtype=O',
      '',
      400,
      'Missing JSON body',
    ],
    [
      'a cart line with a price as text',
      '/order/postpreorder?memberid=mem-1001&firstname=a&lastname=b&mobile=13800138000&shippinglocationid=addr-1&shippingtype=O',
      JSON.stringify({
        items: [
          {
            productid: 'p001',
            brandid: 'x',
            brandtitle: 'x',
            producttitle: 'x',
            productphoto: '',
            sizetitle: 'x',
            productsizeid: 'p001-s1',
            quantity: 1,
            price: '1280',
            discountprice: 1,
            total: 1,
          },
        ],
        subtotal: 1,
      }),
      400,
      'Carts.price',
    ],
    [
      'an empty cart',
      '/order/postpreorder?memberid=mem-1001&firstname=a&lastname=b&mobile=13800138000&shippinglocationid=addr-1&shippingtype=O',
      '{"items":[],"subtotal":0.0}',
      400,
      'The cart is empty',
    ],
    [
      'an order status that does not exist',
      '/order/getorderlistsbymemberid?memberid=mem-1001&skip=0&take=10&orderstatus=9&paystatus',
      undefined,
      400,
      'orderstatus',
    ],
  ])('answers %s with an envelope that says so', async (_, path, body, statusCode, message) => {
    const { app } = demo();
    // The sign-in finishes before the outer post is sent. Each row carries a real access token, so
    // a refusal comes from the input and not from a missing session.
    const answer = await post(app, path, { body, auth: (await signIn(app)).access_token });
    // Input errors travel inside a normal HTTP answer: the transport says 200 and the envelope
    // carries the 400 or 404.
    expect(answer.http).toBe(200);
    expect(answer.statusCode).toBe(statusCode);
    // A substring match lets a row name just the telling part, such as `Carts.price`, without
    // fixing the whole wording.
    expect(answer.statusMessage).toContain(message);
    expect(answer.data).toBeNull();
  });

  // Unlike the input errors above, a bad key or an unknown operation also shows in the HTTP
  // status. The second column is the `init` of `post`, where `{}` sends the default key, so the
  // 404 row gets past the key check.
  it.each([
    ['a wrong key', { key: 'not-the-key' }, '/setup/getsetup', 401],
    ['no key', { key: null }, '/setup/getsetup', 401],
    ['an unknown operation', {}, '/setup/nothing', 404],
  ])('refuses %s with an HTTP error and an envelope', async (_, init, path, status) => {
    const { app } = demo();
    const answer = await post(app, path, init);
    // Comparing both numbers in one array makes a failure show the two side by side.
    expect([answer.http, answer.statusCode]).toEqual([status, status]);
  });

  it('takes the key that it is configured with', async () => {
    const { app } = demo({ apiKey: 'ci-key' });
    expect((await post(app, '/setup/getsetup', { key: 'ci-key' })).statusCode).toBe(200);
    // No key is given, so `post` sends its default `demo-key`. The configured key replaces that
    // default instead of being accepted beside it, which is why this must be a 401.
    expect((await post(app, '/setup/getsetup')).http).toBe(401);
  });

  it('answers only POST', async () => {
    const { app } = demo();
    // `post` cannot send another method, so this GET goes straight to the app. It carries the
    // right key, so that the 405 can come only from the method.
    expect((await app.request('/api/setup/getsetup', { headers: { Key: 'demo-key' } })).status).toBe(405);
  });
});
