/*
 * Draws the checkout screen from its state object: address and contact part, cart lines, and a
 * floating payment button. Taps go to the state, which validates, navigates or reloads, and the
 * screen is drawn again from its fields.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { blurOutsideFields } from '../profile/formFocus';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { _CheckoutState } from './Checkout.state';
import { CartBar } from './CartBar';
import { CartLineRow } from './CartLineRow';
import { ContactAddress } from './ContactAddress';
import './cart.css';

/**
 * One shared object, so each render passes the same props reference.
 */
const noProps = {};

/** Checkout: the delivery address, the contact names and the cart once more before paying. */
export function Checkout() {
  const state = useScreenState(_CheckoutState, noProps);
  const s = useS();
  // The loading circle replaces the whole body, contact fields included. What was typed lives in
  // the state's form, so it is back when the fields are drawn again.
  const body = state._isLoading ? (
    <div className="cart-loading">
      <LoadingCircle />
    </div>
  ) : (
    <div className="checkout profile-form" onPointerDown={blurOutsideFields}>
      <ContactAddress state={state} screen="checkout" />
      <h2 className="text-titleLarge checkout__heading">{s.checkoutShopping}</h2>
      <ul className="cart-lines cart-lines--checkout">
        {state._carts.map((line) => (
          <CartLineRow
            key={`${line.productid}/${line.productsizeid}`}
            line={line}
            qtyLabel={s.checkoutQty}
            sizeLabel={s.checkoutSize}
            onPhoto={() => void state.openProduct(line)}
          />
        ))}
      </ul>
    </div>
  );
  // The payment button sits outside body and so stays visible during a load.
  return (
    <>
      <CartBar title={s.checkoutTitle} leading="back" />
      <IonContent>
        {body}
        <div slot="fixed" className="cart-floating">
          <IonButton expand="block" className="text-titleSmall cart-floating__button" onClick={() => state.payment()}>
            {s.commonPayment}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
