import { S } from '../../generated/l10n';
import { CartData, Product, type Carts } from '../../model/models';
import { FormFields } from '../authentication/validators';
import { SetupChangeProvider } from '../home/setup_provider';
import { pages } from '../pages';
import { fetchThenOpen } from '../widgets/common/loadingOverlay';
import { Submission } from '../widgets/common/submission';
import { _ContactAddressState, contactRules, type ContactField } from './ContactAddress.state';

type PreorderProps = { lines: readonly Carts[] };

/**
 * A pre-order of lines not in stock yet: a delivery address, the contact names, and a submission
 * that records an unpaid order. The cart is neither read nor emptied.
 */
export class _PreorderState extends _ContactAddressState<PreorderProps> {
  readonly form = new FormFields<ContactField>(
    contactRules(
      () => S.current.preorderFirstNameRequired,
      () => S.current.preorderLastNameRequired,
    ),
  );
  protected readonly reloadsWhenUnmounted = false;
  readonly submission = new Submission(this.ctx, (title, message) => this.alert(title, message));

  override initState() {
    // For the summary's shipping and total rows; a start-up fetch that failed is made again here.
    void this.ctx.lookup(SetupChangeProvider.key).ensure();
    super.initState();
  }

  openProduct(line: Carts): Promise<void> {
    return fetchThenOpen(
      this.ctx,
      (http) => http.getproductbyid(line.productid),
      Product.fromMap,
      (product) => {
        if (this.mounted) void this.ctx.navigator.push(pages.productDetail(product));
      },
    );
  }

  /** The body of the pre-order: the screen's lines and the sum of their totals. */
  get cartData(): CartData {
    return { items: this.props.lines, subtotal: this.props.lines.reduce((sum, line) => sum + line.total, 0) };
  }

  /**
   * Records the pre-order once, under a layer only the answer removes; the accepted answer leads
   * to the result. A refusal keeps the form as it was; the cart is never touched.
   */
  async submit(): Promise<void> {
    if (this.submission.isRunning) return;
    const valid = this.form.validate();
    this.setState();
    if (!valid) return;
    if (this._selected === '') {
      this.alert('Alert', S.current.preorderAlert);
      return;
    }
    const { firstName, lastName, mobile } = this.form.values;
    await this.submission.run(
      (http) => http.postpreorder(CartData.toJson(this.cartData), this._member.memberid, firstName, lastName, mobile, this._selected),
      orderId,
      (id) => {
        void this._authChangeProvider.refreshMember();
        this.ctx.navigator.reset(pages.preorderComplete(id, firstName));
      },
    );
  }
}

/** The pre-order answer's "data": the new order's id. */
function orderId(data: unknown): string {
  if (typeof data !== 'string' || data === '') throw new Error('pre-order answer without the order id in "data"');
  return data;
}
