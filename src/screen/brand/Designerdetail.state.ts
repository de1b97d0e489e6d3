/*
 * Loads the pictures, categories and first collections for a designer's page and arranges them
 * with the designer's own texts into one ordered list of sections. Pictures and categories go
 * through `runLoad` with a description of the request and the fields to fill; collections have
 * their own method, because they keep count of a page. Each load has its own flag, and `sections`
 * leaves a loaded part out while its flag is up or its list is empty.
 */
import { listOf } from '../../app/loads';
import { Category, Collection, DesignerMedia, type Brand, type Designer } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { placed, sectionLoad, SectionsState, shown } from './sectionLoads';

export type DesignerdetailProps = {
  /** The portrait shown at the top, scaled to cover. */
  image: string | null;
  designerid: string;
  designer: Designer;
  brand: Brand;
};

export type DesignerdetailSection =
  | { kind: 'content'; text: string }
  | { kind: 'video'; url: string }
  | { kind: 'strip'; photos: DesignerMedia[] }
  | { kind: 'hometown'; text: string }
  | { kind: 'column'; photos: DesignerMedia[] }
  | { kind: 'collections'; collections: Collection[] }
  | { kind: 'categories'; categorys: Category[] };

/**
 * Passed to `placed` to pick the strip's and the column's pictures out of the one photo list.
 */
const STRIP = 3;
const COLUMN = 1;

/**
 * The load descriptions are made once for the module, not for each screen, so a request gets the
 * state as `s` instead of using `this`.
 */
const load = sectionLoad<_DesignerdetailState>();
const loads = {
  getPhotos: load({
    flag: '_isPhotoLoading',
    list: 'designerPhotos',
    read: DesignerMedia.fromMap,
    request: (http, s) => http.getdesignermediasbyid(s.props.designer.designerid),
  }),
  getCategorys: load({
    flag: '_isCategoryLoading',
    list: 'categorys',
    read: Category.fromMap,
    request: (http, s) => http.getbrandcategorylists(s.props.brand.brandid),
  }),
};

/** A designer's own page. */
export class _DesignerdetailState extends SectionsState<DesignerdetailProps, _DesignerdetailState> {
  readonly designerPhotos: DesignerMedia[] = [];
  readonly collections: Collection[] = [];
  readonly categorys: Category[] = [];
  /**
   * Serves as the cap on a page, the step of `_skip` and the length below which a page counts as
   * the last.
   */
  readonly take = 10;
  _isPhotoLoading = false;
  _isCollectionLoading = false;
  _isCategoryLoading = false;
  _hasMore = true;
  _skip = 0;

  get designer(): Designer {
    return this.props.designer;
  }

  override initState() {
    void this.getPhotos();
    // One page only: the designer page shows the brand's first collections.
    void this.getCollections();
    void this.getCategorys();
  }

  getPhotos = () => this.runLoad(loads.getPhotos);
  getCategorys = () => this.runLoad(loads.getCategorys);

  /**
   * With 10 collections the skip moves to 10 and `_hasMore` stays true; with 7 it moves to 10 as
   * well, but `_hasMore` turns false and later calls return without a request.
   */
  async getCollections(): Promise<void> {
    if (!this._hasMore) return;
    await this.fetch(
      '_isCollectionLoading',
      // A backend that sends more than a page still shows one page.
      { request: (http) => http.getcollectionlistsbybrandid(this.props.brand.brandid, this._skip), read: listOf(Collection.fromMap, this.take) },
      {
        apply: (page) => {
          this.collections.push(...page);
          this._skip += this.take;
          if (page.length < this.take) this._hasMore = false;
        },
        end: (outcome) => {
          // An outcome other than ok also ends the list, so this state doesn't ask again after a
          // failure.
          if (outcome.kind !== 'ok') this._hasMore = false;
        },
      },
    );
  }

  /**
   * The order is fixed and parts without data are skipped. The hometown is the exception: it is
   * added even when empty, so the list has at least one entry.
   */
  get sections(): DesignerdetailSection[] {
    const { designer } = this;
    const out: DesignerdetailSection[] = [];
    if (shown(designer.content)) out.push({ kind: 'content', text: designer.content });
    if (shown(designer.videourl)) out.push({ kind: 'video', url: designer.videourl });
    const strip = placed(this.designerPhotos, STRIP);
    if (!this._isPhotoLoading && strip.length > 0) out.push({ kind: 'strip', photos: strip });
    out.push({ kind: 'hometown', text: designer.hometown ?? '' });
    const column = placed(this.designerPhotos, COLUMN);
    if (!this._isPhotoLoading && column.length > 0) out.push({ kind: 'column', photos: column });
    if (!this._isCollectionLoading && this.collections.length > 0) out.push({ kind: 'collections', collections: this.collections });
    if (!this._isCategoryLoading && this.categorys.length > 0) out.push({ kind: 'categories', categorys: this.categorys });
    return out;
  }

  /** The message form for a signed-in shopper; otherwise the sign-in, which comes back here. */
  openMessage() {
    // Read at the press, so a shopper who signed in after this page opened gets the form.
    const signedIn = this.ctx.lookup(AuthChangeProvider.key).status;
    void this.ctx.navigator.push(signedIn ? pages.designerMessage(this.designer) : pages.logIn());
  }
}
