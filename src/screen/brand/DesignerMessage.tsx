/*
 * Draws the form for writing to a designer: a close button, a heading and three fields with a send
 * button below. Values and errors are read from the state and each input goes straight back
 * through `setField`, so the component holds no text of its own. While a message is being sent, a
 * loading circle takes the button's place.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Designer } from '../../model/models';
import '../profile/forms.css';
import { AppBar, CloseButton } from '../widgets/common/AppBar';
import { FormField } from '../widgets/common/FormField';
import { blurOutsideFields } from '../profile/formFocus';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { _DesignerMessageState, designerMessageTexts as t, type DesignerMessageField } from './DesignerMessage.state';
import './DesignerMessage.css';

/** The message form of a designer's page. */
export function DesignerMessage({ designer }: { designer: Designer }) {
  const state = useScreenState(_DesignerMessageState, { designer });
  const s = useS();
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render, and React would remount the input and lose its focus. `rows` is
  // given for the message alone.
  const field = (name: DesignerMessageField, rows?: number) => (
    <FormField
      label={t[name].label}
      placeholder={t[name].hint}
      value={state.fields[name]}
      error={state.errors[name]}
      rows={rows}
      onInput={(v) => state.setField(name, v)}
    />
  );
  return (
    <>
      <AppBar leading={<CloseButton />} title={<span className="designer-message__bar-title">{designer.title}</span>} />
      <IonContent>
        <div className="designer-message" onPointerDown={blurOutsideFields}>
          <h2 className="text-titleLarge designer-message__title">{t.heading}</h2>
          <p className="text-bodySmall designer-message__caption">{t.caption}</p>
          <form className="profile-form designer-message__form" noValidate onSubmit={(ev) => ev.preventDefault()}>
            {field('name')}
            {field('email')}
            {field('message', 3)}
          </form>
          <div className="designer-message__send">
            {state._isLoging ? (
              <LoadingCircle />
            ) : (
              <IonButton expand="full" className="text-titleSmall designer-message__button" onClick={() => void state.send()}>
                {s.commonSend}
              </IonButton>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
}
