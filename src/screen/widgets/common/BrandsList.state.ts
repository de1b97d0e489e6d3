import { logger } from '../../../app/logger';
import { ScreenState } from '../../../app/ScreenState';
import { Brand } from '../../../model/models';
import type { Envelope, HttpService } from '../../../model/repository';
import { CancelableOperation } from './CancelableOperation';

export type BrandsListProps = { categoryid: string };

/** One list of a category's brands, loaded once; it shows nothing while it has no brand. */
abstract class BrandsListState extends ScreenState<BrandsListProps> {
  brands: Brand[] = [];
  isBrandLoading = false;
  operation: CancelableOperation<void> | null = null;

  protected abstract request(categoryid: string): Promise<Envelope>;

  override initState() {
    this.operation = new CancelableOperation(this.fetchAllData(), () => logger.debug('操作被取消'));
  }

  async fetchAllData(): Promise<void> {
    await this.getBrands();
  }

  async getBrands(): Promise<void> {
    if (this.isBrandLoading) return;
    this.setState(() => (this.isBrandLoading = true));
    const answer = await this.request(this.props.categoryid);
    logger.debug(`getbrands code: ${answer.statusCode}`);
    if (!this.mounted) return;
    if (answer.statusCode === 200) {
      if (!Array.isArray(answer.data)) throw new Error('brand list without a list in "data"');
      const records = answer.data.map(Brand.fromMap);
      this.setState(() => {
        this.brands.push(...records);
        this.isBrandLoading = false;
      });
    } else {
      logger.debug('getbrands isloading');
      this.setState(() => (this.isBrandLoading = false));
    }
  }
}

/** The category's popular brands, through a new client; closing cancels nothing. */
export class _PopularBrandsListState extends BrandsListState {
  protected request(categoryid: string) {
    return this.ctx.http().getcategorypopularbrandlists(categoryid);
  }
}

/** The category's coming-soon brands, through the client this list keeps; closing abandons the load. */
export class _ComingSoonBrandsListState extends BrandsListState {
  readonly http: HttpService = this.ctx.http();

  protected request(categoryid: string) {
    return this.http.getcategorypublishstatusbrandlists(categoryid);
  }

  override dispose() {
    this.operation?.cancel();
    this.http.canceltoken();
  }
}
