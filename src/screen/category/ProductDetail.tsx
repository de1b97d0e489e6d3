/*
 * Draws the product page from the `_ProductDetailState` obtained through `useScreenState`. The
 * state supplies an ordered list of sections, and `Section` turns each into markup by its type.
 * Taps go back to methods of the state, which navigate or change the fields that the buy bar and
 * the two sheets read. The components hold no React state of their own: the chosen size, the open
 * sheets and the added cart line live in the state object.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel, IonModal } from '../../app/ionicControls';
import chevronDown from 'ionicons-svg/chevron-down.svg';
import chevronForward from 'ionicons-svg/chevron-forward.svg';
import close from 'ionicons-svg/close.svg';
import personOutline from 'ionicons-svg/person-outline.svg';
import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useScreenState } from '../../app/ScreenState';
import { useAccessibleNames } from '../../generated/accessibleNames';
import { useS } from '../../generated/l10n';
import type { Product } from '../../model/models';
import { AppBar } from '../widgets/common/AppBar';
import { LoadingPlaceholder } from '../widgets/common/LoadingPlaceholder';
import { ProductsHorizonSlideList } from '../widgets/common/ProductsHorizonSlideList';
import { VideoPlay } from '../widgets/common/VideoPlay';
import { CartIcon } from '../widgets/partial/CartIcon';
import { ExchangePrice } from '../widgets/partial/ExchangePrice';
import { ImageStackCard } from '../widgets/partial/ImageStackCard';
import { MemberPlanIcon } from '../widgets/partial/MemberPlanIcon';
import { ProductFavoriteIcon } from '../widgets/partial/ProductFavoriteIcon';
import { ProductPrice } from '../widgets/partial/ProductPrice';
import { ProductSizePicker } from '../widgets/partial/ProductSizePicker';
import { TapArea } from '../widgets/partial/TapArea';
import { VelmoraPrice } from '../widgets/partial/VelmoraPrice';
import { _ProductDetailState, sectionKey, type MadeIn, type ProductSection } from './ProductDetail.state';
import './ProductDetail.css';

type State = _ProductDetailState;

/** The product page. */
export function ProductDetail({ product }: { product: Product }) {
  const state = useScreenState(_ProductDetailState, { product });
  // The markup uses the state's product rather than the prop, so that what is drawn and what the
  // state prices and adds to the cart are the same object.
  const p = state._product;
  // Sections appear as their loads finish, so the key comes from `sectionKey` and not from the
  // index. With an index, a section arriving higher up would shift the ones below, and React would
  // rebuild them and lose an opened accordion. The buy bar has to be a child of `IonContent`,
  // since its `fixed` slot belongs to that element.
  return (
    <>
      <AppBar
        centred
        title={<span className="product-detail__app-title">{p.title}</span>}
        actions={
          <>
            <ProductFavoriteIcon product={p} />
            <CartIcon />
          </>
        }
      />
      <IonContent className="product-detail">
        <div className="product-detail__body">
          {state.sections.map((section) => (
            <Section key={sectionKey(section)} state={state} section={section} />
          ))}
        </div>
        <BuyBar state={state} />
      </IonContent>
      <SizeSheet state={state} />
      <SuccessSheet state={state} />
    </>
  );
}

/**
 * Draws nothing for a null, undefined or empty url, so callers can place it after a text without
 * checking. The empty `alt` marks the flag as decoration for screen readers.
 */
function Flag({ url }: { url: string | null | undefined }) {
  return url ? <img className="product-detail__flag" src={url} alt="" /> : null;
}

function MadeInLine({ madeIn }: { madeIn: MadeIn }) {
  const s = useS();
  // Comes after the hook because React needs the same hooks to run on each render, whether or not
  // there is a country to show.
  if (!madeIn) return null;
  return (
    <span className="product-detail__made-in">
      {s.productdetailMadeIn} <Flag url={madeIn.flagurl} />
    </span>
  );
}

/**
 * Each kind in `ProductSection` needs a case here to be drawn. The translations are fetched once
 * before the switch, since a hook called inside a case would break React's rule of a fixed hook
 * order.
 */
