/*
 * Runs checkout on top of the shared address and contact state. Starting it takes the cart lines,
 * then lets the base class prefill the contact fields and begin the address load. Going on to
 * payment checks the form first and the chosen address second, then pushes the payment page with
 * both.
 */
import { S } from '../../generated/l10n';
import type { Carts } from '../../model/models';
import { FormFields } from '../authentication/validators';
import { pages } from '../pages';
import { openProductById } from '../widgets/common/openProduct';
import { CartChangeProvider } from './cart_provider';
import { _ContactAddressState, contactRules, type ContactField } from './ContactAddress.state';

/** Checkout of the whole cart: a delivery address, the contact names, then the payment method. */
export class _CheckoutState extends _ContactAddressState {
  readonly _cartChangeProvider = this.ctx.lookup(CartChangeProvider.key);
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
    super.initState();
  }

  openProduct(line: Carts): Promise<void> {
    return openProductById(this.ctx, line.productid, 'push');
  }

  payment() {
    const valid = this.form.validate();
    // Draws the messages that validate has just stored, so it has to run before the early return.
    this.setState();
    if (!valid) return;
    if (this._selected === '') {
      this.alert('Alert', S.current.checkoutAlert);
      return;
    }
    const f = this.form.values;
    void this.ctx.navigator.push(pages.selectPayment(this._member.memberid, f.firstName, f.lastName, f.mobile, this._selected));
  }
}
