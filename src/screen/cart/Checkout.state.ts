import { S } from '../../generated/l10n';
import type { Carts } from '../../model/models';
import { FormFields } from '../authentication/validators';
import { SetupChangeProvider } from '../home/setup_provider';
import { pages } from '../pages';
import { openProductById } from '../widgets/common/openProduct';
import { setupAtHand } from '../widgets/partial/summaryAmounts';
import { CartChangeProvider } from './cart_provider';
import { _ContactAddressState, contactRules, type ContactField } from './ContactAddress.state';

/** Checkout of the whole cart: a delivery address, the contact names, then the payment method. */
export class _CheckoutState extends _ContactAddressState {
  readonly _cartChangeProvider = this.ctx.lookup(CartChangeProvider.key);
  readonly _setupChangeProvider = this.ctx.lookup(SetupChangeProvider.key);
  _carts: readonly Carts[] = [];
  readonly form = new FormFields<ContactField>(
    contactRules(
      () => S.current.checkoutFirstNameRequired,
      () => S.current.checkoutLastNameRequired,
    ),
  );
  protected readonly reloadsWhenUnmounted = true;

  override initState() {
    this._carts = this._cartChangeProvider.cartLists;
    // The shipping and total rows need the setup; a start-up fetch that failed is made again here.
    void this._setupChangeProvider.ensure();
    super.initState();
  }

  openProduct(line: Carts): Promise<void> {
    return openProductById(this.ctx, line.productid, 'push');
  }

  payment() {
    const valid = this.form.validate();
    this.setState();
    if (!valid) return;
    if (this._selected === '') {
      this.alert('Alert', S.current.checkoutAlert);
      return;
    }
    // Without the setup the shopper was never shown the shipping amount or the total to pay.
    if (setupAtHand(this._setupChangeProvider) == null) {
      this.alert('Alert', S.current.accountFail);
      void this._setupChangeProvider.ensure();
      return;
    }
    const f = this.form.values;
    void this.ctx.navigator.push(pages.selectPayment(this._member.memberid, f.firstName, f.lastName, f.mobile, this._selected));
  }
}
