/*
 * Holds the parameter definitions, paging, lookup helpers and shared catalogue indexes that the
 * route modules build on. shopOf prepares the indexes from the store, and its lookups pass through
 * found, so a missing id becomes a thrown not-found error instead of an undefined value.
 */
import { notFound } from '../envelope';
import { count, id, language, optional } from '../params';
import type { ProductEntry } from '../sample/catalog';
import { englishLanguageIds } from '../sample/reference';
import type { Store } from '../store';

export const languageid = language(englishLanguageIds);
export const memberid = id;
export const paged = { skip: count, take: optional(count) };

/**
 * The caller's default applies when take is null, and 100 is the ceiling either way: skip 20 with
 * take 500 returns items 20 to 119. A skip past the end gives an empty list.
 */
export function page<T>(items: readonly T[], q: { skip: number; take: number | null }, take = 10): T[] {
  return items.slice(q.skip, q.skip + Math.min(q.take ?? take, 100));
}

/**
 * Just undefined counts as missing; null, an empty string or an empty list is returned as found.
 */
export function found<T>(item: T | undefined, what: string, key: string): T {
  if (item === undefined) throw notFound(what, key);
  return item;
}

/**
 * The cast is not checked at run time, so key must name a string field. When two items share a
 * key, the later one wins.
 */
export const byId = <T, K extends keyof T>(items: readonly T[], key: K) => new Map(items.map((item) => [item[key] as string, item]));

const newest = (a: ProductEntry, b: ProductEntry) => b.record.createdate - a.record.createdate;

/** The lookups of the catalogue that several areas share, built once for the route table. */
export function shopOf(store: Store) {
  const { catalog } = store;
  // The indexes and the sorted product list are built when shopOf runs, so entries added to the
  // catalogue afterwards do not appear in them.
  const categories = byId(catalog.categories, 'categoryid');
  const subcategories = new Map(catalog.categories.flatMap((c) => c.subcategorys.map((s) => [s.subcategoryid, s] as const)));
  return {
    store,
    catalog,
    /** Newest first. */
    products: [...catalog.products].sort(newest),
    out: (list: readonly ProductEntry[]) => list.map((p) => store.productRecord(p)),
    category: (categoryid: string) => found(categories.get(categoryid), 'Category', categoryid),
    subcategory: (subcategoryid: string) => found(subcategories.get(subcategoryid), 'Subcategory', subcategoryid),
  };
}

export type Shop = ReturnType<typeof shopOf>;
