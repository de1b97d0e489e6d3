/*
 * Draws the home feed from the row list held by `_HomeScreenState`, with an app bar above it and
 * two dialogs switched on by flags of the same state. The first rows are built with the first
 * render and the later ones one at a time after paints. Each row then passes a memo that compares
 * its content, and a switch on `row.type` picks the section that draws it. Taps, the pull to
 * refresh and the dialog buttons go back to the state object, which is handed down as a prop.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../app/ionicControls';
import informationCircle from 'ionicons-svg/information-circle.svg';
import search from 'ionicons-svg/search.svg';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '../../app/ChangeNotifier';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { ComingBrandsCarousel } from '../widgets/carousel/ComingBrandsCarousel';
import { CurrentBrandsCarousel } from '../widgets/carousel/CurrentBrandsCarousel';
import { DesignervideoCarousel } from '../widgets/carousel/DesignervideoCarousel';
import { HomebannerCarousel } from '../widgets/carousel/HomebannerCarousel';
import { AccountSection } from '../widgets/common/AccountSection';
import { AppBar } from '../widgets/common/AppBar';
import { CategorysList } from '../widgets/common/CategorysList';
import { CollectionsList } from '../widgets/common/CollectionsList';
import { EventHorizonSlideList } from '../widgets/common/EventHorizonSlideList';
import { LoadingPlaceholder } from '../widgets/common/LoadingPlaceholder';
import { ProductsHorizonSlideList } from '../widgets/common/ProductsHorizonSlideList';
import { CartIcon } from '../widgets/partial/CartIcon';
import { MaskIcon } from '../widgets/partial/MaskIcon';
import { PopupDialog } from '../widgets/partial/PopupDialog';
import { ScanIcon } from '../widgets/partial/ScanIcon';
import { _HomeScreenState, type HomeRow } from './HomeScreen.state';
import './HomeScreen.css';

/**
 * One shared object, so that each render hands `useScreenState` the same reference; a literal
 * written in the call would be a new object every time.
 */
const noProps = {};

// The rows down to the new arrivals fill the first screen; the rest are built after it has been
// painted, one row a task, so that building the feed never blocks a tap for long.
const FIRST_SCREEN_ROWS = 5;

