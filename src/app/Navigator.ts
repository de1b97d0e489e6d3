import type { ReactNode } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { logger } from './logger';

/** Makes a page's view. Pages return their header and content; the navigator gives them their page frame. */
export type PageFactory = () => ReactNode;

/** A page asked for by name: its screen and arguments, drawn through the registry installed at start. */
export type PageRequest = { readonly screen: string; readonly args: Readonly<object> };

/** What the navigator pushes: a request by name, or (in tests and for plain views) a factory of the view. */
export type Page = PageRequest | PageFactory;

/** Draws the pages asked for by name; only it knows the screens. */
export interface PageRegistry {
  render(request: PageRequest): ReactNode;
  /** Settles once the page's code is in, or failed to come. */
  ready(request: PageRequest): Promise<void>;
}

/** What the navigator needs of the page stack underneath (`PageStack`). */
export interface NavHost {
  push(component: PageFactory, props?: unknown, opts?: HostOptions): Promise<boolean>;
  pop(): Promise<boolean>;
  setRoot(component: PageFactory, props?: unknown, opts?: HostOptions): Promise<boolean>;
  removeIndex(startIndex: number, removeCount?: number): Promise<boolean>;
  insert(insertIndex: number, component: PageFactory, props?: unknown): Promise<boolean>;
}

/** What the host is told of a change; `animated: false` shows the new page at once. */
export type HostOptions = { animated?: boolean };

export type PageEntry = {
  readonly id: number;
  /** What was pushed. */
  readonly factory: Page;
  resolve(result: unknown): void;
};

type BackOutcome = 'overlay' | 'pop' | 'exit' | 'blocked';

/** A blocking overlay belongs to a request that moves money or creates a record: only its answer removes it. */
type OverlayKind = 'dismissible' | 'blocking';

/**
 * The app-wide page stack. push resolves with what the pushed page pops (undefined when it is
 * removed another way); the mirror of the stack is kept here so that results and the depth are
 * known at once, while the host animates in its own queue.
 */
export class Navigator extends ChangeNotifier {
  private host: NavHost | null = null;
  private entries: PageEntry[] = [];
  private nextId = 1;
  private overlayNode: ReactNode = null;
  private overlayKind: OverlayKind = 'dismissible';
  private unblocked: (() => void)[] = [];
  /** Bumped by every reset: a replacement still animating then has no page left to remove. */
  private resets = 0;
  private registry: PageRegistry | null = null;
  /** Wraps each page's view, e.g. in the page frame and its context. */
  renderPage: (entry: PageEntry) => ReactNode = (entry) => this.view(entry.factory);

  constructor(private readonly onExit: () => void = () => {}) {
    super();
  }

  /** Sets how each page's view is wrapped; the view layer gives every page its boundary this way. */
  wrapPages(render: (entry: PageEntry) => ReactNode): void {
    this.renderPage = render;
  }

  /** Installs what draws the pages asked for by name (done once at start). */
  install(registry: PageRegistry): void {
    this.registry = registry;
  }

  /** A page's view: a factory's own, or the registered screen of a request. */
  view(page: Page): ReactNode {
    if (typeof page === 'function') return page();
    if (!this.registry) throw new Error(`no page registry installed to draw ${page.screen}`);
    return this.registry.render(page);
  }

  /** Settles once the page's code is in (or failed to come); at once for a factory. */
  ready(page: Page): Promise<void> {
    return typeof page === 'function' || !this.registry ? Promise.resolve() : this.registry.ready(page);
  }

  attach(host: NavHost | null): void {
    this.host = host;
  }

  /** Starts the stack with its first page; returns what the host renders as its root. */
  root(page: Page): () => ReactNode {
    const entry = this.entry(page, () => {});
    this.entries = [entry];
    return () => this.renderPage(entry);
  }

