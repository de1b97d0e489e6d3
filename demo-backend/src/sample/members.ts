/*
 * Fills a store with sample accounts and the memberships and orders that belong to them. Members
 * come first, then their fees, then cart lines and orders, and this sequence matters: createOrder
 * looks up the buyer's saved address, and unit prices depend on the fees already in the store.
 * Dates are counted from store.now(), so the samples keep the same age relative to the store's
 * clock. Orders pass through the store's own createOrder and get their past dates and statuses
 * only afterwards.
 */
import type { Carts, Product } from '../../../src/model/models';
import { localize } from '../localize';
import { formatDate, formatDateTime, type MemberState, type Store } from '../store';

const DAY = 86_400_000;

/**
 * Must stay equal to the ids, mobiles and passwords written in seedMembers, because signIn
 * compares its input with the stored members and not with this list.
 */
export const sampleMembers = [
  { memberid: 'mem-1001', mobile: '13800138000', password: 'demo1234', name: 'Lin Mei' },
  { memberid: 'mem-1002', mobile: '13900139000', password: 'demo1234', name: 'Wang Jun' },
] as const;

/**
 * Adds a member to the store from a few given fields. Only memberid and email are required, since
 * they have no default below. The given fields are spread last, so they win over the defaults,
 * including the generated picture.
 */
export function newMember(store: Store, fields: Partial<MemberState> & Pick<MemberState, 'memberid' | 'email'>): MemberState {
  const member: MemberState = {
    mobile: null,
    password: null,
    wechatcode: null,
    gender: null,
    firstname: null,
    lastname: null,
    year: null,
    month: null,
    day: null,
    disabled: false,
    brands: [],
    products: [],
    addresses: [],
    photourl: store.catalog.pictures.add('member', fields.memberid, { title: fields.firstname ?? 'Corlavin', caption: '', hex: '#b4a189', shape: 'icon' }),
    ...fields,
  };
  // Keyed by memberid, so a second call with the same id replaces the earlier member.
  store.members.set(member.memberid, member);
  return member;
}

