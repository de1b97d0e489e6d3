/*
 * Holds the data and the section order of a brand's story page. Mounting starts four loads that
 * run independently, each filling one list and moving one flag as its entry in `loads` says.
 * `sections` combines the lists and flags with texts and urls taken straight from the brand
 * record, which need no load and so can show at once. Opening the designers depends on the brand
 * being published, while opening a collection does not.
 */
import { BrandMedia, Collection, Designer, StoryMedia, type Brand } from '../../model/models';
import { pages } from '../pages';
import { designerButtonLabel, isPublished } from './brandSections';
import { placed, sectionLoad, SectionsState, shown } from './sectionLoads';

type StoryProps = { brand: Brand };

/** The page's sections in order; a kind missing from the list is not shown. */
export type StorySection =
  | { kind: 'topPlaceholder' }
  | { kind: 'topCarousel'; photos: BrandMedia[] }
  | { kind: 'title'; text: string }
  | { kind: 'summary'; text: string }
  | { kind: 'video'; url: string }
  | { kind: 'shareHeading' }
  | { kind: 'content'; text: string }
  | { kind: 'designer'; designer: Designer }
  | { kind: 'strip'; photos: StoryMedia[] }
  | { kind: 'discoverHeading' }
  | { kind: 'collections'; collections: Collection[] };

/**
 * `TOP` is applied to the brand pictures and `STRIP` to the story pictures. A brand picture with
 * `scaletype` 3 therefore has no place on this page, nor has a story picture with 4.
 */
const TOP = 4;
const STRIP = 3;
const COLLECTIONS_SHOWN = 10;

const load = sectionLoad<_StoryState>();
const brandid = (s: _StoryState) => s.props.brand.brandid;

/**
 * The strings in `flag` and `list` must match field names of the class below.
 */
const loads = {
  getStoryPhotos: load({
    flag: '_isStoryPhotoLoading',
    list: 'storyPhotos',
    read: StoryMedia.fromMap,
    request: (http, s) => http.getstorymediasbyid(brandid(s)),
  }),
  getBrandPhotos: load({
    flag: '_isBrandPhotoLoading',
    list: 'brandPhotos',
    read: BrandMedia.fromMap,
    request: (http, s) => http.getbrandmediasbyid(brandid(s)),
  }),
  getDesigners: load({
    flag: '_isDesignerLoading',
    list: 'designers',
    read: Designer.fromMap,
    request: (http, s) => http.getdesignerlistsbybrandid(brandid(s)),
  }),
  getCollections: load({
    flag: '_isCollectionLoading',
    list: 'collections',
    read: Collection.fromMap,
    // With the limit below, 12 records received become the first 10 kept.
    request: (http, s) => http.getcollectionlistsbybrandid(brandid(s), 0),
    limit: COLLECTIONS_SHOWN,
  }),
};

/** A brand's story: every load on a client of its own. */
export class _StoryState extends SectionsState<StoryProps, _StoryState> {
  readonly brandPhotos: BrandMedia[] = [];
  readonly storyPhotos: StoryMedia[] = [];
  readonly designers: Designer[] = [];
  readonly collections: Collection[] = [];
  _isStoryPhotoLoading = false;
  _isBrandPhotoLoading = false;
  _isDesignerLoading = false;
  _isCollectionLoading = false;

  get brand(): Brand {
    return this.props.brand;
  }

  override initState() {
    void this.getStoryPhotos();
    void this.getBrandPhotos();
    void this.getDesigners();
    void this.getCollections();
  }

  getStoryPhotos = () => this.runLoad(loads.getStoryPhotos);
  getBrandPhotos = () => this.runLoad(loads.getBrandPhotos);
  getDesigners = () => this.runLoad(loads.getDesigners);
  getCollections = () => this.runLoad(loads.getCollections);

  /**
   * The title and the two headings are pushed unconditionally, so a brand with no texts, media or
   * collections still gives three sections. No kind is pushed twice, as the component keys its
   * elements by `kind`.
   */
  get sections(): StorySection[] {
    const { brand } = this;
    const out: StorySection[] = [];
    const top = placed(this.brandPhotos, TOP);
    // The flag is tested before the list: a pending load shows the placeholder, and a finished one
    // without matching pictures shows nothing.
    if (this._isBrandPhotoLoading) out.push({ kind: 'topPlaceholder' });
    else if (top.length > 0) out.push({ kind: 'topCarousel', photos: top });
    out.push({ kind: 'title', text: brand.title });
    if (shown(brand.summary)) out.push({ kind: 'summary', text: brand.summary });
    if (shown(brand.storyvideourl)) out.push({ kind: 'video', url: brand.storyvideourl });
    out.push({ kind: 'shareHeading' });
    // A null content leaves out the text but not the heading before it.
    if (brand.content != null) out.push({ kind: 'content', text: brand.content });
    const designer = this.designers[0];
    if (!this._isDesignerLoading && designer) out.push({ kind: 'designer', designer });
    const strip = placed(this.storyPhotos, STRIP);
    // The strip has no placeholder; it is absent until its load has ended with at least one match.
    if (!this._isStoryPhotoLoading && strip.length > 0) out.push({ kind: 'strip', photos: strip });
    out.push({ kind: 'discoverHeading' });
    if (this.collections.length > 0) out.push({ kind: 'collections', collections: this.collections });
    return out;
  }

  /**
   * The second argument is the key used for a published brand; the landing page passes a different
   * one.
   */
  get designerButton() {
    return designerButtonLabel(this.brand, 'commonMore');
  }

  openDesigners() {
    if (isPublished(this.brand)) void this.ctx.navigator.push(pages.designers(this.brand));
  }

  /** Any brand's collections open, published or not. */
  openCollection(collection: Collection) {
    void this.ctx.navigator.push(pages.collectiondetail(collection));
  }
}