  get depth(): number {
    return this.entries.length;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  get top(): PageEntry | undefined {
    return this.entries.at(-1);
  }

  push<R = unknown>(page: Page): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry = this.entry(page, resolve as (r: unknown) => void);
      this.entries.push(entry);
      void this.host?.push(() => this.renderPage(entry));
      this.notifyListeners();
    });
  }

  /**
   * Puts a page in the place of the top one, which completes with `result`. Without animation the
   * new page shows in the first frame it is drawn (the splash makes way this way).
   */
  pushReplacement<R = unknown>(page: Page, result?: unknown, { animated = true }: HostOptions = {}): Promise<R | undefined> {
    const replaced = this.entries.pop();
    return new Promise((resolve) => {
      const entry = this.entry(page, resolve as (r: unknown) => void);
      this.entries.push(entry);
      const host = this.host;
      if (host && replaced) {
        // On the host the replaced page still lies just below the new one.
        const replacedIndex = this.entries.length - 1;
        const resets = this.resets;
        void host
          .push(() => this.renderPage(entry), undefined, { animated })
          .then(() => (resets === this.resets ? host.removeIndex(replacedIndex, 1) : true))
          // The host's animation queue, not the stack, failed: nothing for the error report.
          .catch((error: unknown) => logger.debug(`page replacement: ${String(error)}`));
      } else {
        void host?.push(() => this.renderPage(entry), undefined, { animated });
      }
      replaced?.resolve(result);
      this.notifyListeners();
    });
  }

  /** Replaces the whole stack with one page (the home shell on a tab, a result page). */
  reset(page: Page, { animated = true }: HostOptions = {}): void {
    const removed = this.entries;
    const entry = this.entry(page, () => {});
    this.entries = [entry];
    this.resets++;
    void this.host?.setRoot(() => this.renderPage(entry), undefined, { animated });
    for (const e of removed.reverse()) e.resolve(undefined);
    this.notifyListeners();
  }

  /** Closes the top page, completing its push with `result`. The first page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const entry = this.entries.pop()!;
    void this.host?.pop();
    entry.resolve(result);
    this.notifyListeners();
    return true;
  }

  /** Whether the page is still on the stack, on top or covered. */
  holds(entry: PageEntry | undefined): boolean {
    return entry != null && this.entries.includes(entry);
  }

  /**
   * Closes a page wherever it lies: the top page pops; a covered page is taken out from under the
   * pages above it, which stay open. False when the page is no longer on the stack.
   */
  remove(entry: PageEntry | undefined, result?: unknown): boolean {
    if (entry === this.top) return this.pop(result);
    const index = entry ? this.entries.indexOf(entry) : -1;
    // The first page stays, as with pop.
    if (index < 1) return false;
    this.entries.splice(index, 1);
    this.removeFromHost(index, 1);
    entry!.resolve(result);
    this.notifyListeners();
    return true;
  }

  /**
   * Puts a page in the place of `entry`, on top: the top page is replaced; a covered one is removed
   * and the new page pushed over the pages that covered it.
   */
  replace<R = unknown>(entry: PageEntry | undefined, page: Page, result?: unknown): Promise<R | undefined> {
    if (entry === this.top) return this.pushReplacement<R>(page, result);
    if (!this.holds(entry)) return Promise.resolve(undefined);
    const index = this.entries.indexOf(entry!);
    this.entries.splice(index, 1);
    this.removeFromHost(index, 1);
    entry!.resolve(result);
    return this.push<R>(page);
  }

  /**
   * Replaces `entry` and every page below it with one page; the pages above it stay on top. For the
   * top page this is `reset`.
   */
  resetFrom(entry: PageEntry | undefined, page: Page): boolean {
    if (entry === this.top) {
      this.reset(page);
      return true;
    }
    if (!this.holds(entry)) return false;
    const index = this.entries.indexOf(entry!);
    const removed = this.entries.slice(0, index + 1);
    const first = this.entry(page, () => {});
    this.entries = [first, ...this.entries.slice(index + 1)];
    const host = this.host;
    if (host) {
      void host
        .insert(0, () => this.renderPage(first))
        .then(() => host.removeIndex(1, index + 1))
        .catch((error: unknown) => logger.debug(`page reset: ${String(error)}`));
    }
    for (const e of removed.reverse()) e.resolve(undefined);
    this.notifyListeners();
    return true;
  }

  private removeFromHost(index: number, count: number): void {
    // The host's animation queue, not the stack, failed: nothing for the error report.
    this.host?.removeIndex(index, count).catch((error: unknown) => logger.debug(`page removal: ${String(error)}`));
  }

  get overlay(): ReactNode {
    return this.overlayNode;
  }

  /** True while a blocking overlay is up: back does nothing and app links wait. */
  get blocked(): boolean {
    return this.overlayNode != null && this.overlayKind === 'blocking';
  }

  /** The top overlay slot, above every page and the tab bar (the full-screen loading layer). */
  showOverlay(node: ReactNode, kind: OverlayKind = 'dismissible'): void {
    // Nothing takes the place of a blocking layer before its answer is in.
    if (this.blocked && kind !== 'blocking') return;
    this.overlayNode = node;
    this.overlayKind = kind;
    this.notifyListeners();
  }

  hideOverlay(): void {
    if (this.overlayNode == null) return;
    const wasBlocked = this.blocked;
    this.overlayNode = null;
    this.overlayKind = 'dismissible';
    this.notifyListeners();
    if (wasBlocked) {
      const waiting = this.unblocked;
      this.unblocked = [];
      // After the current task, so that what the answer opens comes first.
      if (waiting.length > 0) void Promise.resolve().then(() => waiting.forEach((go) => go()));
    }
  }

  /** Resolves at once, or once the blocking overlay is gone (an app link waits for a submission's answer). */
  whenUnblocked(): Promise<void> {
    if (!this.blocked) return Promise.resolve();
    return new Promise((resolve) => this.unblocked.push(resolve));
  }

  /**
   * Android's back button (and the browser's): an open overlay first, then the top page, and at the
   * root the app. A blocking overlay stays, and nothing under it moves.
   */
  handleBack(): BackOutcome {
    if (this.blocked) return 'blocked';
    if (this.overlayNode != null) {
      this.hideOverlay();
      return 'overlay';
    }
    if (this.pop()) return 'pop';
    this.onExit();
    return 'exit';
  }

  private entry(factory: Page, resolve: (r: unknown) => void): PageEntry {
    let done = false;
    return {
      id: this.nextId++,
      factory,
      resolve(result) {
        if (done) return;
        done = true;
        resolve(result);
      },
    };
  }
}
