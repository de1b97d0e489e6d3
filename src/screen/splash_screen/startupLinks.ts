import type { HolderKey } from '../../app/AppContext';
import type { Page } from '../../app/Navigator';

/**
 * App links that arrive before the splash has made way for its next page wait here: the splash
 * first restores what a page needs (language, currency, region, sign-in, cart) and then opens the
 * link's page in place of the introduction or the home shell.
 */
export class StartupLinks {
  static readonly key: HolderKey<StartupLinks> = { name: 'startupLinks', create: () => new StartupLinks() };

  /** How long a start through a link waits for the stored sign-in check and the stored cart. */
  waitMs = 8000;
  private finished = false;
  private held: Page | null = null;

  /** Keeps the page of a link (a later link replaces it) while the start-up runs; false after it. */
  hold(page: Page): boolean {
    if (this.finished) return false;
    this.held = page;
    return true;
  }

  get holding(): boolean {
    return this.held != null;
  }

  /** Ends the start-up and hands over the held page, if any; later links open at once. */
  finish(): Page | null {
    this.finished = true;
    const page = this.held;
    this.held = null;
    return page;
  }
}
