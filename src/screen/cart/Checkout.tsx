import { IonButton, IonContent, IonIcon } from '@ionic/react';
import createOutline from 'ionicons-svg/create-outline.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { addressCardText } from '../profile/addressCard';
import { FormField } from '../profile/FormField';
import { blurOutsideFields } from '../profile/formFocus';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { _CheckoutState } from './Checkout.state';
import { CartBar } from './CartBar';
import { CartLineRow } from './CartLineRow';
import './cart.css';

const noProps = {};

/** Checkout: the delivery address, the contact names and the cart once more before paying. */
export function Checkout() {
  const state = useScreenState(_CheckoutState, noProps);
  const s = useS();
  const { fields, errors } = state;
  const body = state._isLoading ? (
    <div className="cart-loading">
      <LoadingCircle />
    </div>
  ) : (
    <div className="checkout profile-form" onPointerDown={blurOutsideFields}>
      <h2 className="text-titleLarge checkout__heading">{s.checkoutShipping}</h2>
      {state._shippinglocations.length > 0 && (
        <ul className="checkout__cards">
          {state._shippinglocations.map((location) => (
            <li key={location.shippinglocationid} className={`checkout-card ${state.isSelected(location) ? 'checkout-card--selected' : ''}`}>
              <button type="button" className="text-bodyMedium checkout-card__text" onClick={() => state.select(location)}>
                {addressCardText(location)}
              </button>
              <IonButton fill="clear" className="checkout-card__edit" aria-label={s.addaddressEditTitle} onClick={() => void state.editAddress(location)}>
                <IonIcon slot="icon-only" icon={createOutline} />
              </IonButton>
            </li>
          ))}
        </ul>
      )}
      <div className="checkout__add">
        <IonButton fill="outline" className="text-titleSmall checkout__add-button" onClick={() => void state.editAddress()}>
          {s.commonAddAddress}
        </IonButton>
      </div>
      <h2 className="text-titleLarge checkout__heading">{s.checkoutContact}</h2>
      <div className="profile-form__row checkout__contact">
        <FormField
          label={s.checkoutFirstName}
          placeholder={s.checkoutFirstNamePlaceholder}
          value={fields.firstName}
          error={errors.firstName}
          onInput={(v) => state.setField('firstName', v)}
        />
        <FormField
          label={s.checkoutLastName}
          placeholder={s.checkoutLastNamePlaceholder}
          value={fields.lastName}
          error={errors.lastName}
          onInput={(v) => state.setField('lastName', v)}
        />
        <FormField label={s.preorderMobile} placeholder={s.preorderMobilePlaceholder} value={fields.mobile} error={errors.mobile} readonly />
      </div>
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
