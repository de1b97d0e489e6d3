import { logger } from '../../app/logger';
import { ScreenState } from '../../app/ScreenState';
import { Brand } from '../../model/models';
import type { Envelope } from '../../model/repository';
import { tagOf, type AlphabetItem } from '../widgets/common/AlphabetList';

/** One row's index entry: its letter, and never a letter header above it. */
export type _AZItem = AlphabetItem & { readonly showsHeader: false };

/**
 * An A-Z brand list: the brands of one category or sub-category, loaded once through a new client,
 * listed in the order received (neither sorted nor grouped) with their letter tags.
 */
export abstract class BrandAlphabetState<Props> extends ScreenState<Props> {
  brands: Brand[] = [];
  _isLoading = false;
  /** Indexes of the unfolded rows. */
  readonly expanded = new Set<number>();

  protected abstract request(): Promise<Envelope>;
  /** The second text of the app bar, after "Brands". */
  abstract get subtitle(): string;

  /** The first load; a request without an answer rejects here, for the error report. */
  startup: Promise<void> = Promise.resolve();

  override initState() {
    this.startup = this.getBrands();
  }

  async getBrands(): Promise<void> {
    if (this._isLoading || !this.mounted) return;
    this.setState(() => (this._isLoading = true));
    const answer = await this.request();
    logger.debug(`getbrands code: ${answer.statusCode}`);
    if (!this.mounted) return;
    if (answer.statusCode !== 200) {
      this.setState(() => (this._isLoading = false));
      return;
    }
    if (!Array.isArray(answer.data)) throw new Error('brand list without a list in "data"');
    const records = answer.data.map((item) => Brand.fromMap(item));
    this.setState(() => {
      this.brands.push(...records);
      this._isLoading = false;
    });
  }

  get items(): _AZItem[] {
    return this.brands.map((brand) => ({ tag: tagOf(brand.title), showsHeader: false }));
  }

  isExpanded(index: number): boolean {
    return this.expanded.has(index);
  }

  toggle(index: number) {
    this.setState(() => {
      if (!this.expanded.delete(index)) this.expanded.add(index);
    });
  }
}
