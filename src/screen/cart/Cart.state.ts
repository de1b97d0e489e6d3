import { ScreenState } from '../../app/ScreenState';
import type { Carts } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { SetupChangeProvider } from '../home/setup_provider';
import { pages, type NamedPage } from '../pages';
import { openProductById } from '../widgets/common/openProduct';
import { CartChangeProvider } from './cart_provider';

/** The shopping bag: the cart holder's own lines, one deletion at a time. */
export class _CartState extends ScreenState {
  _cartChangeProvider!: CartChangeProvider;
  _authChangeProvider!: AuthChangeProvider;
  /** The holder's own list, not a copy: every rebuild shows the cart as it is then. */
  _carts: readonly Carts[] = [];

  override initState() {
    this.getCarts();
    // For the summary's shipping and total rows; a start-up fetch that failed is made again here.
    void this.ctx.lookup(SetupChangeProvider.key).ensure();
  }

  getCarts() {
    this.setState(() => {
      this._cartChangeProvider = this.ctx.lookup(CartChangeProvider.key);
      this._authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
      this._carts = this._cartChangeProvider.cartLists;
    });
  }

  /** Deletes this line (this product in this size); the last one gives way to the empty bag. */
  removeCart(line: Carts) {
    this._cartChangeProvider = this.ctx.lookup(CartChangeProvider.key);
    this._cartChangeProvider.removeCart(line.productid, line.productsizeid);
    if (this._cartChangeProvider.cartLists.length > 0) {
      this.setState(() => (this._carts = this._cartChangeProvider.cartLists));
    } else {
      void this.ctx.navigator.pushReplacement(pages.cartEmpty());
    }
  }

  openProduct(line: Carts): Promise<void> {
    return openProductById(this.ctx, line.productid, 'push');
  }

  /** Checkout for a member, the sign-in screen for anybody else, decided when the page is built. */
  checkoutPage(): NamedPage {
    return this._authChangeProvider.status ? pages.checkout() : pages.logIn();
  }

  proceedToCheckout() {
    void this.ctx.navigator.push(() => this.ctx.navigator.view(this.checkoutPage()));
  }
}
