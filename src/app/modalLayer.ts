import { useLayoutEffect, type RefObject } from 'react';

/**
 * Layers that cover the page: while one shows, everything outside the topmost is inert, out of
 * reach of the keyboard and of screen readers. Dialogs rank above the loading layer, which an
 * alert may cover.
 */
export const LayerRank = { loading: 1, dialog: 2 } as const;

type Layer = { el: HTMLElement; rank: number; seq: number };

const layers: Layer[] = [];
let madeInert: Element[] = [];
let seq = 0;

function topLayer(): Layer | null {
  let top: Layer | null = null;
  for (const l of layers) if (!top || l.rank > top.rank || (l.rank === top.rank && l.seq > top.seq)) top = l;
  return top;
}

function apply() {
  for (const el of madeInert) el.removeAttribute('inert');
  madeInert = [];
  const top = topLayer();
  if (!top) return;
  // Every sibling of the layer and of each of its ancestors, up to the body.
  for (let node: Element | null = top.el; node && node !== document.body && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) if (sibling !== node) makeInert(sibling);
  }
}

// Ionic's own overlays trap focus themselves and must keep working under an alert: an element
// holding one is entered instead, and the overlay left as it is.
const IONIC_OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-toast';

function makeInert(el: Element) {
  if (el.hasAttribute('inert') || el.matches(IONIC_OVERLAYS)) return;
  if (el.querySelector(IONIC_OVERLAYS)) {
    for (const child of Array.from(el.children)) makeInert(child);
    return;
  }
  el.setAttribute('inert', '');
  madeInert.push(el);
}

/** Makes everything but `el` inert until the returned function is called. */
export function holdLayer(el: HTMLElement, rank: number): () => void {
  const layer = { el, rank, seq: ++seq };
  layers.push(layer);
  apply();
  return () => {
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
    apply();
  };
}

/** `holdLayer` for as long as the component that owns `ref` is mounted. */
export function useModalLayer(ref: RefObject<HTMLElement | null>, rank: number) {
  useLayoutEffect(() => {
    const el = ref.current;
    return el ? holdLayer(el, rank) : undefined;
  }, [ref, rank]);
}
