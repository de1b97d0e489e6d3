/** Membership maps as the backend sends them, for the membership screens' tests. */

export function planMap(brandmemberplanid = 'plan-1', extra: Record<string, unknown> = {}) {
  return { brandmemberplanid, brandid: 'b1', brandtitle: 'Maison', plantitle: 'VIP', price: 980, totalspend: 0, promote: 0.6, sort: 1, ...extra };
}

/**
 * The code is derived from the id: feeMap('7') carries MS7. Extras are spread last and replace
 * whole values, so a brandmemberplan given there must be a complete plan map.
 */
export function feeMap(membershipfeeid: string, extra: Record<string, unknown> = {}) {
  return {
    membershipfeeid,
    totalprice: 980,
    membershipcode: `MS${membershipfeeid}`,
    orderdate: '2024-05-01',
    expiredate: '2099-05-01',
    paystatus: 'Paid',
    createdate: '2024-05-01 10:00:00',
    brandmemberplan: planMap(),
    ...extra,
  };
}

/**
 * The order code also stands in the Ref of the three return addresses; overriding ordercode alone
 * leaves those with the default one.
 */
export function asiapayMap(extra: Record<string, unknown> = {}) {
  return {
    merchantid: '88001',
    ordercode: 'm-MS100077',
    asiapayurl: 'https://pay.test/gateway',
    securehash: 'abc123',
    amt: '980.00',
    currcode: '156',
    successurl: 'https://shop.example.com/app/asiapaysuccess?Ref=m-MS100077',
    failurl: 'https://shop.example.com/app/asiapayfail?Ref=m-MS100077',
    cancelurl: 'https://shop.example.com/app/asiapaycancel?Ref=m-MS100077',
    ...extra,
  };
}
