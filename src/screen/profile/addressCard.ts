import type { ShippingLocation } from '../../model/models';

/**
 * The four-line text of an address card (address book, checkout, pre-order). Nothing is trimmed or
 * left out: an absent district leaves a line holding only ",", an absent state a line ending in ", ".
 */
export function addressCardText(location: ShippingLocation): string {
  return [`${location.address},`, `${location.district ?? ''},`, `${location.city}, ${location.state ?? ''}`, `${location.country}, ${location.postcode}`].join(
    '\n',
  );
}