/** Two members: Lin Mei with a history of every kind, Wang Jun with nothing yet. */
export function seedMembers(store: Store) {
  // Read once, so that all the offsets below start from the same instant.
  const now = store.now();
  const lin = newMember(store, {
    memberid: 'mem-1001',
    email: 'lin.mei@example.com',
    mobile: '13800138000',
    password: 'demo1234',
    wechatcode: 'wx-lin',
    gender: 1,
    firstname: '美',
    lastname: '林',
    year: 1990,
    month: 5,
    day: 12,
    brands: [
      { memberbrandid: 'mb-1', brandid: 'aurelio-conti' },
      { memberbrandid: 'mb-2', brandid: 'santori' },
    ],
    products: ['p001', 'p010', 'p025'].map((productid, i) => ({ memberproductid: `mp-${i + 1}`, productid })),
    addresses: [
      {
        shippinglocationid: 'addr-1',
        memberid: 'mem-1001',
        country: '中国',
        countryid: 44,
        postcode: '200031',
        state: '上海市',
        city: '上海市',
        district: '徐汇区',
        address: '淮海中路1000号12楼',
        isdefault: true,
      },
      {
        shippinglocationid: 'addr-2',
        memberid: 'mem-1001',
        country: '中国',
        countryid: 44,
        postcode: '100020',
        state: '北京市',
        city: '北京市',
        district: '朝阳区',
        address: '建国门外大街1号',
        isdefault: false,
      },
    ],
  });
  newMember(store, {
    memberid: 'mem-1002',
    email: 'wang.jun@example.com',
    mobile: '13900139000',
    password: 'demo1234',
    gender: 0,
    firstname: '军',
    lastname: '王',
    year: 1985,
    month: 11,
    day: 3,
  });

  // Plan ids are built as brand id, hyphen, key, for example "aurelio-conti-vip". A plan that the
  // catalogue lacks stops the seeding with an error that names it.
  const plan = (brandid: string, key: string) => {
    const found = store.brand(brandid).record.brandmemberplans.find((p) => p.brandmemberplanid === `${brandid}-${key}`);
    if (!found) throw new Error(`sample plan ${brandid}-${key} missing`);
    return found;
  };
  // Running membership: ordered 165 days ago and ending in 200, a full term of 365 days.
  store.addFee(lin.memberid, plan('aurelio-conti', 'vip'), {
    totalprice: 2980,
    orderdate: formatDate(now - 165 * DAY),
    expiredate: formatDate(now + 200 * DAY),
    createdate: formatDateTime(now - 165 * DAY),
  });
  // Cancelled 10 days ago but with 65 days left. It still counts as active, because isActive looks
  // only at the end date, while the cancel date lets resumeMembership accept it.
  store.addFee(lin.memberid, plan('bellandi', 'standard'), {
    totalprice: 980,
    orderdate: formatDate(now - 300 * DAY),
    expiredate: formatDate(now + 65 * DAY),
    createdate: formatDateTime(now - 300 * DAY),
    canceldate: formatDate(now - 10 * DAY),
  });
  // Ended 20 days ago, so memberRecord lists it among the expired memberships.
  store.addFee(lin.memberid, plan('maison-verlaine', 'standard'), {
    totalprice: 980,
    orderdate: formatDate(now - 385 * DAY),
    expiredate: formatDate(now - 20 * DAY),
    createdate: formatDateTime(now - 385 * DAY),
  });

  // Products with stock in their first size, taken in catalogue order.
  const inStock = store.catalog.products.filter(
    (p) => p.record.isselling === 'y' && (store.inventory.get(p.record.productsizes[0]?.productsizeid ?? '') ?? 0) > 0,
  );
  // Builds a cart line for one piece of the product at this position in inStock. The largest
  // position used below is 6, so at least seven products must be in stock.
  const cartLine = (index: number): Carts => {
    const entry = inStock[index];
    if (!entry) throw new Error('sample shop has too few products in stock');
    const product = localize<Product>(store.productRecord(entry), 'zh');
    const size = product.productsizes[0];
    if (!size) throw new Error('sample product without sizes');
    // Must run after the fees above are added, otherwise Lin would get the list price for brands
    // where she is a member.
    const price = store.unitPrice(lin.memberid, entry.record);
    return {
      productid: product.productid,
      brandid: product.brandid,
      brandtitle: product.brandtitle,
      producttitle: product.title,
      productphoto: product.portraiturl,
      sizetitle: size.size,
      productsizeid: size.productsizeid,
      quantity: 1,
      price,
      discountprice: product.discountprice,
      total: price,
    };
  };
  // The shippinglocationid has to name one of Lin's addresses, or createOrder throws.
  const contact = { firstname: '美', lastname: '林', mobile: '13800138000', shippinglocationid: 'addr-1', shippingtype: 'O' };
  const history: { preorder: boolean; daysAgo: number; change: Partial<ReturnType<Store['createOrder']>> }[] = [
    {
      preorder: false,
      daysAgo: 40,
      change: {
        paystatus: 'Paid',
        orderstatus: 'Complete',
        logisticstatus: 'Delivered',
        payment: 'ALIPAY',
        tracknumber: 'SF1402938475',
        trackurl: 'https://shop.example.com/track/SF1402938475',
      },
    },
    { preorder: false, daysAgo: 6, change: { paystatus: 'Paid', orderstatus: 'Processing', payment: 'WECHATONL' } },
    { preorder: false, daysAgo: 2, change: {} },
    { preorder: false, daysAgo: 12, change: { orderstatus: 'Cancel', isinbound: 'n' } },
    { preorder: true, daysAgo: 25, change: { isinbound: 'y', logisticstatus: 'Stocking' } },
    { preorder: true, daysAgo: 3, change: {} },
  ];
  // The first order takes positions 0 and 1, and each later one takes position i + 1, so no
  // product is ordered twice.
  history.forEach(({ preorder, daysAgo, change }, i) => {
    const lines = i === 0 ? [cartLine(0), cartLine(1)] : [cartLine(i + 1)];
    const order = store.createOrder(lin, { items: lines, subtotal: lines.reduce((s, l) => s + l.total, 0) }, contact, preorder);
    // The change comes last and is written straight onto the stored order, so neither settle nor
    // enrol runs for the paid samples. An order from 40 days ago gets a delivery date 33 days ago.
    Object.assign(order, { orderdate: formatDateTime(now - daysAgo * DAY), deliverdate: formatDate(now - daysAgo * DAY + 7 * DAY) }, change);
  });
}
