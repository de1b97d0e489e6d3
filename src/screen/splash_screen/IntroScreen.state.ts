import { ScreenState } from '../../app/ScreenState';
import { pages } from '../pages';

export const INTRO_PAGE_COUNT = 4;

/** The first-run introduction: which page shows, and the way out to the home shell. */
export class _IntroScreenState extends ScreenState {
  pageIndex = 0;

  get isLastPage() {
    return this.pageIndex === INTRO_PAGE_COUNT - 1;
  }

  onPageChanged(index: number) {
    this.setState(() => (this.pageIndex = index));
  }

  /** Skip and Done: the home shell takes the introduction's place on its first tab. */
  finish() {
    void this.ctx.navigator.pushReplacement(pages.home(0));
  }
}
