/*
 * Lists, creates, pays and cancels orders, and renews or stops paid memberships. The store does
 * the state changes, while the handlers look up the target, establish whose it is and shape the
 * reply. Routes that receive an order or membership id without a memberid take the member from the
 * record found and pass it to ctx.owner before acting. Operations that start a payment end in
 * asiapay, which turns the stored payment into the fields the app sends to the gateway.
 */
import { Asiapay, Order } from '../../../src/model/models';
import { DemoError, notFound } from '../envelope';
import { id, int, optional, text } from '../params';
import { cartBody, many, nothing, one, plainText, route, type Route } from '../route';
import { formatDate, orderStatusCodes, payStatusCodes, type MemberState, type OrderState, type Payment, type Store } from '../store';
import { memberid, page, paged } from './common';

/**
 * The payment's ref goes out as ordercode, and the gateway address comes from the request context
 * because it is not part of the payment.
 */
function asiapay(payment: Payment, gatewayUrl: string): Asiapay {
  const { merchantid, ref, securehash, amt, currcode, successurl, failurl, cancelurl } = payment;
  return { merchantid, ordercode: ref, asiapayurl: gatewayUrl, securehash, amt, currcode, successurl, failurl, cancelurl };
}

/**
 * Returns the order so that the check can be nested between lookup and action. If ctx.owner
 * throws, the calling expression stops there and the order is neither returned, paid nor
 * cancelled.
 */
function ownedOrder(ctx: { store: Store; owner(memberid: string): MemberState }, order: OrderState): OrderState {
  ctx.owner(order.memberid);
  return order;
}

/**
 * Shared by both order-creating routes, whose parsed values are handed to createOrder as they are.
 */
const contact = { memberid, firstname: text, lastname: text, mobile: text, shippinglocationid: id, shippingtype: text };

/** Orders and payment. */
export function orderRoutes(): Route[] {
  return [
    route({
      path: '/order/getorderlistsbymemberid',
      params: { memberid, ...paged, orderstatus: optional(int), paystatus: optional(int) },
      member: 'memberid',
      answer: many(Order),
      handle: ({ store, member, q }) => {
        // Two kinds of absence are kept apart: null means no filter was asked for, and undefined
        // means the number is not in the table. A request with 9 therefore fails below, while 0 is
        // a real filter, since the test is against null and not for a falsy value.
        const orderstatus = q.orderstatus === null ? null : orderStatusCodes[q.orderstatus];
        const paystatus = q.paystatus === null ? null : payStatusCodes[q.paystatus];
        if (orderstatus === undefined) throw new DemoError(400, 'orderstatus must be 0 (cancelled) to 4');
        if (paystatus === undefined) throw new DemoError(400, 'paystatus must be 0 (unpaid), 1 (paid) or 2 (refunded)');
        const own = store.orders.filter(
          (o) => o.memberid === member.memberid && (orderstatus === null || o.orderstatus === orderstatus) && (paystatus === null || o.paystatus === paystatus),
        );
        // own is a fresh array from filter, so sorting it does not reorder store.orders. Dates are
        // compared as strings in descending order, which is newest first as long as their text
        // sorts chronologically.
        return page(
          own.sort((a, b) => b.orderdate.localeCompare(a.orderdate)),
          q,
        );
      },
    }),
    route({
      path: '/order/getorderbyorderid',
      params: { orderid: id },
      member: 'owner',
      answer: one(Order),
      handle: (ctx) => ownedOrder(ctx, ctx.store.order(ctx.q.orderid)),
    }),
    route({
      path: '/order/getorderbyordercode',
      params: { ordercode: id },
      member: 'owner',
      answer: one(Order),
      handle: (ctx) => ownedOrder(ctx, ctx.store.orderByCode(ctx.q.ordercode)),
    }),
    route({
      path: '/order/postasiapayorder',
      params: contact,
      body: cartBody,
      member: 'memberid',
      answer: one(Asiapay),
      // Runs from the inside out: the order is created, then its payment is opened, then the reply
      // is shaped. If createOrder throws, no payment is started.
      handle: ({ store, member, q, body, gatewayUrl }) => asiapay(store.payOrder(store.createOrder(member, body, q, false)), gatewayUrl),
    }),
    route({
      path: '/order/postpreorder',
      params: contact,
      body: cartBody,
      member: 'memberid',
      answer: plainText,
      // Creates the order without opening a payment and answers with its id, which
      // postasiapaypayorder accepts to pay later.
      handle: ({ store, member, q, body }) => store.createOrder(member, body, q, true).orderid,
    }),
    route({
      path: '/order/postasiapaypayorder',
      params: { orderid: id },
      member: 'owner',
      answer: one(Asiapay),
      handle: (ctx) => asiapay(ctx.store.payOrder(ownedOrder(ctx, ctx.store.order(ctx.q.orderid))), ctx.gatewayUrl),
    }),
    route({
      path: '/order/postcancelorder',
      params: { orderid: id },
      member: 'owner',
      answer: nothing,
      handle: (ctx) => {
        // The success message is set last, so it is not left on a request whose cancellation
        // threw.
        ctx.store.cancelOrder(ownedOrder(ctx, ctx.store.order(ctx.q.orderid)));
        ctx.message = '订单已取消';
      },
    }),
    route({
      path: '/order/postresumeautorenew',
      params: { memberid, brandmemberplanid: id, membershipfeeid: id },
      member: 'memberid',
      answer: one(Asiapay),
      handle: ({ store, member, q, gatewayUrl }) => {
        const fee = store.fee(q.membershipfeeid);
        // Another member's fee is reported as not found, and this has to be settled before the
        // membership is resumed.
        if (fee.memberid !== member.memberid) throw notFound('Membership', q.membershipfeeid);
        // The plan may differ from the current one but must belong to the same brand, so the
        // search covers just the plans of the fee's brand.
        const plan = store.brand(fee.plan.brandid).record.brandmemberplans.find((p) => p.brandmemberplanid === q.brandmemberplanid);
        if (!plan) throw new DemoError(400, `Plan ${q.brandmemberplanid} is not a plan of ${fee.plan.brandid}`);
        return asiapay(store.resumeMembership(fee, plan), gatewayUrl);
      },
    }),
    route({
      path: '/order/postdisableautorenew',
      params: { membershipfeeid: id },
      member: 'owner',
      answer: nothing,
      handle: (ctx) => {
        const fee = ctx.store.fee(ctx.q.membershipfeeid);
        ctx.owner(fee.memberid);
        // Assigns only when no date is set, so repeating the call keeps the first cancellation
        // date.
        fee.canceldate ??= formatDate(ctx.store.now());
      },
    }),
  ];
}
