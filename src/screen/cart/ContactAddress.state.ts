import { ask, listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { ShippingLocation, type Member } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import type { FormFields } from '../authentication/validators';
import { nameRules, required } from '../authentication/validators';
import { pages } from '../pages';
import { addressesChanged, type AddaddressResult } from '../profile/addressResult';
import { showWarnModal } from '../widgets/common/WarnModal';

export type ContactField = 'firstName' | 'lastName' | 'mobile';

/** The contact rules; each screen names its own messages for the empty names. */
export const contactRules = (firstNameRequired: () => string, lastNameRequired: () => string) => ({
  firstName: nameRules(firstNameRequired),
  lastName: nameRules(lastNameRequired),
  mobile: [required(() => S.current.preorderMobileRequired)],
});

/**
 * What checkout and pre-order share: the member's address book with its chosen card, and the
 * contact names prefilled from the member.
 */
export abstract class _ContactAddressState<Props = object> extends ScreenState<Props> {
  readonly _authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
  _member!: Member;
  _shippinglocations: ShippingLocation[] = [];
  /** The chosen address's id; empty while none has been picked. */
  _selected = '';
  _isLoading = false;
  private loads = 0;
  abstract readonly form: FormFields<ContactField>;
  /** Checkout still reloads after an accepted edit once it has left; pre-order stops there. */
  protected abstract readonly reloadsWhenUnmounted: boolean;
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  override initState() {
    this._member = this._authChangeProvider.member;
    Object.assign(this.form.values, {
      firstName: this._member.firstname ?? '',
      lastName: this._member.lastname ?? '',
      mobile: this._member.mobile ?? '',
    });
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

  /**
   * The request goes out even while another load runs; only the newest answer is applied, so
   * overlapping loads never list an address twice. Any end of the newest load ends the circle; one
   * without records keeps what the list holds.
   */
  async getShippingLocations(): Promise<void> {
    const load = ++this.loads;
    if (!this._isLoading && this.mounted) this.setState(() => (this._isLoading = true));
    const outcome = await ask(this.ctx, {
      request: (http) => http.getshippinglocationlistsbymemberid(this._member.memberid),
      read: listOf(ShippingLocation.fromMap),
    });
    if (load !== this.loads) return;
    this.setState(() => {
      this._isLoading = false;
      if (outcome.kind !== 'ok') return;
      const loaded = outcome.value;
      this._shippinglocations = loaded;
      // Every load puts the default address back in the place of a picked one; a picked address
      // that is no longer listed (deleted or edited away) is no longer the chosen one.
      const preferred = loaded.find((l) => l.isdefault);
      if (preferred) this._selected = preferred.shippinglocationid;
      else if (!loaded.some((l) => l.shippinglocationid === this._selected)) this._selected = '';
    });
  }

  isSelected(location: ShippingLocation): boolean {
    return this._selected === location.shippinglocationid || (this._selected === '' && location.isdefault);
  }

  select(location: ShippingLocation) {
    this.setState(() => (this._selected = location.shippinglocationid));
  }

  /**
   * Adds (no address) or edits one; an accepted change empties the list and loads it again. A
   * deleted address leaves the choice at once: a reload that fails cannot tell.
   */
  async editAddress(location?: ShippingLocation): Promise<void> {
    const result = await this.ctx.navigator.push<AddaddressResult>(pages.addaddress(location));
    if (!addressesChanged(result) || (!this.reloadsWhenUnmounted && !this.mounted)) return;
    this.setState(() => {
      this._shippinglocations = [];
      if (result !== true && result.deleted === this._selected) this._selected = '';
    });
    await this.getShippingLocations();
  }
}
