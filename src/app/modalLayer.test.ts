/*
 * Exercises `holdLayer` on small DOM trees, comparing which elements carry `inert` while layers
 * are held and after their release.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdLayer, LayerRank } from './modalLayer';

/** body > app > (nav, slot), body > aside, body > dialogHost: the shapes the app has. */
function page() {
  document.body.innerHTML = '<div id="app"><div id="nav"></div><div id="slot"></div></div><div id="aside"></div><div id="dialog"></div>';
  const el = (id: string) => document.getElementById(id)!;
  // Reads the attribute itself, so a child of an inert parent is not listed.
  const inert = () => ['app', 'nav', 'slot', 'aside', 'dialog'].filter((id) => el(id).hasAttribute('inert'));
  return { el, inert };
}

// The layer list in `modalLayer` outlives the DOM, so each test has to release the layers it
// holds.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('layers over the page', () => {
  it('the loading layer makes the pages beside it and everything outside the app inert, and its release undoes it', () => {
    const { el, inert } = page();
    const release = holdLayer(el('slot'), LayerRank.loading);
    // `app` is an ancestor of `slot` and stays reachable; the siblings at both levels go inert.
    expect(inert()).toEqual(['nav', 'aside', 'dialog']);
    release();
    expect(inert()).toEqual([]);
  });

  it('an alert over the loading layer is the one left reachable, whichever came first; the layer takes over again after it', () => {
    const { el, inert } = page();
    const alert = holdLayer(el('dialog'), LayerRank.dialog);
    const loading = holdLayer(el('slot'), LayerRank.loading);
    // Rank 2 beats rank 1 despite the loading layer's later `seq`; `app` goes inert whole, so
    // `nav` is not marked itself.
    expect(inert()).toEqual(['app', 'aside']);
    alert();
    expect(inert()).toEqual(['nav', 'aside', 'dialog']);
    loading();
    expect(inert()).toEqual([]);
  });

  it('leaves alone what was inert before it', () => {
    const { el, inert } = page();
    el('aside').setAttribute('inert', '');
    holdLayer(el('dialog'), LayerRank.dialog)();
    // `aside` was skipped and not recorded, so the release keeps its attribute.
    expect(inert()).toEqual(['aside']);
  });
});

describe("Ionic's overlays under a layer", () => {
  it('stay reachable while the rest of the app around them is inert', () => {
    document.body.innerHTML = '<div id="app"><div id="nav"></div><ion-modal id="wheel"></ion-modal></div><div id="dialog"></div>';
    const el = (id: string) => document.getElementById(id)!;
    const release = holdLayer(el('dialog'), LayerRank.dialog);
    // `app` holds the modal, so it is entered instead of marked, and `nav` alone goes inert.
    expect(['app', 'nav', 'wheel'].filter((id) => el(id).hasAttribute('inert'))).toEqual(['nav']);
    release();
    expect(el('nav').hasAttribute('inert')).toBe(false);
  });
});
