import { IonContent } from '@ionic/react';
import { IonFab } from '../../app/ionicControls';
import menuOutline from 'ionicons-svg/menu-outline.svg';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useAccessibleNames } from '../../generated/accessibleNames';
import type { Brand } from '../../model/models';
import { AppBar } from '../widgets/common/AppBar';
import { BrandMenu } from '../widgets/common/BrandMenu';
import { BarButton } from '../widgets/partial/BarButton';
import { BrandFavoriteIcon } from '../widgets/partial/BrandFavoriteIcon';
import { CartIcon } from '../widgets/partial/CartIcon';
import { MemberPlanIcon } from '../widgets/partial/MemberPlanIcon';
import { usePageOnTop } from './pageOnTop';
import './BrandFrame.css';

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

// Above the navigator (10), which would otherwise close the page instead of the drawer.
const DRAWER_BACK_PRIORITY = 100;

type BrandFrameProps = {
  /** The page title in the middle of the app bar. */
  title: string;
  /** The brand of the heart, the drawer and the membership badge. */
  brand: Brand;
  /** The page body, inside the page's one scroll view. */
  children: ReactNode;
  /** For pages that follow the scroll position (see `useContentScrollElement`). */
  contentRef?: Ref<HTMLIonContentElement>;
  /** Extra class of the scroll view. */
  contentClassName?: string;
};

/**
 * The frame of a brand's own pages: the white app bar with the drawer's menu button instead of a
 * back arrow (the system back closes the page), the brand's heart and the cart, the brand menu
 * drawer and the membership badge as floating button.
 */
export function BrandFrame({ title, brand, children, contentRef, contentClassName }: BrandFrameProps) {
  const names = useAccessibleNames();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const onTop = usePageOnTop();
  const backKey = useRef({ drawerOpen, onTop });
  useEffect(() => {
    backKey.current = { drawerOpen, onTop };
  });
  useEffect(() => {
    const onBack = (ev: Event) => {
      const { drawerOpen: open, onTop: top } = backKey.current;
      if (open && top) (ev as BackButtonEvent).detail.register(DRAWER_BACK_PRIORITY, () => setDrawerOpen(false));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <>
      <AppBar
        compact
        centred
        leading={<BarButton icon={menuOutline} label={names.brandMenu} expanded={drawerOpen} onClick={() => setDrawerOpen(true)} />}
        title={title}
        titleClassName="brand-frame__title"
        actions={
          <>
            <BrandFavoriteIcon brandid={brand.brandid} />
            <CartIcon />
          </>
        }
      />
      <IonContent ref={contentRef} className={contentClassName ? `brand-frame__content ${contentClassName}` : 'brand-frame__content'}>
        {children}
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="brand-frame__fab">
          <MemberPlanIcon brand={brand} />
        </IonFab>
      </IonContent>
      {/* Built only while open, so the menu loads its categories when it is first opened. */}
      {drawerOpen && (
        <div className="brand-frame__barrier" data-testid="brand-drawer-barrier" onClick={() => setDrawerOpen(false)}>
          <nav className="brand-frame__drawer" aria-label={names.brandMenu} onClick={(ev) => ev.stopPropagation()}>
            <BrandMenu brand={brand} />
          </nav>
        </div>
      )}
    </>
  );
}
