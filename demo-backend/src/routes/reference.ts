/*
 * Serves the fixed reference lists (provinces, cities, areas, languages, setup) and accepts
 * contact messages. The division lists form a chain: a province code selects cities, and a city
 * code selects areas. Apart from the contact route, which appends to the store, the handlers just
 * read the imported sample data.
 */
import { ChinaArea, ChinaCity, ChinaProvince, Language, Setup } from '../../../src/model/models';
import { DemoError } from '../envelope';
import { id, text } from '../params';
import { many, nothing, one, route, type Route } from '../route';
import { areas, cities, languages, provinces, setup } from '../sample/reference';
import { found } from './common';

/** Divisions, regions, contact and setup. */
export function referenceRoutes(): Route[] {
  return [
    route({ path: '/country/getchinaprovinces', params: {}, answer: many(ChinaProvince), handle: () => provinces }),
    route({
      path: '/country/getchinacitys',
      params: { code: id },
      answer: many(ChinaCity),
      handle: ({ q }) => {
        // The parent is looked up first, so an unknown code is not mistaken for a province with no
        // cities.
        found(
          provinces.find((p) => p.chinaprovincecode === q.code),
          'Province',
          q.code,
        );
        return cities.filter((c) => c.chinaprovincecode === q.code);
      },
    }),
    route({
      path: '/country/getchinaareas',
      params: { code: id },
      answer: many(ChinaArea),
      handle: ({ q }) => {
        found(
          cities.find((c) => c.chinacitycode === q.code),
          'City',
          q.code,
        );
        return areas.filter((a) => a.chinacitycode === q.code);
      },
    }),
    route({ path: '/language/getcnlanguagelists', params: {}, answer: many(Language), handle: () => languages }),
    route({
      path: '/language/getlanguagebycurrandcodeasync',
      params: { curr: id, code: id },
      answer: one(Language),
      // Both the currency title and the language code must match the same entry.
      handle: ({ q }) =>
        found(
          languages.find((l) => l.currtitle === q.curr && l.langcode === q.code),
          'Language',
          `${q.code} ${q.curr}`,
        ),
    }),
    route({
      path: '/contact/postmessage',
      params: { name: text, phone: text, email: text, message: text, company: text },
      answer: nothing,
      handle: ({ store, q }) => {
        // Only the message is checked here: whitespace alone is refused, while the other fields
        // may be blank.
        if (q.message.trim() === '') throw new DemoError(400, 'The message is empty');
        // Contact messages and error reports share this list; `kind` tells them apart.
        store.messages.push({ kind: 'contact', fields: q });
      },
    }),
    route({ path: '/setup/getsetup', params: {}, answer: one(Setup), handle: () => setup }),
  ];
}
