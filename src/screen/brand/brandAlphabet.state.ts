import { listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { Brand } from '../../model/models';
import type { Envelope, HttpService } from '../../model/repository';
import { tagOf, type AlphabetItem } from '../widgets/common/AlphabetList';

/** One row's index entry: its letter, and never a letter header above it. */
type _AZItem = AlphabetItem & { readonly showsHeader: false };

/**
 * An A-Z brand list: the brands of one category or sub-category, loaded once through a new client,
 * listed in the order received (neither sorted nor grouped) with their letter tags.
 */
export abstract class BrandAlphabetState<Props> extends ScreenState<Props> {
  brands: Brand[] = [];
  _isLoading = false;
  /** Indexes of the unfolded rows. */
  readonly expanded = new Set<number>();

  protected abstract request(http: HttpService): Promise<Envelope>;
  /** The second text of the app bar, after "Brands". */
  abstract get subtitle(): string;

  /** The first load; it never rejects. A list without a usable answer is empty, as a refused one. */
  startup: Promise<void> = Promise.resolve();

  override initState() {
    this.startup = this.getBrands();
  }

  async getBrands(): Promise<void> {
    await this.fetch(
      '_isLoading',
      { request: (http) => this.request(http), read: listOf(Brand.fromMap), log: 'getbrands code: ' },
      { apply: (records) => this.brands.push(...records) },
    );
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
