import { IonButton, IonContent, IonIcon } from '@ionic/react';
import checkmark from 'ionicons-svg/checkmark.svg';
import { memo, startTransition, useCallback, useLayoutEffect, type RefObject, useEffect, useRef, useState } from 'react';
import { useHolder } from '../../app/AppContext';
import { LayerRank, useModalLayer } from '../../app/modalLayer';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { LanguageChangeProvider } from '../language/language_provider';
import { AppBar } from '../widgets/common/AppBar';
import { useContentScrollElement } from '../widgets/common/ProductVerticalLists';
import { AllColorFilter } from '../widgets/partial/AllColorFilter';
import { CartIcon } from '../widgets/partial/CartIcon';
import { PriceFilter } from '../widgets/partial/PriceFilter';
import { ProductCard } from '../widgets/partial/ProductCard';
import { SizeFilter } from '../widgets/partial/SizeFilter';
import type { Product } from '../../model/models';
import { nextGridRange, sameGridRange, type GridRange, type GridTarget } from './gridWindow';
import type { ProductlistProps } from '../pageArgs';
import { _ProductlistState, FILTER_TABS, SORT_ORDERS, type FilterSheet, type FilterTab } from './Productlist.state';
import './Productlist.css';

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

// With Ionic's own overlays (100): above the navigator (10), which would otherwise close the page.
const SHEET_BACK_PRIORITY = 100;