function Section({ state, section }: { state: State; section: ProductSection }) {
  const s = useS();
  const p = state._product;
  switch (section.type) {
    case 'photosLoading':
      return (
        <LoadingPlaceholder>
          <div className="product-detail__photo-placeholder" />
        </LoadingPlaceholder>
      );
    // `initialSlide` only sets where the carousel starts; the state receives the Swiper instance
    // and is told of each page change. The index of a photo serves both its label and the viewer:
    // the second of five is labelled "2 / 5" and opens with `openPhoto(1)`.
    case 'photos':
      return (
        <div className="product-detail__photos">
          <Swiper
            slidesPerView={1}
            initialSlide={state._selectedIndex}
            onSwiper={(swiper) => state.attachCarousel(swiper)}
            onSlideChange={(swiper) => state.onPhotoPageChanged(swiper.activeIndex)}
          >
            {section.photos.map((photo, index) => (
              <SwiperSlide key={photo.productmediaid}>
                <TapArea label={`${index + 1} / ${section.photos.length}`} onTap={() => state.openPhoto(index)}>
                  <img className="product-detail__photo" src={photo.url} width={480} alt={p.title} />
                </TapArea>
              </SwiperSlide>
            ))}
          </Swiper>
          <PageMarks marks={section.marks} />
        </div>
      );
    // The upper case is for display only, and the state keeps the title as it was loaded. `void`
    // marks the promise as deliberately not awaited, since a click handler has no use for it.
    case 'brandLine':
      return (
        <div className="product-detail__line product-detail__brand-line">
          <button type="button" className="product-detail__link text-displayMedium" onClick={() => void state.openBrandPage('homebrand')}>
            {section.brandtitle.toUpperCase()}
          </button>
          <MadeInLine madeIn={section.madeIn} />
        </div>
      );
    case 'title':
      return (
        <div className="product-detail__line">
          <h1 className="text-bodyLarge product-detail__title">{section.title}</h1>
          <span className="text-bodySmall">{s.productdetailItaly}</span>
        </div>
      );
    case 'price':
      return <ProductPrice product={p} />;
    case 'outOfStock':
      return <p className="text-bodyMedium product-detail__out-of-stock">{s.commonOutStock}</p>;
    // No `value` is set on the group, so the panel starts closed. The state adds this section for
    // discount type 1, where the price depends on a membership plan.
    case 'memberPricing':
      return (
        <IonAccordionGroup className="product-detail__panel">
          <IonAccordion value="member-pricing" toggleIconSlot="end">
            <IonItem slot="header" lines="none">
              <IonIcon icon={personOutline} className="product-detail__person" aria-hidden="true" />
              <IonLabel className="text-bodyMedium">{s.productdetailVelmoraPricing}</IonLabel>
            </IonItem>
            <div slot="content">
              <VelmoraPrice plans={section.plans} product={p} />
            </div>
          </IonAccordion>
        </IonAccordionGroup>
      );
    // Playback starts on mounting, so a changed section key would start the video again.
    case 'video':
      return <VideoPlay url={section.url} autoPlay controls />;
    case 'summary':
      return <p className="text-bodyMedium product-detail__text">{section.text}</p>;
    case 'divider':
      return <hr className="product-detail__divider" />;
    // The guide button opens the size table and the field opens the size sheet. `sizeController`
    // is an empty string while no size is chosen; `||` therefore falls through to the hint, which
    // `??` would not do.
    case 'sizeBlock':
      return (
        <div className="product-detail__sizes">
          <button type="button" className="product-detail__size-guide text-bodyMedium" onClick={() => state.openSizeTable()}>
            {s.productdetailSizeGuide}
          </button>
          <button type="button" className="product-detail__size-field text-bodyMedium" aria-haspopup="dialog" onClick={() => state.sizeselect()}>
            <span className={state.sizeController ? '' : 'product-detail__hint'}>{state.sizeController || s.productdetailPleaseSelectSize}</span>
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
        </div>
      );
    // `!= null` drops null and undefined but lets an empty text through as an empty paragraph.
    // `madeIn` is tested here although `MadeInLine` tests it too, because otherwise an empty
    // paragraph would stay behind.
    case 'details':
      return (
        <DetailTile title={s.productdetailDesignDetails}>
          {section.content != null && <p className="text-bodyMedium product-detail__text">{section.content}</p>}
          <p className="text-bodyMedium">
            {s.productdetailDesignIn} <Flag url={section.designFlag} />
          </p>
          {section.madeIn && (
            <p className="text-bodyMedium">
              <MadeInLine madeIn={section.madeIn} />
            </p>
          )}
        </DetailTile>
      );
    case 'care':
      return (
        <DetailTile title={s.productdetailProductCare}>
          <p className="text-bodyMedium product-detail__text">{section.text}</p>
        </DetailTile>
      );
    // The index is a sufficient key as long as the groups keep their order. `detail={false}` turns
    // off the arrow that Ionic adds to button items in iOS mode, which would stand beside the
    // chevron drawn here.
    case 'faqs':
      return (
        <div className="product-detail__faqs">
          {section.faqs.map((faq, i) => (
            <IonItem key={i} button detail={false} lines="none" className="product-detail__panel" onClick={() => state.openFaq(faq)}>
              <IonLabel className="text-displayMedium">{faq.title}</IonLabel>
              <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
            </IonItem>
          ))}
        </div>
      );
    // Has no heading on purpose: the heading comes with the 'products' section that takes this
    // one's place, so no title stands over a list that may turn out empty.
    case 'productsLoading':
      return (
        <LoadingPlaceholder>
          <div className="product-detail__slider-placeholder" />
        </LoadingPlaceholder>
      );
    case 'products':
      return (
        <div className="product-detail__products">
          <h2 className="text-titleMedium product-detail__heading">{section.heading}</h2>
          <ProductsHorizonSlideList products={section.products} replace />
        </div>
      );
    // The card is given an empty string when the brand has no landscape picture. The button leads
    // to the same page as the brand name near the top.
    case 'brandBlock':
      return (
        <div className="product-detail__brand">
          <ImageStackCard imageUrl={section.brand.landscapeurl ?? ''} width={1194} />
          <div className="product-detail__panel product-detail__centred">
            <p className="text-displayMedium">
              {section.brand.title} <Flag url={section.brand.flagurl} />
            </p>
            <p className="text-bodyMedium">{section.brand.summary}</p>
            <IonButton fill="outline" color="dark" onClick={() => void state.openBrandPage('homebrand')}>
              {s.productdetailDiscover}
            </IonButton>
          </div>
        </div>
      );
    // A heading alone; it stays on the page even when the brand has no designer to show below it.
    case 'share':
      return <h2 className="text-titleMedium product-detail__heading">{s.productdetailShare}</h2>;
    // The button opens the designers page of the brand, not a page for this one designer.
    case 'designer':
      return (
        <div className="product-detail__panel product-detail__designer">
          <ImageStackCard imageUrl={section.designer.portraiturl ?? ''} width={140} />
          <div className="product-detail__designer-text">
            <p className="text-displayMedium product-detail__two-lines">{section.designer.title}</p>
            <Flag url={section.designer.flagurl} />
            <p className="text-bodySmall">{section.designer.summary ?? ''}</p>
            <IonButton fill="outline" color="dark" size="small" onClick={() => void state.openBrandPage('designers')}>
              {s.commonMore}
            </IonButton>
          </div>
        </div>
      );
    // Collection ids serve as keys, so they must be unique within the list.
    case 'collections':
      return (
        <div className="product-detail__collections">
          {section.collections.map((collection) => (
            <TapArea key={collection.collectionid} label={collection.title} onTap={() => state.openCollection(collection)}>
              <ImageStackCard imageUrl={collection.portraiturl ?? ''} title={collection.title} subtitle={collection.subtitle} flagUrl={collection.flagurl} />
            </TapArea>
          ))}
        </div>
      );
    case 'end':
      return <div className="product-detail__end" />;
  }
}

