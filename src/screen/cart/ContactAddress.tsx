/*
 * Draws the address cards, the add button and the contact fields for both checkout and pre-order.
 * A table of looks holds what differs between the two screens, and the state passed in supplies
 * the data and takes the taps. Choosing, adding or editing an address and typing a name all go
 * through that state, so the component keeps nothing itself.
 */
import { IonButton, IonIcon } from '@ionic/react';
import createOutline from 'ionicons-svg/create-outline.svg';
import { useS, type SimpleKey } from '../../generated/l10n';
import { addressCardText } from '../profile/addressCard';
import '../profile/forms.css';
import { FormField } from '../widgets/common/FormField';
import type { _ContactAddressState } from './ContactAddress.state';

/**
 * Names just the members used here. Picking them also drops the class's private and protected
 * members, which would otherwise tie the type to that class and its subclasses.
 */
type ContactAddressView = Pick<_ContactAddressState, '_shippinglocations' | 'isSelected' | 'select' | 'editAddress' | 'fields' | 'errors' | 'setField'>;

/**
 * The texts are given as keys because the table is built once at import, while the strings are
 * looked up at each render.
 */
type Look = {
  shipping: SimpleKey;
  contact: SimpleKey;
  firstName: SimpleKey;
  firstNamePlaceholder: SimpleKey;
  lastName: SimpleKey;
  lastNamePlaceholder: SimpleKey;
  /** Checkout draws no list at all while the book is empty. */
  hideEmptyList: boolean;
  /** The card's text is a button on checkout, a tappable paragraph on pre-order. */
  cardText: 'button' | 'p';
  /** Pre-order marks the chosen card with aria-current. */
  markCurrent: boolean;
  /**
   * The complete class list of the add button, as it does not follow the screen prefix: checkout
   * has a class of its own there and pre-order has none.
   */
  addClass: string;
};

/**
 * The keys double as class name prefixes: "checkout" gives checkout__cards and
 * checkout-card--selected. Renaming a key therefore also means changing the stylesheets.
 */
const looks: Record<'checkout' | 'preorder', Look> = {
  checkout: {
    shipping: 'checkoutShipping',
    contact: 'checkoutContact',
    firstName: 'checkoutFirstName',
    firstNamePlaceholder: 'checkoutFirstNamePlaceholder',
    lastName: 'checkoutLastName',
    lastNamePlaceholder: 'checkoutLastNamePlaceholder',
    hideEmptyList: true,
    cardText: 'button',
    markCurrent: false,
    addClass: 'text-titleSmall checkout__add-button',
  },
  preorder: {
    shipping: 'preorderShipping',
    contact: 'preorderContact',
    firstName: 'preorderFirstName',
    firstNamePlaceholder: 'preorderFirstNamePlaceholder',
    lastName: 'preorderLastName',
    lastNamePlaceholder: 'preorderLastNamePlaceholder',
    hideEmptyList: false,
    cardText: 'p',
    markCurrent: true,
    addClass: 'text-titleSmall',
  },
};

/** The address cards with "Add Address", then the contact fields; class names take the screen's prefix. */
export function ContactAddress({ state, screen }: { state: ContactAddressView; screen: keyof typeof looks }) {
  const s = useS();
  const look = looks[screen];
  // Only plain data is taken out of the state. Its methods rely on this, so they are called on
  // state itself. The mobile field gets no input handler, because setField accepts the two names
  // alone and the number stays the member's.
  const { fields, errors } = state;
  // The capital letter matters: JSX treats a lowercase name as a literal tag. The type attribute
  // is set only when this is a button.
  const Text = look.cardText;
  return (
    <>
      <h2 className={`text-titleLarge ${screen}__heading`}>{s[look.shipping]}</h2>
      {(state._shippinglocations.length > 0 || !look.hideEmptyList) && (
        <ul className={`${screen}__cards`}>
          {state._shippinglocations.map((location) => {
            // Also true for a default address while no id is stored. With an empty choice and a2
            // as default, a2 is highlighted; after a tap on a1, only a1 is. On checkout
            // aria-current is undefined, so React leaves the attribute out.
            const selected = state.isSelected(location);
            return (
              <li
                key={location.shippinglocationid}
                className={`${screen}-card ${selected ? `${screen}-card--selected` : ''}`}
                aria-current={look.markCurrent ? selected : undefined}
              >
                <Text type={Text === 'button' ? 'button' : undefined} className={`text-bodyMedium ${screen}-card__text`} onClick={() => state.select(location)}>
                  {addressCardText(location)}
                </Text>
                <IonButton fill="clear" className={`${screen}-card__edit`} aria-label={s.addaddressEditTitle} onClick={() => void state.editAddress(location)}>
                  <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
                </IonButton>
              </li>
            );
          })}
        </ul>
      )}
      <div className={`${screen}__add`}>
        <IonButton fill="outline" className={look.addClass} onClick={() => void state.editAddress()}>
          {s.commonAddAddress}
        </IonButton>
      </div>
      <h2 className={`text-titleLarge ${screen}__heading`}>{s[look.contact]}</h2>
      <div className={`profile-form__row ${screen}__contact`}>
        <FormField
          label={s[look.firstName]}
          placeholder={s[look.firstNamePlaceholder]}
          value={fields.firstName}
          error={errors.firstName}
          onInput={(v) => state.setField('firstName', v)}
        />
        <FormField
          label={s[look.lastName]}
          placeholder={s[look.lastNamePlaceholder]}
          value={fields.lastName}
          error={errors.lastName}
          onInput={(v) => state.setField('lastName', v)}
        />
        <FormField label={s.preorderMobile} placeholder={s.preorderMobilePlaceholder} value={fields.mobile} error={errors.mobile} readonly />
      </div>
    </>
  );
}