/** Lets the back key close what `handles` says is open, before the navigator pops the page. */
function useBackKey(handles: () => boolean, close: () => void) {
  const latest = useRef({ handles, close });
  useEffect(() => {
    latest.current = { handles, close };
  });
  useEffect(() => {
    const onBack = (ev: Event) => {
      if (latest.current.handles()) (ev as BackButtonEvent).detail.register(SHEET_BACK_PRIORITY, () => latest.current.close());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}

const COLUMNS = 2;
// Rows of cards kept built above and below the screen: a long list keeps only these few screens.
const ROWS_AROUND = 4;

/**
 * The rows of a long grid of same-height cells that are on or near the screen: their range, and
 * the heights that stand in for the rows above and below it, so the list keeps its full height.
 */
function useGridWindow(gridRef: RefObject<HTMLDivElement | null>, scrollEl: HTMLElement | null, count: number) {
  const [range, setRange] = useState<GridRange>({ first: 0, last: ROWS_AROUND * 3, rowHeight: 0 });
  const wanted = useRef<GridTarget>({ ...range, screenFirst: range.first, screenLast: range.last });
  const built = useRef(range);
  // A step on its way to the screen (`building`) or asked for at the next frame (`frame`): one at a
  // time, and one a frame, so that each frame draws a row or two.
  const building = useRef(false);
  const frame = useRef(0);
  // Moves the built rows one step towards the wanted ones. As a transition, React builds each step
  // in tasks of its own, apart from the frames that draw them.
  const step = useCallback(() => {
    frame.current = 0;
    const next = nextGridRange(built.current, wanted.current);
    if (next === built.current) return;
    building.current = true;
    startTransition(() => setRange(next));
  }, []);
  useLayoutEffect(() => {
    built.current = range;
    building.current = false;
    if (!frame.current && !sameGridRange(range, wanted.current)) frame.current = requestAnimationFrame(step);
  }, [range, step]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  useEffect(() => {
    if (!scrollEl) return;
    let measuring = 0;
    const measure = () => {
      measuring = 0;
      const grid = gridRef.current;
      if (!grid) return;
      // All rows are as high as a cell. With no cell built (the rows in range are gone from a
      // shorter list) the height measured last stands; with none measured yet the range starts at
      // the top, whose cells are built as soon as there are any.
      const cell = grid.querySelector<HTMLElement>('.productlist__cell');
      const rowHeight = cell ? cell.getBoundingClientRect().height : wanted.current.rowHeight;
      if (rowHeight <= 0) return;
      const top = grid.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top;
      const firstOnScreen = Math.floor(Math.max(0, -top) / rowHeight);
      const rowsOnScreen = Math.ceil(scrollEl.clientHeight / rowHeight);
      // Clamped to the rows there are, so that rows of a page that has just come are added a step at a time too.
      const last = Math.min(Math.ceil(count / COLUMNS), firstOnScreen + rowsOnScreen + ROWS_AROUND);
      const screenLast = Math.min(last, firstOnScreen + rowsOnScreen);
      const next = {
        first: Math.min(last, Math.max(0, firstOnScreen - ROWS_AROUND)),
        last,
        rowHeight,
        screenFirst: Math.min(firstOnScreen, screenLast),
        screenLast,
      };
      if (sameGridRange(next, wanted.current) && next.screenFirst === wanted.current.screenFirst) return;
      wanted.current = next;
      if (!building.current && !frame.current) step();
    };
    const onScroll = () => {
      if (!measuring) measuring = requestAnimationFrame(measure);
    };
    measure();
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      cancelAnimationFrame(measuring);
      scrollEl.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [gridRef, scrollEl, count, step]);
  const rows = Math.ceil(count / COLUMNS);
  const first = Math.min(range.first, rows);
  const last = Math.min(range.last, rows);
  return {
    start: first * COLUMNS,
    end: last * COLUMNS,
    above: first * range.rowHeight,
    below: (rows - last) * range.rowHeight,
  };
}

/** One cell of the grid; built once while it stays in the window, whatever else moves. */
const ProductCell = memo(function ProductCell({ index, product, state }: { index: number; product: Product; state: _ProductlistState }) {
  const open = useCallback(() => void state.open(product), [state, product]);
  return (
    <div data-index={index} className="productlist__cell">
      <ProductCard product={product} onOpen={open} />
    </div>
  );
});

/** The grid of the list's cells, of which only the rows near the screen are built. */
function ProductGrid({ cells, state, scrollEl }: { cells: readonly Product[]; state: _ProductlistState; scrollEl: HTMLElement | null }) {
  // The window's steps render this grid alone, not the page around it.
  const gridRef = useRef<HTMLDivElement>(null);
  const view = useGridWindow(gridRef, scrollEl, cells.length);
  return (
    <div className="productlist__grid" ref={gridRef}>
      {view.above > 0 && <div className="productlist__gap" style={{ height: view.above }} />}
      {cells.slice(view.start, view.end).map((product, j) => (
        <ProductCell key={`${product.productid}-${view.start + j}`} index={view.start + j} product={product} state={state} />
      ))}
      {view.below > 0 && <div className="productlist__gap" style={{ height: view.below }} />}
    </div>
  );
}

const tabLabels = { size: 'productlistSize', price: 'productlistPrice', color: 'productlistColor' } as const;

/** The paged product list of a category, brand or search text. */
export function Productlist(props: ProductlistProps) {
  const s = useS();
  const state = useScreenState(_ProductlistState, props);
  const language = useHolder(LanguageChangeProvider.key);
  const [contentRef, scrollEl] = useContentScrollElement();
  useEffect(() => state.attachScroll(scrollEl), [state, scrollEl]);
  useBackKey(
    () => state.handlesBack,
    () => state.back(),
  );

  const cells = state.cells(language.status);

  const body = () => {
    switch (state.body) {
      case 'grid':
        // A restarted list starts its window at the top.
        return <ProductGrid key={state.listGeneration} cells={cells} state={state} scrollEl={scrollEl} />;
      case 'comingSoon':
        return <div className="productlist__coming-soon text-titleLarge">{s.commonComingSoon}</div>;
    }
  };

  return (
    <>
      <AppBar centred title={props.title} actions={<CartIcon />} />
      <div className="productlist__strip">
        {FILTER_TABS.map((tab, i) => (
          <IonButton key={tab} fill="outline" size="small" className="productlist__strip-button" onClick={() => state.filterButton(i as FilterTab)}>
            {s[tabLabels[tab]]}
          </IonButton>
        ))}
        <IonButton fill="outline" size="small" className="productlist__strip-button" onClick={() => state.openDrawer()}>
          {s.productlistRefine}
        </IonButton>
      </div>
      <IonContent ref={contentRef}>{body()}</IonContent>
      <EdgeSwipe onSwipe={() => state.openDrawer()} />
      {state.sheet && <FilterSheetView state={state} sheet={state.sheet} />}
      {state.drawerOpen && <SortDrawer state={state} />}
    </>
  );
}

function FilterSheetView({ state, sheet }: { state: _ProductlistState; sheet: FilterSheet }) {
  const s = useS();
  const categoryid = state.props.categoryid ?? '';
  const barrier = useRef<HTMLDivElement>(null);
  useModalLayer(barrier, LayerRank.dialog);
  return (
    <div ref={barrier} className="productlist__barrier" data-testid="filter-sheet-barrier" onClick={state.closeSheet}>
      <div className="productlist__sheet" role="dialog" aria-modal="true" aria-label={s.productlistRefine} onClick={(ev) => ev.stopPropagation()}>
        <div className="productlist__tabs" role="tablist">
          {FILTER_TABS.map((tab, i) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={sheet.tab === i}
              className="productlist__tab text-bodyMedium"
              onClick={() => state.chooseSheetTab(i as FilterTab)}
            >
              {s[tabLabels[tab]]}
            </button>
          ))}
        </div>
        {/* All three stay built while the sheet is open, so a choice survives a change of tab. */}
        <div className="productlist__sheet-page" role="tabpanel" hidden={sheet.tab !== 0}>
          <SizeFilter onChanged={state._updateSizeFilterValues} products={sheet.products} categoryid={categoryid} />
        </div>
        <div className="productlist__sheet-page" role="tabpanel" hidden={sheet.tab !== 1}>
          <PriceFilter key={sheet.built} onChanged={state._updatePriceFilterValues} {...sheet.price} />
        </div>
        <div className="productlist__sheet-page" role="tabpanel" hidden={sheet.tab !== 2}>
          <AllColorFilter onResult={state._updateColorFilterValues} colors={state.colors} closeSheet={state.closeSheet} />
        </div>
      </div>
    </div>
  );
}

function SortDrawer({ state }: { state: _ProductlistState }) {
  const s = useS();
  return (
    <div className="productlist__barrier productlist__barrier--drawer" data-testid="sort-drawer-barrier" onClick={() => state.closeDrawer()}>
      <nav className="productlist__drawer" aria-label={s.productlistSortBy} onClick={(ev) => ev.stopPropagation()}>
        <h2 className="productlist__drawer-title text-titleMedium">{s.productlistSortBy}</h2>
        {SORT_ORDERS.map((order, i) => (
          <button
            key={order.label}
            type="button"
            className="productlist__sort text-bodyMedium"
            aria-pressed={state.isSortChosen(i)}
            onClick={() => state.chooseSort(i)}
          >
            <span>{s[order.label]}</span>
            {state.isSortChosen(i) && <IonIcon icon={checkmark} aria-hidden="true" />}
          </button>
        ))}
      </nav>
    </div>
  );
}

// A leftward drag this far from the end edge opens the drawer.
const SWIPE_DISTANCE = 24;

function EdgeSwipe({ onSwipe }: { onSwipe: () => void }) {
  const start = useRef<number | null>(null);
  return (
    <div
      className="productlist__edge"
      aria-hidden="true"
      onPointerDown={(ev) => {
        start.current = ev.clientX;
        ev.currentTarget.setPointerCapture?.(ev.pointerId);
      }}
      onPointerMove={(ev) => {
        if (start.current != null && start.current - ev.clientX >= SWIPE_DISTANCE) {
          start.current = null;
          onSwipe();
        }
      }}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
    />
  );
}
