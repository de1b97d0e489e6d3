import { listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { Category, WhatsNew, type Subcategory } from '../../model/models';
import type { TabProps } from '../pageArgs';
import { pages, type NamedPage } from '../pages';
import { capitalizeFirstLetter } from '../widgets/library';

type ShopRow = { readonly key: string; readonly title: string; readonly page: () => NamedPage };

/** The shop tab: one tab per category with its sub-categories, and the search within the current one. */
export class _SearchState extends ScreenState<TabProps> {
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
  private categorysFailed = false;

  override initState() {
    void this.getCategorys();
    void this.getWhatsnews();
  }

  /** Shown again after it was hidden: categories that got no usable answer are asked for again. */
  override updateProps(props: TabProps) {
    const shownAgain = props.active && !this.props.active;
    super.updateProps(props);
    if (shownAgain && this.categorysFailed) void this.getCategorys();
  }

  async getCategorys(): Promise<void> {
    await this.fetch(
      '_isCategoryLoading',
      { request: (http) => http.getcategorylists(), read: listOf(Category.fromMap), log: 'getcategorys code: ' },
      {
        apply: (records) => {
          this.categorys.push(...records);
          // Without any category there is no tab to search in: the tab stays empty under its title.
          if (this.categorys.length > 0) {
            this._tabIndex = 0;
            this._searchHint = this.categorys[0]!.title;
          }
        },
        end: (outcome) => (this.categorysFailed = outcome.kind === 'failed'),
      },
    );
  }

  async getWhatsnews(): Promise<void> {
    await this.fetch(
      '_isWhatsnewLoading',
      { request: (http) => http.getwhatsnewlists(), read: listOf(WhatsNew.fromMap) },
      {
        apply: (records) => this.whatsnews.push(...records),
      },
    );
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
