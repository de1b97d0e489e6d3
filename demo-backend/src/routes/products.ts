/*
 * Answers product and size queries from the in-memory sample catalogue. A list handler narrows
 * `products` by the id in the query, cuts the matches down with `page` or `slice`, and hands the
 * remaining entries to `out`. Narrowing comes first, so skip and take count matching products and
 * not positions in the whole catalogue. The lookup tables at the top are built once, when the
 * routes are created, so an entry added to the catalogue's campaigns, collections or events later
 * would not be found through them.
 */
import { Product, ProductMedia, VSize } from '../../../src/model/models';
import { notFound } from '../envelope';
import { amount, count, id, int, optional, text } from '../params';
import { filterBody, many, one, route, type ProductFilter, type Route } from '../route';
import type { ProductEntry } from '../sample/catalog';
import { byId, found, languageid, page, paged, type Shop } from './common';

/**
 * Keeps a product only if it passes the colour, size and price tests together. Within one test a
 * single match is enough: with colours black and navy chosen, a product that has just navy passes.
 * An empty set or a missing filter means no restriction, not "match nothing". Both price bounds
 * are inclusive, null leaves that side open, and the comparison uses `price`, not `discountprice`.
 */
function filtered(list: readonly ProductEntry[], filter: ProductFilter, min: number | null = null, max: number | null = null): ProductEntry[] {
  return list.filter(
    (p) =>
      (!filter || filter.colorids.size === 0 || p.record.productcolors.some((c) => filter.colorids.has(c.colorid))) &&
      (!filter || filter.sizeids.size === 0 || p.record.productsizes.some((s) => filter.sizeids.has(s.sizeid))) &&
      (min === null || p.record.price >= min) &&
      (max === null || p.record.price <= max),
  );
}

