/*
 * Draws a designer's page from the section list that its state works out. The portrait and the
 * designer row come straight from the props and show at once, while the sections below them grow
 * as the state's requests finish. `section` turns each entry into markup by its kind, so order and
 * visibility are decided in the state and only the look is decided here. The message button in the
 * row hands over to the state, which chooses between the form and the sign-in.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import chatbubbleEllipsesOutline from 'ionicons-svg/chatbubble-ellipses-outline.svg';
import { useHolder } from '../../app/AppContext';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { AppBar } from '../widgets/common/AppBar';
import { CategorysList } from '../widgets/common/CategorysList';
import { CollectionsList } from '../widgets/common/CollectionsList';
import { VideoPlay } from '../widgets/common/VideoPlay';
import { CartIcon } from '../widgets/partial/CartIcon';
import { BodyText, Heading, PictureStrip } from './BrandSections';
import { DesignerRow } from './DesignerRow';
import { _DesignerdetailState, type DesignerdetailProps, type DesignerdetailSection } from './Designerdetail.state';
import './Designers.css';

/** A designer's own page. */
export function Designerdetail(props: DesignerdetailProps) {
  const s = useS();
  const state = useScreenState(_DesignerdetailState, props);
  // The message button follows the sign-in.
  useHolder(AuthChangeProvider.key);
  const { designer } = props;

  // Each kind carries just the data its case reads, and the switch narrows the type. A new kind in
  // DesignerdetailSection needs a case here, or its section is drawn empty.
  const section = (item: DesignerdetailSection) => {
    switch (item.kind) {
      case 'content':
        return <BodyText inset={false}>{item.text}</BodyText>;
      case 'video':
        return <VideoPlay url={item.url} autoPlay controls />;
      case 'strip':
        return <PictureStrip photos={item.photos} alt={designer.title} />;
      // The state sends this kind even when there is no hometown, so the heading can stand above
      // an empty text.
      case 'hometown':
        return (
          <>
            <Heading>{s.shareamomentHometown}</Heading>
            <BodyText inset={false}>{item.text}</BodyText>
          </>
        );
      case 'column':
        return (
          <div className="designer-detail__column">
            {item.photos.map((photo) => (
              <img key={photo.designermediaid} src={photo.url} alt={designer.title} loading="lazy" />
            ))}
          </div>
        );
      case 'collections':
        return (
          <>
            <Heading>{s.shareamomentDiscover}</Heading>
            <CollectionsList collections={item.collections} />
          </>
        );
      // The brand goes along with the categories because CategorysList takes both; it comes from
      // the props, not from the section entry.
      case 'categories':
        return (
          <>
            <Heading>{s.shareamomentShop}</Heading>
            <CategorysList categories={item.categorys} brand={props.brand} />
          </>
        );
    }
  };

  // The state pushes each kind at most once, so the kind can serve as the key. When the strip
  // arrives between the video and the hometown, the video keeps its key and is not mounted again.
  // The kind is also part of the CSS class, so renaming one means changing the stylesheet as well.
  // Without an image an empty block with the same class takes the portrait's place.
  return (
    <>
      <AppBar centred title={<span className="designer-detail__app-title">{s.shareamomentTitle}</span>} actions={<CartIcon />} />
      <IonContent className="brand-frame__content">
        <div className="brand-page">
          {props.image ? <img className="designer-detail__image" src={props.image} alt={designer.title} /> : <div className="designer-detail__image" />}
          <DesignerRow
            designer={designer}
            end={
              <IonButton slot="end" fill="clear" className="designer-detail__message" aria-label={s.emailusMessageTitle} onClick={() => state.openMessage()}>
                <IonIcon slot="icon-only" icon={chatbubbleEllipsesOutline} aria-hidden="true" />
              </IonButton>
            }
          />
          {state.sections.map((item) => (
            <section key={item.kind} className={`brand-page__${item.kind}`}>
              {section(item)}
            </section>
          ))}
          <div className="brand-page__end" />
        </div>
      </IonContent>
    </>
  );
}
