import { DRAG_SLOP_PX, dragTarget, pageAt, restingPlace, type PagerLayout } from './snapPages';

// Without a scrollend event the row counts as at rest once it has not scrolled for this long.
const REST_MS = 150;
// A turn or a drag that the row has not reported done is looked at after this long, and again
// until the row stands on a page: a scroll to where the row already is reports nothing.
const TURN_MS = 600;

type Pointer = { pointerId: number; pointerType: string; button: number; clientX: number };
type Drag = { pointer: number; x: number; left: number; from: number; moved: boolean };

/**
 * What a pager's row does on scrolls, turns and mouse drags; the view draws the pages. The browser
 * swipes and snaps the row itself: this only reads where it came to rest, and never measures the
 * row while it is first drawn (its width comes from a resize observer, after layout).
 */
export class SnapPagerState {
  private layout: PagerLayout = { slots: [], rest: 0 };
  private onRest: (page: number) => void = () => {};
  /** A change started by `turn` is still running. */
  turning = false;
  private row: HTMLElement | null = null;
  private observed = false;
  private width = 0;
  private current = 0;
  private drag: Drag | null = null;
  private swallowClick = false;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private turnTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly scrollEnds = typeof window !== 'undefined' && 'onscrollend' in window) {}

  /** The pages as the view has just drawn them, and whom to tell the page that has come to rest, once per change. */
  follow(layout: PagerLayout, onRest: (page: number) => void) {
    this.layout = layout;
    this.onRest = onRest;
  }

  attach(row: HTMLElement): () => void {
    this.row = row;
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'function') {
      this.observed = true;
      observer = new ResizeObserver((entries) => {
        this.width = entries[entries.length - 1]?.contentRect.width ?? 0;
        this.recentre();
      });
      observer.observe(row);
    }
    return () => {
      observer?.disconnect();
      clearTimeout(this.restTimer);
      clearTimeout(this.turnTimer);
      this.row = null;
    };
  }

  private pageWidth(): number {
    if (!this.row) return 0;
    return this.observed ? this.width : this.row.clientWidth;
  }

  private get places(): number {
    return this.layout.slots.length;
  }

  /** Shows the current page's place at once: after the pages changed places, or the row its width. */
  recentre() {
    const row = this.row;
    const width = this.pageWidth();
    if (row && width > 0) row.scrollLeft = this.layout.rest * width;
  }

  scrolled() {
    if (this.scrollEnds) return;
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => this.settle(), REST_MS);
  }

  /** The row has come to rest (scrollend), or may have. */
  settle() {
    const row = this.row;
    if (!row || this.drag) return;
    const place = restingPlace(row.scrollLeft, this.pageWidth(), this.places);
    if (place == null) return;
    delete row.dataset.dragging;
    this.endTurn();
    const page = pageAt(this.layout, place);
    if (page == null || page === this.current) return;
    this.current = page;
    this.onRest(page);
  }

  /** Scrolls smoothly one page on or back; false, doing nothing, while a change started here runs. */
  turn(step: 1 | -1): boolean {
    const row = this.row;
    const width = this.pageWidth();
    if (!row || width <= 0 || this.turning) return false;
    const target = Math.min(Math.max(Math.round(row.scrollLeft / width) + step, 0), this.places - 1);
    this.turning = true;
    const check = () => {
      if (restingPlace(row.scrollLeft, this.pageWidth(), this.places) != null) this.endTurn();
      else this.turnTimer = setTimeout(check, TURN_MS);
    };
    this.turnTimer = setTimeout(check, TURN_MS);
    row.scrollTo({ left: target * width, behavior: 'smooth' });
    return true;
  }

  private endTurn() {
    clearTimeout(this.turnTimer);
    this.turning = false;
  }

  // Touch scrolls the row natively; a mouse drags it with snapping off, and on release it goes on
  // to the next page or back to its own.
  pointerDown(ev: Pointer) {
    const row = this.row;
    const width = this.pageWidth();
    if (!row || width <= 0 || ev.pointerType !== 'mouse' || ev.button !== 0 || this.drag) return;
    this.drag = { pointer: ev.pointerId, x: ev.clientX, left: row.scrollLeft, from: Math.round(row.scrollLeft / width), moved: false };
  }

  pointerMove(ev: Pointer) {
    const { drag, row } = this;
    if (!drag || !row || ev.pointerId !== drag.pointer) return;
    const dx = ev.clientX - drag.x;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_SLOP_PX) return;
      drag.moved = true;
      // Captured only now: a press that stays put must still click the page under it.
      row.setPointerCapture?.(ev.pointerId);
      row.dataset.dragging = '';
    }
    row.scrollLeft = drag.left - dx;
  }

  pointerUp(ev: Pointer, cancelled: boolean) {
    const { drag, row } = this;
    if (!drag || ev.pointerId !== drag.pointer) return;
    this.drag = null;
    if (!drag.moved || !row) return;
    // The click that follows the release ends the drag; it is no tap.
    this.swallowClick = true;
    setTimeout(() => (this.swallowClick = false), 0);
    const width = this.pageWidth();
    const target = cancelled ? drag.from : dragTarget(drag.from, ev.clientX - drag.x, width, this.places);
    row.scrollTo({ left: target * width, behavior: 'smooth' });
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => this.settle(), TURN_MS);
  }

  /** Whether a click is the end of a drag, to be stopped before it reaches a page. */
  endsDrag(): boolean {
    const swallow = this.swallowClick;
    this.swallowClick = false;
    return swallow;
  }
}
