/** Order and address maps as the backend sends them, for the profile screens' tests. */
import { failures, type Reply } from '../widgets/common/testBackend';

/** An order map. */
export function orderMap(orderid: string, extra: Record<string, unknown> = {}) {
  return {
    orderid,
    ordertype: 'Normal',
    ordercode: `CL${orderid}`,
    memberid: 'm1',
    firstname: 'Mei',
    lastname: 'Lin',
    orderdate: '2024-05-01',
    totalprice: 1280,
    discount: 0,
    freight: 50,
    reducepoint: 0,
    paystatus: 'Unpaid',
    shippingtype: 'O',
    logisticstatus: 'Stocking',
    orderstatus: 'Pending',
    deliverdate: '2024-05-10',
    postcode: '200000',
    country: '中国',
    city: '上海市',
    address: '1 Road',
    isinbound: 'n',
    phone: '13800138000',
    email: 'mei@example.com',
    orderdetails: [{ orderdetailid: `d-${orderid}`, productid: 'p1', producttitle: 'Wool coat', size: 'M', quantity: 1, price: 1280, total: 1280 }],
    ...extra,
  };
}

/** A delivery address map as the backend sends it. */
export function locationMap(id: string, extra: Record<string, unknown> = {}) {
  return {
    shippinglocationid: id,
    memberid: 'm1',
    country: '中国',
    countryid: 44,
    postcode: '200000',
    state: '上海市',
    city: '上海市',
    district: '黄浦区',
    address: '1 Road',
    isdefault: false,
    ...extra,
  };
}

/**
 * The ways an operation whose answer is read by its status alone gets no usable answer: a 200 with
 * data it does not read is still a 200.
 */
export const unanswered = (['HTTP error', 'unreadable body', 'no connection'] as const).map((name): [string, Reply] => [name, failures[name]]);
