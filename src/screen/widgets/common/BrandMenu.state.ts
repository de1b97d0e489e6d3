import { ask, listOf } from '../../../app/loads';
import { logger } from '../../../app/logger';
import { ScreenState } from '../../../app/ScreenState';
import { S, type SimpleKey } from '../../../generated/l10n';
import { Category, type Brand, type Subcategory, type Thirdcategory } from '../../../model/models';
import { capitalizeFirstLetter } from '../library';
import { pages, type NamedPage } from '../../pages';

const BRAND_ID_KEY = 'brandid';
const BRAND_CATEGORIES_KEY = 'brandcategorys';

/** A link row of the menu: the brand's own pages, then the way back to the home shell. */
export type BrandMenuLink = {
  readonly label: SimpleKey;
  readonly open: (brand: Brand) => NamedPage;
  /** Only a published brand's row acts; the others still show, alike. */
  readonly publishedOnly?: boolean;
  /** The row replaces the whole stack instead of pushing. */
  readonly resets?: boolean;
};

const HOME_TAB = 0;
const BRANDS_TAB = 1;

export const brandPageLinks: readonly BrandMenuLink[] = [
  { label: 'drawerBrandhome', open: (brand) => pages.homebrand(brand) },
  { label: 'drawerStory', open: (brand) => pages.story(brand), publishedOnly: true },
  { label: 'drawerCampaign', open: (brand) => pages.campaigns(brand), publishedOnly: true },
  { label: 'drawerCollection', open: (brand) => pages.collections(brand), publishedOnly: true },
  { label: 'drawerShareamoment', open: (brand) => pages.designers(brand), publishedOnly: true },
];

export const homeLinks: readonly BrandMenuLink[] = [
  { label: 'drawerAllBrands', open: () => pages.home(BRANDS_TAB), resets: true },
  { label: 'drawerCRHome', open: () => pages.home(HOME_TAB), resets: true },
];

const readCategories = listOf(Category.fromMap);

/**
 * The drawer of a brand's pages: the brand's category tree, kept in the preferences store for the
 * one brand whose menu was built last, and the link rows.
 */
export class _BrandMenuState extends ScreenState<{ brand: Brand }> {
  readonly categories: Category[] = [];

  get brand(): Brand {
    return this.props.brand;
  }

  override initState() {
    void this.getCategorys();
  }

  async getCategorys() {
    const preferences = this.ctx.platform.preferences;
    const { brandid } = this.brand;
    const lastBrand = await preferences.getString(BRAND_ID_KEY);
    if (lastBrand != null && lastBrand !== brandid) await preferences.remove(BRAND_CATEGORIES_KEY);
    await preferences.setString(BRAND_ID_KEY, brandid);

    const stored = await preferences.getString(BRAND_CATEGORIES_KEY);
    if (stored != null) {
      const records = this.readStored(stored);
      if (records) {
        this.setState(() => this.categories.push(...records));
        return;
      }
      // A tree that no longer reads would otherwise stay broken until another brand's menu is built.
      await preferences.remove(BRAND_CATEGORIES_KEY);
    }

    // Read before storing, so that a tree that fails to read is never cached.
    const outcome = await ask(this.ctx, {
      request: (http) => http.getbrandcategorylists(brandid),
      read: (data) => ({ records: readCategories(data), data }),
      log: 'getcategorys code: ',
    });
    if (!this.mounted || outcome.kind === 'cancelled') return;
    if (outcome.kind !== 'ok') {
      logger.debug('getcategorys failed');
      this.setState();
      return;
    }
    const { records, data } = outcome.value;
    // Another brand's menu may have been built meanwhile; its id must not get this brand's tree.
    if ((await preferences.getString(BRAND_ID_KEY)) === brandid) {
      await preferences.setString(BRAND_CATEGORIES_KEY, JSON.stringify(data));
    }
    this.setState(() => this.categories.push(...records));
  }

  private readStored(stored: string): Category[] | null {
    try {
      return readCategories(JSON.parse(stored));
    } catch {
      return null;
    }
  }

  /** A published brand's rows act; the other rows show alike but ignore taps. */
  isActive(link: BrandMenuLink): boolean {
    return !link.publishedOnly || this.brand.publishstatus === 1;
  }

  /** The drawer stays open: the pushed page covers it, and it is still open on return. */
  openLink(link: BrandMenuLink) {
    if (!this.isActive(link)) return;
    const page = link.open(this.brand);
    if (link.resets) this.ctx.navigator.reset(page);
    else void this.ctx.navigator.push(page);
  }

  seeAllTitle(subcategory: Subcategory): string {
    return `${S.current.commonSeeAll} ${capitalizeFirstLetter(subcategory.title)}`;
  }

  openSeeAll(category: Category, subcategory: Subcategory) {
    void this.ctx.navigator.push(
      pages.productlist({
        title: this.seeAllTitle(subcategory),
        categoryid: category.categoryid,
        subcategoryid: subcategory.subcategoryid,
        brandid: this.brand.brandid,
      }),
    );
  }

  openThirdcategory(category: Category, thirdcategory: Thirdcategory) {
    void this.ctx.navigator.push(
      pages.productlist({
        title: thirdcategory.title,
        categoryid: category.categoryid,
        thirdcategoryid: thirdcategory.thirdcategoryid,
        brandid: this.brand.brandid,
      }),
    );
  }
}
