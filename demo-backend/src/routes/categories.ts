/*
 * Serves the category tree, the colour list and the places of manufacture of a product. The tree
 * is returned whole, or narrowed to one brand by treeOf, which joins the brand's category and
 * subcategory ids with the third categories its products use. The catalogue objects are shared
 * between requests, so narrowing builds copies and leaves the originals untouched.
 */
import { Category, Manufacture, VColor } from '../../../src/model/models';
import type { Loc } from '../localize';
import { id, optional } from '../params';
import { many, one, route, type Route } from '../route';
import { found, languageid, type Shop } from './common';

/** Categories, colours and places of manufacture. */
export function categoryRoutes({ store, catalog, products, category }: Shop): Route[] {
  /** The category tree cut down to the branches where a brand has products (all of its branches when it has none yet). */
  const treeOf = (brandid: string | null): Loc<Category>[] => {
    // No brand means no narrowing, and the shared tree itself is returned, so callers must not
    // modify it.
    if (brandid === null) return catalog.categories;
    const brand = store.brand(brandid);
    const own = products.filter((p) => p.record.brandid === brandid);
    // Holds the third categories in use. If the brand's products sit in t1 alone, a subcategory
    // listing t1 and t2 keeps just t1. With no products the set is empty and would strip each
    // subcategory bare, which is why own.length is tested below.
    const thirdsOf = new Set(own.map((p) => p.thirdcategoryid));
    // The two upper levels are cut by the brand's own id sets, and just the third level depends on
    // products. The spreads copy each category and subcategory before its child list is replaced.
    return catalog.categories
      .filter((c) => brand.categoryids.has(c.categoryid))
      .map((c) => ({
        ...c,
        subcategorys: c.subcategorys
          .filter((s) => brand.subcategoryids.has(s.subcategoryid))
          .map((s) => ({ ...s, thirdcategorys: own.length ? s.thirdcategorys.filter((t) => thirdsOf.has(t.thirdcategoryid)) : s.thirdcategorys })),
      }));
  };
  return [
    route({ path: '/category/getcategorylists', params: { languageid }, answer: many(Category), handle: () => catalog.categories }),
    route({ path: '/category/getcategorybrandlists', params: { languageid }, answer: many(Category), handle: () => catalog.categories }),
    route({ path: '/category/getbrandcategorylists', params: { brandid: id, languageid }, answer: many(Category), handle: ({ q }) => treeOf(q.brandid) }),
    route({ path: '/category/getcategorybyid', params: { categoryid: id, languageid }, answer: one(Category), handle: ({ q }) => category(q.categoryid) }),
    route({
      path: '/category/gethomecategorylists',
      params: { brandid: optional(id), languageid },
      answer: many(Category),
      // An omitted brandid arrives as null and gives the full tree.
      handle: ({ q }) => treeOf(q.brandid),
    }),
    route({ path: '/color/getcolorlists', params: {}, answer: many(VColor), handle: () => catalog.colors }),
    route({
      path: '/manufacture/getmanufacturelistsbyproductid',
      params: { productid: id, languageid },
      answer: many(Manufacture),
      // Throws for a product id without an entry in the map.
      handle: ({ q }) => found(catalog.manufactures.get(q.productid), 'Product', q.productid),
    }),
  ];
}
