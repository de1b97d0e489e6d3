/*
 * Checks how the model's records are read from decoded JSON and written back as text. Complete,
 * valid records are set up first, and the table rows change one key at a time in a spread copy, so
 * a failure can come only from that key. Reading rows state either some values of the result or
 * the exact error message; writing rows state the exact text. The sample cart line and its text
 * serve both directions.
 */
import { describe, expect, it } from 'vitest';
import {
  CartData,
  Carts,
  Category,
  Language,
  Law,
  Member,
  MembershipFee,
  Product,
  ProductColor,
  ProductFilterData,
  RecordReadError,
  ShippingLocation,
  Subcategory,
  WeChatBindingResponse,
  WhatsNew,
} from './index';

/**
 * Used as the good first element when a second, bad size is added, so the error has to point at
 * index 1.
 */
const size = { productsizeid: 'ps1', sizeid: 's1', size: 'M', inventory: 3 };
const color = { productcolorid: 'pc1', colorid: 'c1', color: '红色', hexcode: '#FF0000' };
/**
 * Lists optional keys as explicit nulls because the round-trip test compares strictly: a key left
 * out here but written as null by the record would fail it. The two prices cover a whole number
 * and a fraction in the same kind of field.
 */
const product = {
  productid: 'p1',
  title: 'Wool coat',
  brandid: 'b1',
  categoryid: 'c1',
  sizetype: 1,
  collectionid: null,
  campaignid: 'k1',
  brandtitle: 'Maison Orla',
  price: 1280,
  discountprice: 999.5,
  productsizes: [size],
  productcolors: [color],
  popular: 4,
  summary: null,
  videourl: null,
  landscapeurl: null,
  portraiturl: 'https://cdn.example.com/p1.jpg',
  content: '',
  productcare: null,
  flagurl: null,
  materialflagurl: null,
  isselling: 'y',
  createdate: 1700000000,
};
/**
 * Only used inside the membership fee below, as its nested record.
 */
const plan = {
  brandmemberplanid: 'bp1',
  brandid: 'b1',
  brandtitle: null,
  plantitle: 'VIP',
  price: 300,
  totalspend: 0,
  promote: 1,
  trialday: null,
  proid: null,
  awid: null,
  sort: 1,
};
/**
 * Has a null date next to a filled nested plan: a null expiredate reads, while a null
 * brandmemberplan must fail.
 */
const fee = {
  membershipfeeid: 'f1',
  totalprice: 300,
  membershipcode: 'MC1',
  orderdate: null,
  expiredate: null,
  paystatus: 'Paid',
  createdate: '2024-01-01',
  canceldate: null,
  awid: null,
  brandmemberplan: plan,
};
/**
 * The four lists are present but empty, which is not the same as missing: a missing or null list
 * is a read error.
 */
const member = {
  memberid: 'm1',
  email: 'a@example.com',
  countryid: 44,
  mobile: null,
  photourl: '',
  membershipfees: [],
  expiremembershipfees: [],
  memberbrands: [],
  memberproducts: [],
  gender: null,
  firstname: null,
  lastname: null,
  year: 1990,
  month: 5,
  day: 17,
  ispayment: false,
  awid: null,
};
/**
 * Null is allowed for state and district but not for isdefault, which one row sets to null to get
 * the error.
 */
const address = {
  shippinglocationid: 'a1',
  memberid: 'm1',
  country: 'China',
  countryid: 44,
  postcode: '200000',
  state: null,
  city: '上海市',
  district: null,
  address: '1 Road',
  isdefault: true,
};
/**
 * Both the value to be written and the value expected when its text is read back.
 */
const line: Carts = {
  productid: 'p1',
  brandid: 'b1',
  brandtitle: 'Maison Orla',
  producttitle: 'Wool coat',
  productphoto: '',
  sizetitle: 'M',
  productsizeid: 'ps1',
  quantity: 1,
  price: 1280,
  discountprice: 999.5,
  total: 1280,
};
/**
 * Key order and number form are part of the expectation. The whole prices are written with a
 * decimal, 1280 as 1280.0, while the integer quantity stays 1.
 */
const lineText =
  '{"productid":"p1","brandid":"b1","brandtitle":"Maison Orla","producttitle":"Wool coat","productphoto":"","sizetitle":"M",' +
  '"productsizeid":"ps1","quantity":1,"price":1280.0,"discountprice":999.5,"total":1280.0}';

