import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { CartData, Product, ShippingLocation, type Carts, type Member } from '../../model/models';
import type { Envelope } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { FormFields, nameRules, required } from '../authentication/validators';
import { pages } from '../pages';
import { fetchThenOpen, hideLoadingOverlay, showLoadingOverlay } from '../widgets/common/loadingOverlay';
import { showWarnModal } from '../widgets/common/WarnModal';

export type PreorderField = 'firstName' | 'lastName' | 'mobile';
export type PreorderProps = { lines: readonly Carts[] };

const preorderRules = () => ({
  firstName: nameRules(() => S.current.preorderFirstNameRequired),
  lastName: nameRules(() => S.current.preorderLastNameRequired),
  mobile: [required(() => S.current.preorderMobileRequired)],
});

/**
 * A pre-order of lines not in stock yet: a delivery address, the contact names, and a submission
 * that records an unpaid order. The cart is neither read nor emptied.
 */
export class _PreorderState extends ScreenState<PreorderProps> {
  readonly _authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
  _member: Member | null = null;
  _shippinglocations: ShippingLocation[] = [];
  /** The chosen address's id; empty while none is picked. */
  _selected = '';
  _isLoading = false;
  readonly form = new FormFields<PreorderField>(preorderRules());
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  override initState() {
    const member = this._authChangeProvider.member;
    this._member = member;
    Object.assign(this.form.values, { firstName: member.firstname ?? '', lastName: member.lastname ?? '', mobile: member.mobile ?? '' });
    void this.getShippingLocations();
  }

  get fields(): Readonly<Record<PreorderField, string>> {
    return this.form.values;
  }

  setField(field: 'firstName' | 'lastName', value: string) {
    this.form.values[field] = value;
  }

  /** A load without an answer leaves the circle in place. */
  async getShippingLocations(): Promise<void> {
    if (!this._isLoading && this.mounted) this.setState(() => (this._isLoading = true));
    const answer = await this.ctx.http().getshippinglocationlistsbymemberid(this._member!.memberid);
    if (answer.statusCode !== 200) {
      this.setState(() => (this._isLoading = false));
      return;
    }
    if (!this.mounted) return;
    if (!Array.isArray(answer.data)) throw new Error('address list without a list in "data"');
    const received = answer.data.map(ShippingLocation.fromMap);
    this.setState(() => {
      this._shippinglocations.push(...received);
      // Every load puts the default address back in the place of a picked one.
      const preferred = this._shippinglocations.find((l) => l.isdefault);
      if (preferred) this._selected = preferred.shippinglocationid;
      this._isLoading = false;
    });
  }

  isSelected(location: ShippingLocation): boolean {
    return this._selected === location.shippinglocationid || (this._selected === '' && location.isdefault);
  }

  select(location: ShippingLocation) {
    this.setState(() => (this._selected = location.shippinglocationid));
  }

  /** Adds an address (none given) or edits one; only a saved change reloads the list. */
  async editAddress(location?: ShippingLocation): Promise<void> {
    const changed = await this.ctx.navigator.push<boolean>(pages.addaddress(location));
    if (changed !== true || !this.mounted) return;
    this.setState(() => (this._shippinglocations = []));
    await this.getShippingLocations();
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
      answer = await this.ctx.http().postpreorder(CartData.toJson(this.cartData), this._member!.memberid, firstName, lastName, mobile, this._selected);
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
