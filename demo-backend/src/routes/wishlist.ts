/*
 * Reads and changes a member's saved brands and products, and lists membership fees. The saved
 * lists hold ids, which are resolved through the store when they are read, so the answers carry
 * current records. Routes with `member: 'memberid'` receive the member in the handler, whereas the
 * fee lookup by code learns whose fee it is only after finding it.
 */
import { Brand, MembershipFee, Product } from '../../../src/model/models';
import { id } from '../params';
import { many, nothing, one, route, type Route } from '../route';
import { found, languageid, memberid, page, paged, type Shop } from './common';

/** Wishlist and memberships. */
export function wishlistRoutes({ store, out }: Shop): Route[] {
  const feeByCode = (membershipcode: string) =>
    found(
      store.fees.find((f) => f.membershipcode === membershipcode),
      'Membership',
      membershipcode,
    );
  return [
    route({
      path: '/auth/getmemberbrandlists',
      params: { memberid, ...paged, languageid },
      member: 'memberid',
      answer: many(Brand),
      // Paging comes before the lookup, so only brands on the requested page are resolved.
      handle: ({ store, member, q }) => page(member.brands, q).map((b) => store.brand(b.brandid).record),
    }),
    route({
      path: '/auth/getmemberproductlists',
      params: { memberid, ...paged, languageid },
      member: 'memberid',
      answer: many(Product),
      handle: ({ store, member, q }) => out(page(member.products, q).map((p) => store.product(p.productid))),
    }),
    route({
      path: '/auth/postaddmemberbrand',
      params: { memberid, brandid: id },
      member: 'memberid',
      answer: nothing,
      handle: ({ store, member, q }) => {
        // Looks the brand up before anything is saved, so an id the store rejects never reaches
        // the list.
        store.brand(q.brandid);
        // Adding a brand twice changes nothing and uses up no number from `store.next()`.
        // `unshift` keeps the newest entry first.
        if (!member.brands.some((b) => b.brandid === q.brandid)) member.brands.unshift({ memberbrandid: `mb-${store.next()}`, brandid: q.brandid });
      },
    }),
    route({
      path: '/auth/removememberbrand',
      params: { memberid, brandid: id },
      member: 'memberid',
      answer: nothing,
      handle: ({ member, q }) => {
        // Removing a brand that is not saved leaves the same entries, so repeating the request is
        // harmless.
        member.brands = member.brands.filter((b) => b.brandid !== q.brandid);
      },
    }),
    route({
      path: '/auth/postaddmemberproduct',
      params: { memberid, productid: id },
      member: 'memberid',
      answer: nothing,
      handle: ({ store, member, q }) => {
        store.product(q.productid);
        if (!member.products.some((p) => p.productid === q.productid))
          member.products.unshift({ memberproductid: `mp-${store.next()}`, productid: q.productid });
      },
    }),
    route({
      path: '/auth/removememberproduct',
      params: { memberid, productid: id },
      member: 'memberid',
      answer: nothing,
      handle: ({ member, q }) => {
        member.products = member.products.filter((p) => p.productid !== q.productid);
      },
    }),
    route({
      path: '/auth/getmembershipfeelists',
      params: { memberid, ...paged, languageid },
      member: 'memberid',
      answer: many(MembershipFee),
      // `filter` returns a new array, so `reverse` puts the latest added fees first without
      // reordering `store.fees` itself.
      handle: ({ store, member, q }) => page(store.fees.filter((f) => f.memberid === member.memberid).reverse(), q).map((f) => store.feeRecord(f)),
    }),
    route({
      path: '/auth/getmembershipfeebymembershipcode',
      params: { membershipcode: id },
      member: 'owner',
      answer: one(MembershipFee),
      handle: (ctx) => {
        const fee = feeByCode(ctx.q.membershipcode);
        // The request carries just a membership code, so the owner is taken from the fee and
        // passed to `ctx.owner` before the record is returned.
        ctx.owner(fee.memberid);
        return ctx.store.feeRecord(fee);
      },
    }),
  ];
}
