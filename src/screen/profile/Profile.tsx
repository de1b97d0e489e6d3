/*
 * Draws the profile tab from the rows that its state computes; which rows appear, and in what
 * order, is not decided here. `Profile` obtains the state, listens to the sign-in provider and
 * passes each row to `ProfileRowView`, which picks the markup by `kind`. Taps go back through the
 * row's own `onTap`. Titles arrive as translation keys and are looked up in `S` while rendering,
 * whereas texts from records are shown as they are.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonItem, IonLabel } from '../../app/ionicControls';
import chevronForward from 'ionicons-svg/chevron-forward.svg';
import globeOutline from 'ionicons-svg/globe-outline.svg';
import lockClosedOutline from 'ionicons-svg/lock-closed-outline.svg';
import locationOutline from 'ionicons-svg/location-outline.svg';
import mailOutline from 'ionicons-svg/mail-outline.svg';
import person from 'ionicons-svg/person.svg';
import personOutline from 'ionicons-svg/person-outline.svg';
import receiptOutline from 'ionicons-svg/receipt-outline.svg';
import ribbonOutline from 'ionicons-svg/ribbon-outline.svg';
import { useNotifier } from '../../app/ChangeNotifier';
import { useScreenState } from '../../app/ScreenState';
import { useS, type S } from '../../generated/l10n';
import { AccountSection } from '../widgets/common/AccountSection';
import { AppBar } from '../widgets/common/AppBar';
import { CartIcon } from '../widgets/partial/CartIcon';
import { _ProfileState, type EntryIcon, type Label, type ProfileRow } from './Profile.state';
import type { TabProps } from '../pageArgs';
import './Profile.css';

/**
 * Typed as a `Record` over `EntryIcon`, so an icon name added there without a picture here fails
 * to compile.
 */
const entryIcons: Record<EntryIcon, string> = {
  account: personOutline,
  address: locationOutline,
  velmora: ribbonOutline,
  password: lockClosedOutline,
  orders: receiptOutline,
  region: globeOutline,
};

/**
 * The `in` check tells the two label forms apart: `{ key: 'meLegalStatement' }` is looked up in
 * the translations, `{ text: 'Orders' }` is returned unchanged.
 */
const text = (s: S, label: Label) => ('key' in label ? s[label.key] : label.text);

/** The "Me" tab, tab 4 of the home shell. */
export function Profile(props: TabProps) {
  const state = useScreenState(_ProfileState, props);
  // The rows depend on who is signed in, and that can change from another screen while this tab
  // stays mounted, so the provider has to trigger a redraw too.
  useNotifier(state.auth);
  const s = useS();
  return (
    <>
      <AppBar title={s.meTitle} actions={<CartIcon />} />
      <IonContent>
        <div className="profile">
          {state.rows().map((row, i) => (
            <ProfileRowView key={`${row.kind}-${i}`} row={row} s={s} />
          ))}
        </div>
      </IonContent>
    </>
  );
}

/**
 * Each case narrows `row` to the fields of its kind. There is no default, so a new kind needs its
 * own case or nothing is returned for it.
 */
function ProfileRowView({ row, s }: { row: ProfileRow; s: S }) {
  switch (row.kind) {
    case 'member':
      return (
        <IonItem button detail={false} lines="none" className="profile__card" onClick={row.onTap}>
          <div slot="start" className="profile__avatar">
            <IonIcon icon={person} aria-hidden="true" />
          </div>
          <IonLabel>
            <div className="text-titleMedium">{row.name}</div>
            <div className="text-bodySmall profile__mobile">{row.mobile}</div>
          </IonLabel>
          <IonIcon slot="end" icon={chevronForward} className="profile__trailing" aria-hidden="true" />
        </IonItem>
      );
    // The sign-in prompt gets nothing from the row; `AccountSection` brings its own content and
    // actions.
    case 'signIn':
      return <AccountSection />;
    // React reads a plain number given as a height as pixels.
    case 'space':
      return <div style={{ height: row.height }} />;
    case 'entry':
      return (
        <IonItem button detail={false} lines="none" className="profile__card" onClick={row.onTap}>
          <span slot="start" className="profile__badge">
            <IonIcon icon={entryIcons[row.icon]} aria-hidden="true" />
          </span>
          <IonLabel className="text-bodyMedium">{s[row.title]}</IonLabel>
          <IonIcon slot="end" icon={chevronForward} className="profile__trailing" aria-hidden="true" />
        </IonItem>
      );
    case 'heading':
      return <h2 className="text-titleLarge profile__heading">{s[row.title]}</h2>;
    // Unlike an entry, a link has no icon badge, and its label may be literal text, so it goes
    // through `text` instead of straight to `s`.
    case 'link':
      return (
        <IonItem button detail={false} lines="none" className="profile__card" onClick={row.onTap}>
          <IonLabel className="text-bodyMedium">{text(s, row.label)}</IonLabel>
          <IonIcon slot="end" icon={chevronForward} className="profile__trailing" aria-hidden="true" />
        </IonItem>
      );
    case 'contact':
      return (
        <button type="button" className="profile__contact" onClick={row.onTap}>
          <IonIcon icon={mailOutline} aria-hidden="true" />
          <span className="text-bodyMedium">{s.meEmailUs}</span>
        </button>
      );
    case 'logOut':
      return (
        <div className="profile__logout">
          <IonButton fill="outline" className="text-bodyMedium" onClick={row.onTap}>
            {s.commonLogOut}
          </IonButton>
        </div>
      );
    // The state delivers this text complete, for example `CN v 1.2.0+15`, so it is not looked up
    // in the translations.
    case 'footer':
      return <p className="text-bodyMedium profile__footer">{row.text}</p>;
  }
}