/** Runs `step` in a task of its own once the next frame has been painted; returns its cancel. */
function afterPaint(step: () => void): () => void {
  // Stays unset until the frame callback has run. Clearing an unset timer does nothing, so the
  // cancel function works both before and after the frame.
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before its paint, so `step` can't be called there directly: it
  // would delay that very paint. The zero timeout moves it to a later task.
  const frame = requestAnimationFrame(() => (timer = setTimeout(step, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Counts how many rows may be drawn, starting at five even when `total` is smaller, which `slice`
 * tolerates. With 8 rows the count goes 5, 6, 7, 8 and then stops. If the list grows later,
 * counting resumes from where it stopped; if it shrinks, the count stays as it is.
 */
function useRowsBuilt(total: number): number {
  const [built, setBuilt] = useState(FIRST_SCREEN_ROWS);
  // Each step changes `built`, which runs the effect again and schedules the next row; reaching
  // `total` ends the chain. The returned cancel drops a pending step on unmount or when `total`
  // changes.
  useEffect(() => (built >= total ? undefined : afterPaint(() => setBuilt((n) => n + 1))), [built, total]);
  return built;
}

/** False for the first frame: what nobody sees before a gesture joins after the feed's first paint. */
function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  // The empty dependency list makes this happen once per mount, and the effect's cleanup cancels
  // it if the screen goes before the first paint.
  useEffect(() => afterPaint(() => setReady(true)), []);
  return ready;
}

/** The home feed, tab 0 of the shell. */
export function HomeScreen() {
  const state = useScreenState(_HomeScreenState, noProps);
  useNotifier(state.auth);
  const s = useS();
  const rows = state.rows;
  const built = useRowsBuilt(rows.length);
  const refresher = useAfterFirstPaint();
  return (
    <>
      <AppBar
        compact
        centred
        leading={null}
        title={s.appTitle}
        titleClassName="home-feed__title"
        actions={
          <>
            <ScanIcon />
            <CartIcon />
          </>
        }
      />
      <IonContent className="home-feed">
        {refresher && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(ev) => {
              // Nothing waits for the reload here, so the pull indicator closes at once while the
              // state carries on with its work.
              void state._refreshData();
              ev.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        {rows.slice(0, built).map((row, i) =>
          i < FIRST_SCREEN_ROWS ? (
            <Row key={row.id} row={row} state={state} />
          ) : (
            // Off the screen, the browser skips laying out and painting the row until it comes near.
            <div key={row.id} className="home-feed__later-row">
              <Row row={row} state={state} />
            </div>
          ),
        )}
      </IonContent>
      {state.privacyDialogShown && <PrivacyDialog state={state} />}
      {state.updateDialogShown && <UpdateDialog state={state} />}
    </>
  );
}

/**
 * A null or empty caption leaves out its whole element, so no blank line stays under the title.
 */
function Panel({ title, caption }: { title: string; caption: string | null }) {
  return (
    <div className="home-feed__panel">
      <div className="text-titleLarge">{title}</div>
      {caption && <div className="text-bodySmall home-feed__panel-caption">{caption}</div>}
    </div>
  );
}

/** Rows are rebuilt by every answer of the feed; one whose content is unchanged keeps its view. */
function sameRow(a: HomeRow, b: HomeRow): boolean {
  // The casts let rows of different types be compared key by key. The comparison is shallow: a row
  // holding a new array or object counts as changed even if the contents are equal, so unchanged
  // data must keep its reference to spare a redraw.
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length &&
    keys.every((k) => x[k] === y[k] && (!Array.isArray(x[k]) || (x[k] as unknown[]).length === (y[k] as unknown[]).length))
  );
}

/**
 * Returning true skips the redraw. The state is compared by identity because the row's tap
 * handlers call it. This only holds back renders coming from the parent; a hook inside `RowView`
 * can still cause one.
 */
const Row = memo(RowView, (a, b) => a.state === b.state && sameRow(a.row, b.row));

/**
 * Maps a row to its view. The switch has no default branch, so a new row type needs a case of its
 * own here to appear in the feed.
 */
function RowView({ row, state }: { row: HomeRow; state: _HomeScreenState }) {
  const s = useS();
  switch (row.type) {
    // The shape becomes part of a class name, so each shape a row can carry needs a matching rule
    // in the stylesheet.
    case 'placeholder':
      return (
        <LoadingPlaceholder className="home-feed__placeholder">
          <div className={`home-feed__placeholder-box home-feed__placeholder-box--${row.shape}`} />
        </LoadingPlaceholder>
      );
    case 'banners':
      return <HomebannerCarousel homebanners={row.homebanners} />;
    case 'search':
      return (
        <button type="button" className="home-feed__search ion-activatable" onClick={() => state.search()}>
          <MaskIcon icon={search} />
          <span className="text-bodyMedium">{s.homeSearch}</span>
        </button>
      );
    case 'mainCaption':
      return <p className="text-bodyMedium home-feed__main-caption">{s.homeMainCaption}</p>;
    // The row holds keys into the string table, not text. The words are looked up while drawing,
    // so the same row object serves every language.
    case 'heading':
      return (
        <div className="home-feed__heading" style={{ paddingInline: row.heading.indent }}>
          <div className="text-titleSmall">{s[row.heading.upper]}</div>
          <h2 className="text-titleLarge home-feed__heading-title">{s[row.heading.title]}</h2>
          <div className="text-bodySmall">{s[row.heading.caption]}</div>
        </div>
      );
    case 'products':
      return <ProductsHorizonSlideList products={row.products} replace={false} />;
    case 'shopNow':
      return (
        <div className="home-feed__shop-now">
          <IonButton fill="outline" onClick={() => state.shopNow()}>
            {s.commonShopNow}
          </IonButton>
        </div>
      );
    // This row carries no brands, only `refresh`. A changed value makes `sameRow` return false,
    // and that is how the new value gets past the memo to the carousel; the coming brands and the
    // events work the same way.
    case 'currentBrands':
      return <CurrentBrandsCarousel refresh={row.refresh} />;
    case 'comingBrands':
      return <ComingBrandsCarousel refresh={row.refresh} />;
    case 'behindTheScenes':
      return <Panel title={s.homeBehindTheScenes} caption={s.homeBehindTheScenesCaption} />;
    case 'designervideos':
      return <DesignervideoCarousel designervideos={row.designervideos} />;
    case 'collections':
      return <CollectionsList collections={row.collections} />;
    // Title and summary come from the row's data, unlike the panel for `behindTheScenes`, whose
    // texts come from the string table. A null summary leaves the title alone.
    case 'whatsnew':
      return <Panel title={row.title} caption={row.summary} />;
    case 'events':
      return <EventHorizonSlideList refresh={row.refresh} />;
    case 'account':
      return (
        <div className="home-feed__account">
          <AccountSection />
        </div>
      );
    case 'categorys':
      return <CategorysList categories={row.categorys} brand={null} />;
    case 'space':
      return <div className="home-feed__space" />;
  }
}

function NoticeTitle({ children }: { children: ReactNode }) {
  return (
    <div className="home-notice__head">
      <MaskIcon icon={informationCircle} className="home-notice__icon" />
      <h2 className="home-notice__title">{children}</h2>
    </div>
  );
}

function PrivacyDialog({ state }: { state: _HomeScreenState }) {
  const s = useS();
  // Back, a tap on the barrier and the accept button share this handler, so the state can't tell
  // them apart; the refuse button has its own call.
  const close = () => state.closePrivacyDialog();
  return (
    <PopupDialog className="home-notice" title={<NoticeTitle>隐私政策</NoticeTitle>} onBack={close} onBarrierTap={close}>
      <p className="home-notice__text">
        在Corlavin，我们关心您的隐私和私人数据的保护，我们会按照隐私政策的规定使用和披露您的个人信息。可阅读
        <a
          href="#"
          className="home-notice__link"
          onClick={(ev) => {
            // Without this the `#` link would change the page's address and could scroll it,
            // besides opening the text.
            ev.preventDefault();
            void state.openLaw(0);
          }}
        >
          {s.privacyTitle}
        </a>
        {' 和 '}
        <a
          href="#"
          className="home-notice__link"
          onClick={(ev) => {
            // The index picks the text to open: 0 belongs to the link with the privacy title, 1 to
            // this one with the terms title.
            ev.preventDefault();
            void state.openLaw(1);
          }}
        >
          {s.termTitle}
        </a>
      </p>
      <div className="home-notice__buttons">
        <IonButton fill="outline" className="home-notice__refuse" onClick={() => state.refusePrivacy()}>
          不同意并退出APP
        </IonButton>
        <IonButton className="home-notice__accept" onClick={close}>
          同意
        </IonButton>
      </div>
    </PopupDialog>
  );
}

function UpdateDialog({ state }: { state: _HomeScreenState }) {
  // Serves back and the barrier only. The update button calls `openUpdate` and doesn't close the
  // dialog itself, so whether it stays up is decided by the state's `updateDialogShown`.
  const close = () => state.closeUpdateDialog();
  return (
    <PopupDialog className="home-notice" title={<NoticeTitle>APP更新通知</NoticeTitle>} onBack={close} onBarrierTap={close}>
      <p className="home-notice__text">Corlavin APP已有新的版本，请用户进行下载更新</p>
      <div className="home-notice__buttons">
        <IonButton className="home-notice__accept" onClick={() => state.openUpdate()}>
          进行更新
        </IonButton>
      </div>
    </PopupDialog>
  );
}
