import { S } from '../../generated/l10n';
import { CartData, Product, type Carts } from '../../model/models';
import type { Envelope } from '../../model/repository';
import { FormFields } from '../authentication/validators';
import { pages } from '../pages';
import { fetchThenOpen, hideLoadingOverlay, showLoadingOverlay } from '../widgets/common/loadingOverlay';
import { _ContactAddressState, contactRules, type ContactField } from './ContactAddress.state';

export type PreorderProps = { lines: readonly Carts[] };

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

  /** A refusal or no answer only removes the layer: the form keeps its values and may post again. */
  async submit(): Promise<void> {
    const valid = this.form.validate();
    this.setState();
    if (!valid) return;
    if (this._selected === '') {
      this.alert('Alert', S.current.preorderAlert);
      return;
    }
    const { firstName, lastName, mobile } = this.form.values;
    showLoadingOverlay(this.ctx);
    let answer: Envelope;
    try {
      answer = await this.ctx.http().postpreorder(CartData.toJson(this.cartData), this._member.memberid, firstName, lastName, mobile, this._selected);
    } catch {
      return;
    } finally {
      hideLoadingOverlay(this.ctx);
    }
    if (answer.statusCode !== 200) return;
    if (typeof answer.data !== 'string') throw new Error('pre-order answer without the order id in "data"');
    void this._authChangeProvider.refreshMember();
    this.ctx.navigator.reset(pages.preorderComplete(answer.data, firstName));
  }
}
