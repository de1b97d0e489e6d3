/*
 * Serves the list, add, update and delete operations on a member's shipping addresses, which live
 * in the member's own addresses array. Add and update both end in saveAddress, which checks the
 * input first and then merges into the record with the same id or appends a new one. Delete
 * receives just an address id, so it searches the members for the holder of that address and
 * passes the holder's id to ctx.owner before removing anything.
 */
import { ShippingLocation } from '../../../src/model/models';
import { DemoError } from '../envelope';
import { bool, id, int, optional, text } from '../params';
import { many, nothing, route, type Route } from '../route';
import type { MemberState } from '../store';
import { found, languageid, memberid, type Shop } from './common';

const address = { postcode: text, state: optional(text), city: text, district: text, address: text, isdefault: bool };
type AddressFields = { postcode: string; state: string | null; city: string; district: string; address: string; isdefault: boolean };

/**
 * Both checks run before the first write, so a rejected address leaves the member's default flags
 * as they were.
 */
function saveAddress(member: MemberState, shippinglocationid: string, fields: AddressFields) {
  if (fields.city.trim() === '' || fields.address.trim() === '') throw new DemoError(400, 'City and address are required');
  // Clears the flag on the whole list, the address being updated included, so that a new default
  // is the single one once its record is written. Saving with isdefault false leaves the other
  // addresses alone.
  if (fields.isdefault) for (const a of member.addresses) a.isdefault = false;
  const existing = member.addresses.find((a) => a.shippinglocationid === shippinglocationid);
  const record = { shippinglocationid, memberid: member.memberid, country: '中国', countryid: 44, ...fields };
  // Merging in place keeps the address at its position in the list.
  if (existing) Object.assign(existing, record);
  else member.addresses.push(record);
}

/** Addresses. */
export function addressRoutes({ store }: Shop): Route[] {
  const addressOwner = (shippinglocationid: string) =>
    found(
      [...store.members.values()].find((m) => m.addresses.some((a) => a.shippinglocationid === shippinglocationid)),
      'Shipping address',
      shippinglocationid,
    );
  return [
    route({
      path: '/auth/getshippinglocationlistsbymemberid',
      params: { memberid, languageid },
      member: 'memberid',
      answer: many(ShippingLocation),
      handle: ({ member }) => member.addresses,
    }),
    route({
      path: '/auth/addshippinglocation',
      params: { memberid, countryid: optional(int), ...address },
      member: 'memberid',
      answer: nothing,
      handle: ({ store, member, q }) => {
        // If store.next() returns 7 the id is addr-7. No address of the member has that id yet, so
        // saveAddress takes its append branch.
        saveAddress(member, `addr-${store.next()}`, q);
      },
    }),
    route({
      path: '/auth/updateshippinglocation',
      params: { shippinglocationid: id, memberid, countryid: optional(int), ...address },
      member: 'memberid',
      answer: nothing,
      handle: ({ member, q }) => {
        // Called for its throw alone. Without it, saveAddress would append a new record under an
        // unknown id instead of failing.
        found(
          member.addresses.find((a) => a.shippinglocationid === q.shippinglocationid),
          'Shipping address',
          q.shippinglocationid,
        );
        saveAddress(member, q.shippinglocationid, q);
      },
    }),
    route({
      path: '/auth/deleteshippinglocation',
      params: { shippinglocationid: id },
      member: 'owner',
      answer: nothing,
      handle: (ctx) => {
        const member = ctx.owner(addressOwner(ctx.q.shippinglocationid).memberid);
        member.addresses = member.addresses.filter((a) => a.shippinglocationid !== ctx.q.shippinglocationid);
      },
    }),
  ];
}