/**
 * A true entry gives the dark mark, so a single photo with [true] shows one dark mark. The row is
 * hidden from screen readers because each slide already announces its position.
 */
function PageMarks({ marks }: { marks: readonly boolean[] }) {
  return (
    <div className="product-detail__marks" aria-hidden="true">
      {marks.map((dark, i) => (
        <span key={i} className={dark ? 'product-detail__mark product-detail__mark--dark' : 'product-detail__mark'} />
      ))}
    </div>
  );
}

/**
 * Each tile has an accordion group of its own, so opening one does not close another, as it would
 * inside a shared group. The divider is part of the tile, and callers need not add one.
 */
function DetailTile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <IonAccordionGroup>
        <IonAccordion toggleIconSlot="end">
          <IonItem slot="header" lines="none">
            <IonLabel className="text-displayMedium">{title}</IonLabel>
          </IonItem>
          <div slot="content" className="product-detail__tile">
            {children}
          </div>
        </IonAccordion>
      </IonAccordionGroup>
      <hr className="product-detail__divider" />
    </>
  );
}

function BuyBar({ state }: { state: State }) {
  const s = useS();
  // While the setup loads, `getPrice` returns the list price, so an early tap could put a line in
  // the cart without the member's discount. The flag also drops when the load fails, and the bar
  // then appears with the list price in force.
  if (state._isSetupLoading) return null;
  // A null action, as for a product that is not being sold, draws neither button. The membership
  // icon does not depend on it and waits only for the brand.
  const action = state.buyAction;
  return (
    <div slot="fixed" className="product-detail__fab">
      {action === 'addToCart' && (
        <IonButton color="dark" className="product-detail__buy" onClick={() => state.onAddToCart()}>
          {s.commonAddtoCart}
        </IonButton>
      )}
      {action === 'preOrder' && (
        <IonButton className="product-detail__buy" onClick={() => state.onPreOrder()}>
          {s.commonPreOrder}
        </IonButton>
      )}
      {state._brand && <MemberPlanIcon brand={state._brand} />}
    </div>
  );
}

