/*
 * Draws the bag from `_CartState` and hands each tap back to it: a row's photo opens the product,
 * its delete button removes that line, and the floating button goes on to checkout. Rows are keyed
 * by product and size together, because one product can be in the bag in two sizes. With 'p1/s'
 * and 'p1/m' as keys, deleting one leaves the other's row in place.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { _CartState } from './Cart.state';
import { CartBar } from './CartBar';
import { CartLineRow } from './CartLineRow';
import './cart.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const noProps = {};

/** The shopping bag: the cart's lines, deletion, and the way to checkout. */
export function Cart() {
  const state = useScreenState(_CartState, noProps);
  const s = useS();
  return (
    <>
      <CartBar title={s.cartTitle} leading="close" />
      <IonContent>
        <ul className="cart-lines cart-lines--bag">
          {state._carts.map((line) => (
            <CartLineRow
              key={`${line.productid}/${line.productsizeid}`}
              line={line}
              qtyLabel={s.cartQty}
              sizeLabel={s.cartSize}
              onPhoto={() => void state.openProduct(line)}
              onDelete={() => state.removeCart(line)}
              deleteLabel={s.commonDelete}
            />
          ))}
        </ul>
        <div slot="fixed" className="cart-floating">
          <IonButton expand="block" className="text-titleSmall cart-floating__button" onClick={() => state.proceedToCheckout()}>
            {s.cartCheckOut}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
