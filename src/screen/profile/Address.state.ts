import { listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { ShippingLocation, type Member } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { addressesChanged, type AddaddressResult } from './addressResult';

type AddressPage = 'loading' | 'empty' | 'list';

/** The member's delivery addresses; the form opened from here reports whether they changed. */
export class _AddressState extends ScreenState {
  /**
   * Null until initState runs; the load reads its memberid without a check, so it has to be set
   * first.
   */
  _member: Member | null = null;
  _shippinglocations: ShippingLocation[] = [];
  _isLoading = false;

  override initState() {
    this._member = this.ctx.lookup(AuthChangeProvider.key).member;
    void this.getShippingLocations();
  }

  /**
   * Loading is tested first, so an emptied list shows the spinner during a reload and not the
   * empty state.
   */
  get page(): AddressPage {
    if (this._isLoading) return 'loading';
    return this._shippinglocations.length > 0 ? 'list' : 'empty';
  }

  /** Any answer but a readable list leaves the book empty; opening it again asks again. */
  async getShippingLocations(): Promise<void> {
    const memberid = this._member!.memberid;
    await this.fetch(
      '_isLoading',
      { request: (http) => http.getshippinglocationlistsbymemberid(memberid), read: listOf(ShippingLocation.fromMap) },
      { apply: (locations) => this._shippinglocations.push(...locations) },
    );
  }

  /** Opens the form, empty or for one address; only a change reloads the list. */
  async edit(location?: ShippingLocation): Promise<void> {
    const result = await this.ctx.navigator.push<AddaddressResult>(pages.addaddress(location));
    if (!addressesChanged(result) || !this.mounted) return;
    this.setState(() => (this._shippinglocations = []));
    await this.getShippingLocations();
  }
}
