/*
 * Serves the editorial side of the shop: campaigns, collections, designers, events, banners, news
 * and the FAQ and legal texts. Nearly everything is read from the catalogue or the reference
 * lists, then filtered by brand or status and paged where the operation takes skip and take. News
 * stories store product ids, which the story helper expands into product records on each request.
 * The one write is the designer message, which is appended to store.messages.
 */
import {
  Campaign,
  CampaignMedia,
  Collection,
  CollectionMedia,
  Designer,
  DesignerMedia,
  DesignerVideo,
  Event,
  EventMedia,
  Faq,
  Homebanner,
  Law,
  Legal,
  WhatsNew,
} from '../../../src/model/models';
import { DemoError } from '../envelope';
import type { Loc } from '../localize';
import { id, int, text } from '../params';
import { many, nothing, one, route, type Route } from '../route';
import { faqs, laws, legals } from '../sample/reference';
import { byId, found, languageid, memberid, page, paged, type Shop } from './common';

/** Campaigns, collections, designers, events, banners, news and FAQ. */
export function contentRoutes({ store, catalog, out }: Shop): Route[] {
  const designers = byId(catalog.designers, 'designerid');
  // Used to confirm that a designer exists before a message to them is stored.
  const designer = (designerid: string) => found(designers.get(designerid), 'Designer', designerid);
  // Copies the record and adds the products in the order of productids, leaving the catalogue
  // entry unchanged.
  const story = (entry: (typeof catalog.stories)[number]): Loc<WhatsNew> => ({ ...entry.record, products: out(entry.productids.map((p) => store.product(p))) });
  return [
    route({
      path: '/campaign/getcampaignlistsbybrandid',
      params: { brandid: id, ...paged, languageid },
      answer: many(Campaign),
      // Filtering comes before paging, so skip and take count this brand's campaigns and not the
      // whole catalogue.
      handle: ({ store, q }) =>
        page(
          catalog.campaigns.filter((c) => c.brandid === store.brand(q.brandid).record.brandid),
          q,
        ),
    }),
    route({
      path: '/campaign/getcampaignlistswithoutselfbybrandid',
      params: { brandid: id, campaignid: id, ...paged, languageid },
      answer: many(Campaign),
      // The current campaign is removed before paging, so it does not use up a place: a brand with
      // eleven campaigns still fills a default page of ten.
      handle: ({ store, q }) =>
        page(
          catalog.campaigns.filter((c) => c.brandid === store.brand(q.brandid).record.brandid && c.campaignid !== q.campaignid),
          q,
        ),
    }),
    route({
      path: '/campaign/getcampaignmediasbyid',
      params: { campaignid: id },
      answer: many(CampaignMedia),
      // An id without an entry throws, whereas an entry with no media answers with an empty list.
      handle: ({ q }) => found(catalog.campaignMedia.get(q.campaignid), 'Campaign', q.campaignid),
    }),
    route({
      path: '/collection/getcollectionlistsbybrandid',
      params: { brandid: id, ...paged, languageid },
      answer: many(Collection),
      handle: ({ store, q }) =>
        page(
          catalog.collections.filter((c) => c.brandid === store.brand(q.brandid).record.brandid),
          q,
        ),
    }),
    route({
      path: '/collection/getcollectionmediasbyid',
      params: { collectionid: id },
      answer: many(CollectionMedia),
      handle: ({ q }) => found(catalog.collectionMedia.get(q.collectionid), 'Collection', q.collectionid),
    }),
    route({
      path: '/collection/getpublishstatuscollectionlists',
      params: { publishstatus: int, languageid },
      answer: many(Collection),
      // The status tested is that of the collection's brand, not one of the collection itself, so
      // each collection needs a brand lookup. The result is not paged.
      handle: ({ store, q }) => catalog.collections.filter((c) => store.brand(c.brandid).record.publishstatus === q.publishstatus),
    }),
    route({
      path: '/designer/getdesignerlistsbybrandid',
      params: { brandid: id, languageid },
      answer: many(Designer),
      handle: ({ store, q }) => {
        // Compared for equality, despite the name: brand b1 matches the designer id b1-designer
        // and nothing longer. Designer ids in the catalogue must keep this form to be found by
        // brand.
        const prefix = `${store.brand(q.brandid).record.brandid}-designer`;
        return catalog.designers.filter((d) => d.designerid === prefix);
      },
    }),
    route({
      path: '/designer/getdesignermediasbyid',
      params: { designerid: id },
      answer: many(DesignerMedia),
      handle: ({ q }) => found(catalog.designerMedia.get(q.designerid), 'Designer', q.designerid),
    }),
    route({
      path: '/designer/getdesignervideolists',
      params: { ...paged, languageid },
      answer: many(DesignerVideo),
      // Five is the page size when take is omitted; a caller may still ask for up to 100.
      handle: ({ q }) => page(catalog.designerVideos, q, 5),
    }),
    route({
      path: '/designer/postdesignermessage',
      params: { memberid, designerid: id, name: text, email: text, message: text },
      member: 'memberid',
      answer: nothing,
      handle: ({ store, q }) => {
        // The result is ignored, as the call is there to throw for an unknown designer before
        // anything is stored.
        designer(q.designerid);
        if (q.message.trim() === '') throw new DemoError(400, 'The message is empty');
        // Keeps the full set of parsed parameters, so the sender's memberid and the designerid
        // stay with the text.
        store.messages.push({ kind: 'designer', fields: q });
      },
    }),
    route({
      path: '/event/geteventmediasbyid',
      params: { eventid: id },
      answer: many(EventMedia),
      handle: ({ q }) => found(catalog.eventMedia.get(q.eventid), 'Event', q.eventid),
    }),
    route({ path: '/event/getlatesteventlists', params: { languageid }, answer: many(Event), handle: () => catalog.events.map((e) => e.record) }),
    route({
      path: '/homebanner/gethomebannerlists',
      params: { ...paged, languageid },
      answer: many(Homebanner),
      // Uses the default page size of ten.
      handle: ({ q }) => page(catalog.homebanners, q),
    }),
    route({
      path: '/whatsnew/getlatestwhatsnew',
      params: { languageid },
      answer: one(WhatsNew),
      // The first story counts as the latest, so the order of catalog.stories decides what is
      // shown. An empty list throws instead of answering with nothing.
      handle: () => story(found(catalog.stories[0], 'Story', 'latest')),
    }),
    route({
      path: '/whatsnew/getwhatsnewlists',
      params: { ...paged, languageid },
      answer: many(WhatsNew),
      // Paging before map means products are looked up just for the stories returned.
      handle: ({ q }) => page(catalog.stories, q, 5).map(story),
    }),
    route({ path: '/faq/getfaqlists', params: { languageid }, answer: many(Faq), handle: () => faqs }),
    route({ path: '/faq/getlaws', params: { languageid }, answer: many(Law), handle: () => laws }),
    route({ path: '/faq/getlegals', params: { languageid }, answer: many(Legal), handle: () => legals }),
  ];
}
