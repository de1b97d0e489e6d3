import { listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { Category, type Subcategory } from '../../model/models';
import type { HttpService } from '../../model/repository';
import type { TabProps } from '../pageArgs';
import { pages } from '../pages';

/** Which category page shows; pages change only by a tap on a tab, never by a swipe. */
type BrandsTabController = { readonly length: number; index: number };

/**
 * The brands tab, tab 1 of the home shell: one tab per top-level category. The shell keeps it built
 * while other tabs show, so the categories load once and the chosen tab survives tab switches; a
 * load that got no usable answer is asked for again when the tab is shown again.
 */
export class _BrandsState extends ScreenState<TabProps> {
  categorys: Category[] = [];
  _isCategoryLoading = false;
  _tabcontroller: BrandsTabController | null = null;
  /** The title of the selected category; unset until categories have arrived. */
  _selected: string | null = null;
  /** Category pages are built when first shown (each loads its brand lists then) and kept. */
  readonly builtPages = new Set<number>();
  readonly service: HttpService = this.ctx.http();
  /** The first load; it never rejects. */
  startup: Promise<void> = Promise.resolve();
  /** The last load of the categories got no usable answer (a refusal is kept for the tab's life). */
  private categoriesFailed = false;

  override initState() {
    this.startup = this.fetchAllData();
  }

  override updateProps(props: TabProps) {
    const shownAgain = props.active && !this.props.active;
    super.updateProps(props);
    if (shownAgain && this.categoriesFailed) void this.getCategorys();
  }

  override dispose() {
    this.service.canceltoken();
  }

  async fetchAllData(): Promise<void> {
    await Promise.all([this.getCategorys()]);
  }

  async getCategorys(): Promise<void> {
    await this.fetch(
      '_isCategoryLoading',
      { request: (http) => http.getcategorybrandlists(), read: listOf(Category.fromMap), log: 'getcategorys code: ', client: this.service },
      {
        apply: (records) => {
          this.categorys.push(...records);
          this._tabcontroller = { length: this.categorys.length, index: 0 };
          this.builtPages.add(0);
          this._selected = this.categorys[0]?.title ?? null;
        },
        end: (outcome) => (this.categoriesFailed = outcome.kind === 'failed'),
      },
    );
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