/**
 * Runs a read that must fail and returns its message for an exact comparison.
 */
function failure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // Checked before the message is used, so a TypeError from inside a reader fails the test even
    // if its text happened to match.
    expect(error).toBeInstanceOf(RecordReadError);
    return (error as Error).message;
  }
  // Placed after the try block on purpose: thrown inside it, this error would be caught above and
  // reported as one of the wrong class.
  throw new Error('the read did not fail');
}

/**
 * A row expects one or the other: values that the record must contain, or the full error message.
 */
type Outcome = { reads: Record<string, unknown> } | { fails: string };

describe('reading records', () => {
  // Reads are wrapped in functions so that they run inside their own test; called directly, a
  // failing one would throw while the table is built and stop the whole file. A key overridden
  // with undefined stands for a missing one, as the "key missing" messages show. The paths count
  // from zero: productsizes[1].inventory is the second size. In the row for a price stored as an
  // integer, replace changes only the first 1280.0, so the total keeps its decimal.
  it.each<[string, () => unknown, Outcome]>([
    ['ignores keys the record does not list', () => Product.fromMap({ ...product, colour: 'x' }), { reads: { productid: 'p1' } }],
    ['reads a null optional key as null', () => Product.fromMap(product), { reads: { collectionid: null, summary: null } }],
    ['reads a missing optional key as null', () => Product.fromMap({ ...product, sizetype: undefined }), { reads: { sizetype: null } }],
    [
      'takes a JSON integer in a floating-point field',
      () => Language.fromMap({ currid: 'c', langid: 'l', langtitle: '中文', langcode: 'zh-CN', currtitle: 'CNY', currsymbol: '¥', exchange: 8 }),
      { reads: { exchange: 8 } },
    ],
    [
      'reads nested lists in order, empty ones too',
      () => Product.fromMap({ ...product, productcolors: [] }),
      { reads: { productsizes: [size], productcolors: [] } },
    ],
    ['reads a nested record', () => MembershipFee.fromMap(fee), { reads: { expiredate: null, brandmemberplan: { ...plan, promote: 1 } } }],
    ['reads a member with null mobile and four empty lists', () => Member.fromMap(member), { reads: { mobile: null, memberbrands: [], ispayment: false } }],
    ['reads an address with null province and district', () => ShippingLocation.fromMap(address), { reads: { state: null, isdefault: true } }],
    ['fails on a text in a number field', () => Product.fromMap({ ...product, price: 'abc' }), { fails: 'Product.price: expected a number, got "abc"' }],
    [
      'fails on a missing required key',
      () => Product.fromMap({ ...product, title: undefined }),
      { fails: 'Product.title: expected a text, got nothing (key missing)' },
    ],
    [
      'fails on null in a required key',
      () => ShippingLocation.fromMap({ ...address, isdefault: null }),
      { fails: 'ShippingLocation.isdefault: expected a boolean, got null' },
    ],
    [
      'fails on a text of digits in an integer field',
      () => Law.fromMap({ lawid: '1', title: 'Privacy', content: '<p></p>' }),
      { fails: 'Law.lawid: expected an integer, got "1"' },
    ],
    [
      'fails on a fraction in an integer field',
      () => Product.fromMap({ ...product, popular: 2.5 }),
      { fails: 'Product.popular: expected an integer, got 2.5' },
    ],
    [
      'fails on a missing list',
      () => Product.fromMap({ ...product, productsizes: undefined }),
      { fails: 'Product.productsizes: expected a list, got nothing (key missing)' },
    ],
    ['fails on a null list', () => Product.fromMap({ ...product, productsizes: null }), { fails: 'Product.productsizes: expected a list, got null' }],
    [
      'fails the whole product on a bad size',
      () => Product.fromMap({ ...product, productsizes: [size, { ...size, inventory: '3' }] }),
      { fails: 'Product.productsizes[1].inventory: expected an integer, got "3"' },
    ],
    [
      'fails on a null list element',
      () => Category.fromMap({ categoryid: 'c1', title: 'Women', summary: null, subcategorys: [null], landscapeurl: null }),
      { fails: 'Category.subcategorys[0]: expected an object, got null' },
    ],
    [
      'fails a story whose product lacks its sizes',
      () => WhatsNew.fromMap({ whatsnewid: 'w1', title: 'New', products: [{ ...product, productsizes: undefined }] }),
      { fails: 'WhatsNew.products[0].productsizes: expected a list, got nothing (key missing)' },
    ],
    [
      'fails on a null nested record',
      () => MembershipFee.fromMap({ ...fee, brandmemberplan: null }),
      { fails: 'MembershipFee.brandmemberplan: expected an object, got null' },
    ],
    ['fails on something other than an object', () => Product.fromMap([product]), { fails: 'Product: expected an object, got an array' }],
    ['reads a stored cart line back', () => Carts.fromJson(Carts.toJson(line)), { reads: line }],
    ['reads a stored whole price stored as an integer', () => Carts.fromJson(lineText.replace('1280.0', '1280')), { reads: { price: 1280 } }],
    ['fails on a stored line that is not JSON', () => Carts.fromJson('{"productid":'), { fails: 'Carts: the stored line is not JSON text' }],
    ['fails on a stored line that is not an object', () => Carts.fromJson('"p1"'), { fails: 'Carts: expected an object, got "p1"' }],
  ])('%s', (_, read, outcome) => {
    // The match is partial for objects, so a row names just the keys it is about, but arrays must
    // have the same length: an expected empty list matches only an empty one.
    if ('fails' in outcome) expect(failure(read)).toBe(outcome.fails);
    else expect(read()).toMatchObject(outcome.reads);
  });

  it('writes a product that reads back to the same values, nested lists as plain arrays', () => {
    const read = Product.fromMap(product);
    // Strict equality also tells a key holding undefined from an absent one and an instance of a
    // class from a plain object, which a looser comparison would let through.
    expect(Product.toMap(read)).toStrictEqual(product);
    // Goes once through real JSON text, where 1280.0 parses back to the number 1280, so the
    // decimal added in writing doesn't change the value.
    expect(Product.fromMap(JSON.parse(Product.toJson(read)))).toStrictEqual(read);
  });
});

