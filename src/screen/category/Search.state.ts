import { logger } from '../../app/logger';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { Category, WhatsNew, type Subcategory } from '../../model/models';
import { pages, type NamedPage } from '../pages';
import { capitalizeFirstLetter } from '../widgets/library';

function readList<T>(data: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new Error('list answer without a list in "data"');
  return data.map(read);
}

export type ShopRow = { readonly key: string; readonly title: string; readonly page: () => NamedPage };

/** The shop tab: one tab per category with its sub-categories, and the search within the current one. */
export class _SearchState extends ScreenState {
  categorys: Category[] = [];
  /** The current tab; null until categories have arrived. */
  _tabIndex: number | null = null;
  _searchHint: string | null = null;
  _isCategoryLoading = false;
  _isSearchKeyword = false;
  _isWhatsnewLoading = false;
  whatsnews: WhatsNew[] = [];
  /** The text of the search field. */
  searchText = '';

  override initState() {
    void this.getCategorys();
    void this.getWhatsnews();
  }

  async getCategorys(): Promise<void> {
    if (this._isCategoryLoading || !this.mounted) return;
    this.setState(() => (this._isCategoryLoading = true));
    const answer = await this.ctx.http().getcategorylists();
    logger.debug(`getcategorys code: ${answer.statusCode}`);
    if (!this.mounted) return;
    if (answer.statusCode !== 200) {
      this.setState(() => (this._isCategoryLoading = false));
      return;
    }
    const records = readList(answer.data, (item) => Category.fromMap(item));
    this.setState(() => {
      this.categorys.push(...records);
      // Without any category there is no tab to search in: the tab stays empty under its title.
      if (this.categorys.length > 0) {
        this._tabIndex = 0;
        this._searchHint = this.categorys[0]!.title;
      }
      this._isCategoryLoading = false;
    });
  }

  async getWhatsnews(): Promise<void> {
    if (this._isWhatsnewLoading || !this.mounted) return;
    this.setState(() => (this._isWhatsnewLoading = true));
    const answer = await this.ctx.http().getwhatsnewlists();
    if (!this.mounted) return;
    const records = answer.statusCode === 200 ? readList(answer.data, (item) => WhatsNew.fromMap(item)) : [];
    this.setState(() => {
      this.whatsnews.push(...records);
      this._isWhatsnewLoading = false;
    });
  }

  /** Whether the search row, the tab bar and the pages show. */
  get showsTabs(): boolean {
    return !this._isCategoryLoading && this._tabIndex != null;
  }

  get currentCategory(): Category | null {
    return this._tabIndex == null ? null : (this.categorys[this._tabIndex] ?? null);
  }

  get searchHint(): string {
    return `${S.current.shopSearchFor} ${this._searchHint ?? ''}`;
  }

  selectTab(index: number) {
    const category = this.categorys[index];
    if (!category) return;
    this.setState(() => {
      this._tabIndex = index;
      this._searchHint = category.title;
    });
  }

  tapField() {
    if (!this._isSearchKeyword) this.setState(() => (this._isSearchKeyword = true));
  }

  typed(text: string) {
    this.setState(() => (this.searchText = text));
  }

  /** The keyboard's action key: the text stays in the field. */
  submit() {
    const q = this.searchText;
    const category = this.currentCategory;
    if (q === '' || !category) return;
    void this.ctx.navigator.push(pages.productlist({ title: q, categoryid: category.categoryid, q }));
  }

  /** Empties the field and hides the button; the view also takes the focus away. */
  cancel() {
    this.setState(() => {
      this.searchText = '';
      this._isSearchKeyword = false;
    });
  }

  seeAllTitle(subcategory: Subcategory): string {
    return `${S.current.shopSeeAll} ${capitalizeFirstLetter(subcategory.title)}`;
  }

  /** The rows of an expanded sub-category: its "see all" row, then one per third category. Never narrowed to a brand. */
  rowsOf(category: Category, subcategory: Subcategory): ShopRow[] {
    const { categoryid } = category;
    return [
      {
        key: 'all',
        title: this.seeAllTitle(subcategory),
        page: () => pages.productlist({ title: this.seeAllTitle(subcategory), categoryid, subcategoryid: subcategory.subcategoryid }),
      },
      ...subcategory.thirdcategorys.map(({ thirdcategoryid, title }) => ({
        key: thirdcategoryid,
        title,
        page: () => pages.productlist({ title, categoryid, thirdcategoryid }),
      })),
    ];
  }

  open(row: ShopRow) {
    void this.ctx.navigator.push(row.page());
  }
}
