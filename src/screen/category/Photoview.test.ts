// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Swiper } from 'swiper';
import { AppContext } from '../../app/AppContext';
import { ProductMedia } from '../../model/models';
import { createFakePlatform } from '../../platform';
import { _PhotoviewState } from './Photoview.state';

/**
 * The ids serve as hero tags too: index 2, the default opening photo, is 'm3'.
 */
const photos = ['m1', 'm2', 'm3', 'm4'].map((id) => ProductMedia.fromMap({ productmediaid: id, scaletype: 1, url: `${id}.jpg` }));

/**
 * Opens a mounted viewer on a plain object holding just the two paging flags, the only swiper
 * fields the state writes. initialIndex must lie inside the list, since the hero tag is read from
 * that entry.
 */
function open(list = photos, initialIndex = 2) {
  const ctx = new AppContext(createFakePlatform());
  const state = new _PhotoviewState(ctx, { photos: list, initialIndex, heroTag: list[initialIndex]!.productmediaid, title: 'Coat' });
  const swiper = { allowSlideNext: true, allowSlidePrev: true } as Swiper;
  state.mount();
  state.attachCarousel(swiper);
  return { state, swiper };
}

/**
 * One whole gesture. The scale has to be set before the end is reported, because onInteractionEnd
 * reads it to decide: at 2 it returns early and paging stays locked, at 1 it unlocks.
 */
const pinchTo = (state: _PhotoviewState, scale: number) => {
  state.onInteractionStart();
  state.transformationController.setScale(scale);
  state.onInteractionEnd();
};

describe('the photo viewer', () => {
  it.each([
    ['the third of four', photos, 2, [false, false, true, false]],
    ['the only photo', photos.slice(0, 1), 0, [true]],
  ])('opened with %s shows it with its mark dark', (_case, list, index, marks) => {
    const { state } = open(list, index);
    expect([state.currentIndex, state.marks]).toEqual([index, marks]);
  });

  it('a pinch that ends zoomed in hides the marks and stops paging until a gesture ends back at scale 1', () => {
    const { state, swiper } = open();
    pinchTo(state, 2);
    expect([state.isZoomed, state.marks, swiper.allowSlideNext, swiper.allowSlidePrev]).toEqual([true, [], false, false]);
    // A gesture that leaves the scale alone: it is still 2 from the pinch, so its end does not
    // unlock.
    state.onInteractionStart();
    state.onInteractionEnd();
    expect(state.isZoomed).toBe(true);
    // Exactly 1 is the boundary, as only a scale above 1 keeps the lock.
    pinchTo(state, 1);
    expect([state.isZoomed, state.marks.length, swiper.allowSlideNext, swiper.allowSlidePrev]).toEqual([false, 4, true, true]);
  });

  it('paging moves the dark mark; the tag stays the tapped photo', () => {
    const { state } = open();
    state.onPageChanged(0);
    expect([state.marks, state.props.heroTag]).toEqual([[true, false, false, false], 'm3']);
  });
});
