/*
 * Assembles the complete route table from the separate areas. createRoutes builds one Shop from
 * the store, hands it to each area function in turn and indexes the resulting routes by path, so a
 * request can be matched with a single map lookup.
 */
import type { Route } from '../route';
import type { Store } from '../store';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { brandRoutes } from './brands';
import { categoryRoutes } from './categories';
import { shopOf, type Shop } from './common';
import { contentRoutes } from './content';
import { orderRoutes } from './orders';
import { productRoutes } from './products';
import { referenceRoutes } from './reference';
import { reportRoutes } from './report';
import { wishlistRoutes } from './wishlist';

/** The areas in the order of the app's operation table. */
const areas: ((shop: Shop) => Route[])[] = [
  authRoutes,
  addressRoutes,
  wishlistRoutes,
  orderRoutes,
  referenceRoutes,
  productRoutes,
  categoryRoutes,
  brandRoutes,
  contentRoutes,
  reportRoutes,
];

/** Every operation of the shop's API, by path. */
export function createRoutes(store: Store): Map<string, Route> {
  // Shared by all areas, so they work on the same store and the same indexes.
  const shop = shopOf(store);
  // Paths must be unique across areas, because a later route with the same path would silently
  // replace the earlier one.
  return new Map(areas.flatMap((area) => area(shop)).map((r) => [r.path, r]));
}
