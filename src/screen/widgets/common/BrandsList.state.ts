import { listOf } from '../../../app/loads';
import { logger } from '../../../app/logger';
import { ScreenState } from '../../../app/ScreenState';
import { Brand } from '../../../model/models';
import type { Envelope, HttpService } from '../../../model/repository';
import { CancelableOperation } from './CancelableOperation';

/** `active`: the brands tab that holds the list is the one shown. */
export type BrandsListProps = { categoryid: string; active: boolean };

/**
 * One list of a category's brands, loaded once; it shows nothing while it has no brand. A load that
 * got no usable answer is asked for again when the brands tab is shown again.
 */
abstract class BrandsListState extends ScreenState<BrandsListProps> {
  brands: Brand[] = [];
  isBrandLoading = false;
  operation: CancelableOperation<void> | null = null;
  /** The last load got no usable answer (a refusal is kept for the list's life). */
  private failed = false;

  protected abstract request(http: HttpService, categoryid: string): Promise<Envelope>;
  /** The client of the load: a new one unless the list keeps one for its life. */
  protected client(): HttpService | undefined {
    return undefined;
  }

  override initState() {
    this.start();
  }

  override updateProps(props: BrandsListProps) {
    const shownAgain = props.active && !this.props.active;
    super.updateProps(props);
    if (shownAgain && this.failed) this.start();
  }

  private start() {
    this.operation = new CancelableOperation(this.fetchAllData(), () => logger.debug('操作被取消'));
  }

  async fetchAllData(): Promise<void> {
    await this.getBrands();
  }

  async getBrands(): Promise<void> {
    await this.fetch(
      'isBrandLoading',
      { request: (http) => this.request(http, this.props.categoryid), read: listOf(Brand.fromMap), log: 'getbrands code: ', client: this.client() },
      {
        apply: (records) => this.brands.push(...records),
        end: (outcome) => {
          this.failed = outcome.kind === 'failed';
          if (outcome.kind !== 'ok') logger.debug('getbrands isloading');
        },
      },
    );
  }
}

/** The category's popular brands, through a new client; closing cancels nothing. */
export class _PopularBrandsListState extends BrandsListState {
  protected request(http: HttpService, categoryid: string) {
    return http.getcategorypopularbrandlists(categoryid);
  }
}

/** The category's coming-soon brands, through the client this list keeps; closing abandons the load. */
export class _ComingSoonBrandsListState extends BrandsListState {
  readonly http: HttpService = this.ctx.http();

  protected request(http: HttpService, categoryid: string) {
    return http.getcategorypublishstatusbrandlists(categoryid);
  }

  protected override client() {
    return this.http;
  }

  override dispose() {
    this.operation?.cancel();
    this.http.canceltoken();
  }
}
