import bagHandleOutline from 'ionicons-svg/bag-handle-outline.svg';
import { useAppContext, useHolder } from '../../../app/AppContext';
import type { Navigator, PageFactory } from '../../../app/Navigator';
import { useS } from '../../../generated/l10n';
import { CartChangeProvider } from '../../cart/cart_provider';
import { pages, type NamedPage } from '../../pages';
import { BarButton } from './BarButton';
import './CartIcon.css';

/** The bag or the empty bag, whichever fits the cart at this moment. */
export function cartScreen(cart: CartChangeProvider): NamedPage {
  return cart.cartLists.length > 0 ? pages.cart() : pages.cartEmpty();
}

/** The page chooses its screen each time it is built, not at the tap. */
function cartPage(navigator: Navigator, cart: CartChangeProvider): PageFactory {
  return () => navigator.view(cartScreen(cart));
}

/** The app bar's cart button; its badge counts cart lines, not quantities. */
export function CartIcon() {
  const s = useS();
  const { navigator } = useAppContext();
  const cart = useHolder(CartChangeProvider.key);
  const lines = cart.cartLists.length;
  return (
    <div className="cart-icon">
      <BarButton icon={bagHandleOutline} label={s.cartTitle} onClick={() => void navigator.push(cartPage(navigator, cart))} />
      {lines > 0 && (
        <span className="cart-icon__badge text-bodySmall" data-testid="cart-badge">
          {lines}
        </span>
      )}
    </div>
  );
}
