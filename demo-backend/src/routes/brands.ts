/*
 * Answers brand queries from the in-memory catalogue: one brand, its media, or lists filtered by
 * category, subcategory and publish status. Most lists go through brandsWhere, which filters,
 * sorts by title and unwraps the records. The popular list has its own chain because it ranks by
 * popularity and is cut short. Category and subcategory ids are resolved through the shared
 * lookups, which throw on an unknown id.
 */
import { Brand, BrandMedia, StoryMedia } from '../../../src/model/models';
import { bothLanguages } from '../localize';
import { id, int } from '../params';
import { many, one, route, type Route } from '../route';
import { found, languageid, type Shop } from './common';

/** Brands. */
export function brandRoutes({ catalog, category, subcategory }: Shop): Route[] {
  // filter returns a new array, so the in-place sort does not disturb the order of catalog.brands.
  // Titles are compared on the combined text from bothLanguages, so the order does not depend on
  // the language requested.
  const brandsWhere = (test: (b: (typeof catalog.brands)[number]) => boolean) =>
    catalog.brands
      .filter(test)
      .sort((a, b) => bothLanguages(a.record.title).localeCompare(bothLanguages(b.record.title)))
      .map((b) => b.record);
  return [
    route({ path: '/brand/getbrandbyid', params: { brandid: id, languageid }, answer: one(Brand), handle: ({ store, q }) => store.brand(q.brandid).record }),
    route({
      path: '/brand/getbrandmediasbyid',
      params: { brandid: id },
      answer: many(BrandMedia),
      // A brand without an entry in the map throws, while one whose entry is an empty list answers
      // with that empty list.
      handle: ({ q }) => found(catalog.brandMedia.get(q.brandid), 'Brand', q.brandid),
    }),
    route({
      path: '/brand/getstorymediasbyid',
      params: { brandid: id },
      answer: many(StoryMedia),
      handle: ({ q }) => found(catalog.storyMedia.get(q.brandid), 'Brand', q.brandid),
    }),
    route({
      path: '/brand/getcategorybrandlists',
      params: { categoryid: id, languageid },
      answer: many(Brand),
      // Going through category() inside the test makes an unknown id throw, where a plain has()
      // would quietly match no brand.
      handle: ({ q }) => brandsWhere((b) => b.categoryids.has(category(q.categoryid).categoryid)),
    }),
    route({
      path: '/brand/getsubcategorybrandlists',
      params: { subcategoryid: id, languageid },
      answer: many(Brand),
      handle: ({ q }) => brandsWhere((b) => b.subcategoryids.has(subcategory(q.subcategoryid).subcategoryid)),
    }),
    route({
      path: '/brand/getcategorypopularbrandlists',
      params: { categoryid: id, languageid },
      answer: many(Brand),
      handle: ({ q }) => {
        // Called for its throw alone. Without it an unknown category would look like one with no
        // popular brands.
        category(q.categoryid);
        // Sorting has to precede the slice, so that the six kept are the most popular and not the
        // first six in the catalogue. Fewer than six matches are returned as they are.
        return catalog.brands
          .filter((b) => b.record.publishstatus === 1 && b.categoryids.has(q.categoryid))
          .sort((a, b) => b.popularity - a.popularity)
          .slice(0, 6)
          .map((b) => b.record);
      },
    }),
    route({
      path: '/brand/getcategorypublishstatusbrandlists',
      params: { publishstatus: int, categoryid: id, languageid },
      answer: many(Brand),
      handle: ({ q }) => brandsWhere((b) => b.record.publishstatus === q.publishstatus && b.categoryids.has(category(q.categoryid).categoryid)),
    }),
    route({
      path: '/brand/getpublishstatusbrandlists',
      params: { publishstatus: int, languageid },
      answer: many(Brand),
      // The status is compared as given, with no range check, so a value that no brand carries
      // yields an empty list.
      handle: ({ q }) => brandsWhere((b) => b.record.publishstatus === q.publishstatus),
    }),
  ];
}