describe('writing records', () => {
  // Compared as text, since parsing would hide what these rows are about: key order, kept nulls
  // and number form. The subcategory is given with thirdcategorys before its pictures and still
  // comes out with it last. A subtotal of 0 becomes 0.0, while 0.6 and 1e+21 get nothing added.
  it.each<[string, () => string, string]>([
    ['a stored cart line', () => Carts.toJson(line), lineText],
    ['an order body without lines', () => CartData.toJson({ items: [], subtotal: 0 }), '{"items":[],"subtotal":0.0}'],
    ['an order body with one line', () => CartData.toJson({ items: [line], subtotal: 1280 }), `{"items":[${lineText}],"subtotal":1280.0}`],
    [
      'a filter body with one colour',
      () => ProductFilterData.toJson({ sizelist: [], colorlist: [{ colorid: 'c1', title: 'Red', hexcode: '#FF0000' }] }),
      '{"sizelist":[],"colorlist":[{"colorid":"c1","title":"Red","hexcode":"#FF0000"}]}',
    ],
    ['a sign-in result without mobile', () => WeChatBindingResponse.toJson({ memberid: 'm1', mobile: null }), '{"memberid":"m1","mobile":null}'],
    [
      'keys in wire order, nulls kept',
      () => Subcategory.toJson({ subcategoryid: 's1', title: 'Coats', thirdcategorys: [], portraiturl: null, landscapeurl: 'l.jpg' }),
      '{"subcategoryid":"s1","title":"Coats","landscapeurl":"l.jpg","portraiturl":null,"thirdcategorys":[]}',
    ],
    [
      'escapes quotes and control characters only',
      () => ProductColor.toJson({ productcolorid: 'pc1', colorid: 'c1', color: '红"色\\\n', hexcode: '#FF0000' }),
      '{"productcolorid":"pc1","colorid":"c1","color":"红\\"色\\\\\\n","hexcode":"#FF0000"}',
    ],
    [
      'the shortest form of a fraction and an exponent',
      () => CartData.toJson({ items: [], subtotal: 0.6 }) + CartData.toJson({ items: [], subtotal: 1e21 }),
      '{"items":[],"subtotal":0.6}{"items":[],"subtotal":1e+21}',
    ],
  ])('%s', (_, write, expected) => {
    expect(write()).toBe(expected);
  });
});
