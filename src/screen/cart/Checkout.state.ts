import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { ShippingLocation, type Carts, type Member } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { FormFields, nameRules, required } from '../authentication/validators';
import { pages } from '../pages';
import { openProductById } from '../widgets/common/openProduct';
import { showWarnModal } from '../widgets/common/WarnModal';
import { CartChangeProvider } from './cart_provider';

export type ContactField = 'firstName' | 'lastName' | 'mobile';

const contactRules = () => ({
  firstName: nameRules(() => S.current.checkoutFirstNameRequired),
  lastName: nameRules(() => S.current.checkoutLastNameRequired),
  mobile: [required(() => S.current.preorderMobileRequired)],
});

/** Checkout of the whole cart: a delivery address, the contact names, then the payment method. */
export class _CheckoutState extends ScreenState {
  readonly _cartChangeProvider = this.ctx.lookup(CartChangeProvider.key);
  readonly _authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
  _member!: Member;
  _carts: readonly Carts[] = [];
  _shippinglocations: ShippingLocation[] = [];
  /** The chosen address's id; empty while none has been picked. */
  _selected = '';
  _isLoading = false;
  readonly form = new FormFields<ContactField>(contactRules());
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  override initState() {
    this._member = this._authChangeProvider.member;
    Object.assign(this.form.values, {
      firstName: this._member.firstname ?? '',
      lastName: this._member.lastname ?? '',
      mobile: this._member.mobile ?? '',
    });
    this._carts = this._cartChangeProvider.cartLists;
    void this.getShippingLocations();
  }

  get fields(): Readonly<Record<ContactField, string>> {
    return this.form.values;
  }

  get errors(): Partial<Record<ContactField, string>> {
    return this.form.errors;
  }

  setField(field: 'firstName' | 'lastName', value: string) {
    this.form.values[field] = value;
  }

  /** The request goes out even while another load runs; a load without an answer keeps the circle. */
  async getShippingLocations(): Promise<void> {
    if (!this._isLoading && this.mounted) this.setState(() => (this._isLoading = true));
    const answer = await this.ctx.http().getshippinglocationlistsbymemberid(this._member.memberid);
    if (answer.statusCode === 200 && this.mounted) {
      if (!Array.isArray(answer.data)) throw new Error('address list without a list in "data"');
      const loaded = answer.data.map(ShippingLocation.fromMap);
      this.setState(() => {
        this._shippinglocations.push(...loaded);
        const preferred = this._shippinglocations.find((l) => l.isdefault);
        if (preferred) this._selected = preferred.shippinglocationid;
        this._isLoading = false;
      });
    } else {
      this.setState(() => (this._isLoading = false));
    }
  }

  isSelected(location: ShippingLocation): boolean {
    return this._selected === location.shippinglocationid || (this._selected === '' && location.isdefault);
  }

  select(location: ShippingLocation) {
    this.setState(() => (this._selected = location.shippinglocationid));
  }

  /** Adds (no address) or edits one; an accepted change empties the list and loads it again. */
  async editAddress(location?: ShippingLocation): Promise<void> {
    const changed = await this.ctx.navigator.push<boolean>(pages.addaddress(location));
    if (changed !== true) return;
    this.setState(() => (this._shippinglocations = []));
    await this.getShippingLocations();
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
    const f = this.form.values;
    void this.ctx.navigator.push(pages.selectPayment(this._member.memberid, f.firstName, f.lastName, f.mobile, this._selected));
  }
}