/** Products. */
export function productRoutes({ store, catalog, products, out, category, subcategory }: Shop): Route[] {
  // Flattens the three-level category tree into its third-level ids, so the third-category route
  // can tell an unknown id from a known one without products.
  const thirdIds = new Set(catalog.categories.flatMap((c) => c.subcategorys.flatMap((s) => s.thirdcategorys.map((t) => t.thirdcategoryid))));
  const campaigns = byId(catalog.campaigns, 'campaignid');
  const collections = byId(catalog.collections, 'collectionid');
  const events = new Map(catalog.events.map((e) => [e.record.eventid, e]));
  // Compares with the id on the record that `store.brand` returns, so the brand is looked up
  // through the store as the products are filtered.
  const ofBrand = (brandid: string) => products.filter((p) => p.record.brandid === store.brand(brandid).record.brandid);
  const campaign = (campaignid: string) => found(campaigns.get(campaignid), 'Campaign', campaignid);
  const collection = (collectionid: string) => found(collections.get(collectionid), 'Collection', collectionid);
  const event = (eventid: string) => found(events.get(eventid), 'Event', eventid);
  // Derives the sizes of a category from its products: first the size types they use, then the
  // catalogue sizes of those types. Products without a size type add null to the set, which
  // matches no catalogue size, so a category holding just such products gives an empty list. A
  // null `sizetype` argument means every type found.
  const sizesOf = (categoryid: string, sizetype: number | null) => {
    const types = new Set(products.filter((p) => p.record.categoryid === category(categoryid).categoryid).map((p) => p.record.sizetype));
    return catalog.sizes.filter((s) => types.has(s.sizetype) && (sizetype === null || s.sizetype === sizetype));
  };
  return [
    route({
      path: '/product/getproductbyid',
      params: { productid: id, languageid },
      answer: one(Product),
      handle: ({ store, q }) => store.productRecord(store.product(q.productid)),
    }),
    route({
      path: '/product/getproductbysku',
      params: { sku: id, languageid },
      answer: one(Product),
      // The code may be a SKU or a product id; the first product matching either one is returned.
      handle: ({ store, q }) =>
        store.productRecord(
          found(
            catalog.products.find((p) => p.sku === q.sku || p.record.productid === q.sku),
            'Product with code',
            q.sku,
          ),
        ),
    }),
    route({
      path: '/product/getproductmediasbyid',
      params: { productid: id },
      answer: many(ProductMedia),
      handle: ({ q }) => found(catalog.productMedia.get(q.productid), 'Product', q.productid),
    }),
    route({ path: '/product/getnewproductlists', params: { ...paged, languageid }, answer: many(Product), handle: ({ q }) => out(page(products, q, 6)) }),
    route({
      path: '/product/getnewproductlistsbybrandid',
      params: { brandid: id, take: optional(count), languageid },
      answer: many(Product),
      handle: ({ q }) => out(page(ofBrand(q.brandid), { skip: 0, take: q.take }, 6)),
    }),
    route({
      path: '/product/getproductlistsbycampaignid',
      params: { campaignid: id, ...paged, languageid },
      answer: many(Product),
      handle: ({ q }) =>
        out(
          page(
            products.filter((p) => p.record.campaignid === campaign(q.campaignid).campaignid),
            q,
            6,
          ),
        ),
    }),
    route({
      path: '/product/getproductlistsbycollectionid',
      params: { collectionid: id, ...paged, languageid },
      answer: many(Product),
      handle: ({ q }) =>
        out(
          page(
            products.filter((p) => p.record.collectionid === collection(q.collectionid).collectionid),
            q,
          ),
        ),
    }),
    route({
      path: '/product/getproductlistsbyeventid',
      params: { eventid: id, ...paged, languageid },
      answer: many(Product),
      // Starts from the event's own id list, so products keep the order stored with the event, not
      // catalogue order.
      handle: ({ store, q }) =>
        out(
          page(
            event(q.eventid).productids.map((p) => store.product(p)),
            q,
          ),
        ),
    }),
    route({
      path: '/product/getproductlistsbycategoryid',
      params: { categoryid: text, ...paged, q: text, languageid },
      body: filterBody,
      answer: many(Product),
      handle: ({ q, body }) => {
        // Called for its lookup alone; the result is dropped. An empty categoryid is skipped
        // because here it means a search across all categories.
        if (q.categoryid !== '') category(q.categoryid);
        // Splitting on runs of whitespace and dropping empty strings turns " Silk  Dress " into
        // "silk" and "dress". The lower-casing is needed because `searchText` is stored in lower
        // case.
        const words = q.q.toLowerCase().split(/\s+/).filter(Boolean);
        // Every word must occur somewhere in the text, in any order and also inside a longer word.
        // A blank query leaves no words, and `every` on an empty array is true, so nothing is
        // filtered out by text.
        const hits = products.filter((p) => (q.categoryid === '' || p.record.categoryid === q.categoryid) && words.every((w) => p.searchText.includes(w)));
        return out(page(filtered(hits, body), q, 20));
      },
    }),
    route({
      path: '/product/getproductlistsbysubcategoryid',
      body: filterBody,
      answer: many(Product),
      params: { subcategoryid: id, ...paged, brandid: optional(id), languageid, maxprice: optional(amount), minprice: optional(amount) },
      handle: ({ q, body }) => {
        // Looks the id up before filtering; the return value is not needed.
        subcategory(q.subcategoryid);
        const hits = products.filter((p) => p.subcategoryid === q.subcategoryid && (q.brandid === null || p.record.brandid === q.brandid));
        return out(page(filtered(hits, body, q.minprice, q.maxprice), q, 20));
      },
    }),
    route({
      path: '/product/getproductlistsbythirdcategoryid',
      body: filterBody,
      answer: many(Product),
      params: { thirdcategoryid: id, ...paged, brandid: optional(id), languageid, maxprice: optional(amount), minprice: optional(amount) },
      handle: ({ q, body }) => {
        // Without this check an unknown id would simply give an empty page.
        if (!thirdIds.has(q.thirdcategoryid)) throw notFound('Third-level category', q.thirdcategoryid);
        const hits = products.filter((p) => p.thirdcategoryid === q.thirdcategoryid && (q.brandid === null || p.record.brandid === q.brandid));
        return out(page(filtered(hits, body, q.minprice, q.maxprice), q, 20));
      },
    }),
    route({
      path: '/product/getproductlistswithoutselfbybrandid',
      params: { brandid: id, productid: id, collectionid: optional(id), languageid },
      answer: many(Product),
      // The product itself is removed before the cut, so up to ten others remain even when it
      // stood among the first ten.
      handle: ({ q }) =>
        out(
          ofBrand(q.brandid)
            .filter((p) => p.record.productid !== q.productid)
            .slice(0, 10),
        ),
    }),
    route({
      path: '/product/getproductlistswithoutselfbycollectionid',
      params: { collectionid: id, productid: id, languageid },
      answer: many(Product),
      handle: ({ q }) =>
        out(products.filter((p) => p.record.collectionid === collection(q.collectionid).collectionid && p.record.productid !== q.productid).slice(0, 10)),
    }),
    route({ path: '/product/getsizelistsbycategoryid', params: { categoryid: id }, answer: many(VSize), handle: ({ q }) => sizesOf(q.categoryid, null) }),
    route({
      path: '/product/getsizelistsbycategoryidandtype',
      params: { categoryid: id, sizetype: int },
      answer: many(VSize),
      handle: ({ q }) => sizesOf(q.categoryid, q.sizetype),
    }),
  ];
}
