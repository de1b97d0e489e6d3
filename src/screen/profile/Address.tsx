/*
 * Shows the address book in one of three bodies, chosen by state.page, under an app bar that stays
 * the same in all of them. The addresses and the loading flag live in _AddressState. Buttons here
 * only call its edit method, with a location to change that address or without one to add a new
 * one.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import createOutline from 'ionicons-svg/create-outline.svg';
import locationOutline from 'ionicons-svg/location-outline.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { _AddressState } from './Address.state';
import { addressCardText } from './addressCard';
import { EmptyState } from './EmptyState';
import './Address.css';

/**
 * Kept outside the component so that every render hands the hook the same object; a literal in the
 * call would be a new one each time.
 */
const noProps = {};

/** The address book: one card per delivery address, the preferred one in gold. */
export function Address() {
  const state = useScreenState(_AddressState, noProps);
  const s = useS();
  // The cases cover each AddressPage value. A value added to that type needs a case here too, or
  // the content area stays blank.
  const body = () => {
    switch (state.page) {
      case 'loading':
        return <LoadingCircle />;
      case 'empty':
        // The arrow calls edit with no argument. Passing the method itself would lose its this and
        // could hand it an event in place of a location.
        return <EmptyState icon={locationOutline} caption={s.addressEmptyCaption} action={s.commonAddAddress} onAction={() => void state.edit()} />;
      case 'list':
        // Cards keep the order of the list; isdefault changes only the card's class, not its
        // place. The id serves as React key, so it must be unique within the list.
        return (
          <div className="address-book">
            <div className="address-book__badge">
              <IonIcon icon={locationOutline} aria-hidden="true" />
            </div>
            <h2 className="text-titleLarge">{s.addressTitle}</h2>
            <p className="text-bodySmall">{s.addressCaption}</p>
            <ul className="address-book__cards">
              {state._shippinglocations.map((location) => (
                <li key={location.shippinglocationid} className={`address-card ${location.isdefault ? 'address-card--default' : ''}`}>
                  <p className="text-bodyMedium address-card__text">{addressCardText(location)}</p>
                  <IonButton fill="clear" className="address-card__edit" aria-label={s.addaddressEditTitle} onClick={() => void state.edit(location)}>
                    <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
                  </IonButton>
                </li>
              ))}
            </ul>
            <IonButton className="address-book__add" onClick={() => void state.edit()}>
              {s.commonAddAddress}
            </IonButton>
          </div>
        );
    }
  };
  return (
    <>
      <AppBar title={s.meAddressBook} />
      <IonContent>{body()}</IonContent>
    </>
  );
}