/**
 * The button shows nothing but an icon, so its accessible name has to come from `aria-label`.
 */
function SheetClose({ onClose }: { onClose: () => void }) {
  const names = useAccessibleNames();
  return (
    <div className="product-detail__sheet-close">
      <IonButton fill="clear" color="dark" aria-label={names.closeSheet} onClick={onClose}>
        <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

function SizeSheet({ state }: { state: State }) {
  const s = useS();
  // `onDidDismiss` also fires when the user taps the backdrop; without it the state would still
  // count the sheet as open and could not open it again. After the close button it fires as well,
  // so `closeSizeSheet` must tolerate a second call. The picker gets the product's own sizes, the
  // list that the index given to `onSizePicked` refers to. That method is passed without a wrapper
  // and must not depend on its caller for `this`.
  return (
    <IonModal
      className="product-detail__sheet"
      aria-label={s.productdetailSelectSize}
      isOpen={state.isSizeSheetOpen}
      onDidDismiss={() => state.closeSizeSheet()}
    >
      <div className="product-detail__sheet-body">
        <SheetClose onClose={() => state.closeSizeSheet()} />
        <h2 className="text-titleMedium">{s.productdetailSelectSize}</h2>
        <ProductSizePicker label={s.productdetailSize} sizes={state._product.productsizes} onSelected={state.onSizePicked} />
      </div>
    </IonModal>
  );
}

function SuccessSheet({ state }: { state: State }) {
  const s = useS();
  // The line doubles as the open flag: the sheet is open while a line is set. The content is
  // guarded as well, because the line is already null while the sheet closes after `goToCart`.
  const line = state.addedLine;
  return (
    <IonModal className="product-detail__sheet" aria-label={s.productdetailAddSuccess} isOpen={line != null} onDidDismiss={() => state.closeSuccessSheet()}>
      {line && (
        <div className="product-detail__sheet-body">
          <h2 className="text-titleMedium">{s.productdetailAddSuccess}</h2>
          <div className="product-detail__added">
            {line.productphoto ? <img src={line.productphoto} width={90} alt="" /> : <div className="product-detail__added-photo" />}
            <div>
              <p className="text-displayMedium product-detail__two-lines">{line.brandtitle.toUpperCase()}</p>
              <p className="text-bodyMedium">{line.producttitle}</p>
              <p className="text-bodyMedium">{`${s.productdetailSize}: ${line.sizetitle}`}</p>
            </div>
          </div>
          <p className="product-detail__added-price">
            <ExchangePrice amount={line.price} maxLines={1} />
          </p>
          <IonButton expand="block" color="dark" onClick={() => state.goToCart()}>
            {s.commonGotoCart}
          </IonButton>
        </div>
      )}
    </IonModal>
  );
}
