import { logger } from '../../app/logger';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { Category, type Subcategory } from '../../model/models';
import { HttpError, type HttpService } from '../../model/repository';
import { pages } from '../pages';

/** Which category page shows; pages change only by a tap on a tab, never by a swipe. */
export type BrandsTabController = { readonly length: number; index: number };

/**
 * The brands tab, tab 1 of the home shell: one tab per top-level category. The shell keeps it built
 * while other tabs show, so the categories load once and the chosen tab survives tab switches.
 */
export class _BrandsState extends ScreenState {
  categorys: Category[] = [];
  _isCategoryLoading = false;
  _tabcontroller: BrandsTabController | null = null;
  /** The title of the selected category; unset until categories have arrived. */
  _selected: string | null = null;
  /** Category pages are built when first shown (each loads its brand lists then) and kept. */
  readonly builtPages = new Set<number>();
  readonly service: HttpService = this.ctx.http();
  /** The first load; a request without an answer rejects here, for the error report. */
  startup: Promise<void> = Promise.resolve();

  override initState() {
    this.startup = this.fetchAllData();
  }

  override dispose() {
    this.service.canceltoken();
  }

  async fetchAllData(): Promise<void> {
    await Promise.all([this.getCategorys()]);
  }

  async getCategorys(): Promise<void> {
    if (this._isCategoryLoading || !this.mounted) return;
    this.setState(() => (this._isCategoryLoading = true));
    let answer;
    try {
      answer = await this.service.getcategorybrandlists();
    } catch (error) {
      // Closing the tab cancels its request: nothing to report then.
      if (error instanceof HttpError && error.kind === 'cancelled' && !this.mounted) return;
      throw error;
    }
    logger.debug(`getcategorys code: ${answer.statusCode}`);
    if (!this.mounted) return;
    if (answer.statusCode !== 200) {
      this.setState(() => (this._isCategoryLoading = false));
      return;
    }
    if (!Array.isArray(answer.data)) throw new Error('category list without a list in "data"');
    const records = answer.data.map((item) => Category.fromMap(item));
    this.setState(() => {
      this.categorys.push(...records);
      this._tabcontroller = { length: this.categorys.length, index: 0 };
      this.builtPages.add(0);
      this._isCategoryLoading = false;
      this._selected = this.categorys[0]?.title ?? null;
    });
  }

  selectTab(index: number) {
    const category = this.categorys[index];
    if (!category || !this._tabcontroller) return;
    this.setState(() => {
      this._tabcontroller!.index = index;
      this.builtPages.add(index);
      this._selected = category.title;
    });
  }

  /** The text of a page's A-Z row: the selected tab's title, which is the visible page's own. */
  get azRowText(): string {
    return `${this._selected ?? ''} ${S.current.brandsAZ}`;
  }

  openAlphabets(category: Category) {
    void this.ctx.navigator.push(pages.brandalphabets(category.categoryid, category.title));
  }

  subcategoryTitle(category: Category, subcategory: Subcategory): string {
    return `${category.title} ${subcategory.title}`;
  }

  openSubalphabets(category: Category, subcategory: Subcategory) {
    void this.ctx.navigator.push(pages.brandsubalphabets(subcategory.subcategoryid, this.subcategoryTitle(category, subcategory)));
  }
}
