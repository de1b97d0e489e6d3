import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { settings } from '../app/settings';

/**
 * A response WeChat sends back; an authorisation carries an error code (0 success), a code, and
 * the state the request was sent with, so the app can tell its own answer from a forged or stale one.
 */
export type WeChatResponse = { type: 'auth'; errCode: number; code: string | null; state: string | null } | { type: 'other' };
export type WeChatListener = (response: WeChatResponse) => void;

export interface WeChatBridge {
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Resolves to whether the request was handed to WeChat; the answer's `state` repeats the one given here. */
  authorize(options: { scope: string; state: string }): Promise<boolean>;
  addListener(listener: WeChatListener): () => void;
}

// The Android host registers a native plugin under this name; where none exists, WeChat counts as not installed.
interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ ok: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }>;
  addListener(event: 'response', listener: (raw: unknown) => void): Promise<PluginListenerHandle>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** Reads what a plugin or page hands back; an authorisation answer without an error code is dropped. */
export function readWeChatResponse(raw: unknown): WeChatResponse | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (r.type !== 'auth') return { type: 'other' };
  if (typeof r.errCode !== 'number') return null;
  return { type: 'auth', errCode: r.errCode, code: text(r.code), state: text(r.state) };
}

class ListenerSet {
  protected listeners = new Set<WeChatListener>();
  addListener(listener: WeChatListener) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  protected deliver(response: WeChatResponse) {
    for (const l of [...this.listeners]) l(response);
  }
}

class NativeWeChat extends ListenerSet implements WeChatBridge {
  private plugin = registerPlugin<WeChatPlugin>('WeChat');
  private subscribed = false;

  private available() {
    return Capacitor.isPluginAvailable('WeChat');
  }
  async register(options: { appId: string; universalLink: string }) {
    if (!this.available()) return false;
    if (!this.subscribed) {
      this.subscribed = true;
      await this.plugin.addListener('response', (raw) => {
        const response = readWeChatResponse(raw);
        if (response) this.deliver(response);
      });
    }
    return (await this.plugin.register(options)).ok;
  }
  async isInstalled() {
    return this.available() && (await this.plugin.isInstalled()).installed;
  }
  async authorize(options: { scope: string; state: string }) {
    return this.available() && (await this.plugin.sendAuth(options)).sent;
  }
}

/** The web has no WeChat: it is never installed and nothing is handed over. */
class WebWeChat extends ListenerSet implements WeChatBridge {
  register() {
    return Promise.resolve(false);
  }
  isInstalled() {
    return Promise.resolve(false);
  }
  authorize() {
    return Promise.resolve(false);
  }
}

/** What the demo's authorisation page posts back to the app's window. */
export const DEMO_WECHAT_MESSAGE = 'demo-wechat-auth';

/**
 * The demo's stand-in for WeChat: "installed", and its authorisation is a page of the demo backend
 * in a popup, which posts back a code with the state it was given, as the SDK answers. A popup
 * closed without an answer counts as a cancel, as backing out of WeChat does.
 */
export class DemoWeChat extends ListenerSet implements WeChatBridge {
  /** The state of the request whose page is open; cleared by its answer. */
  private awaiting: string | null = null;
  private watch: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly pageUrl: string,
    private readonly win: Window = window,
  ) {
    super();
    win.addEventListener('message', (e: MessageEvent<unknown>) => {
      if (e.origin !== new URL(this.pageUrl, win.location.href).origin) return;
      if (typeof e.data !== 'object' || e.data === null || (e.data as { type?: unknown }).type !== DEMO_WECHAT_MESSAGE) return;
      const response = readWeChatResponse({ ...e.data, type: 'auth' });
      if (!response) return;
      this.stopWatching();
      this.deliver(response);
    });
  }

  register() {
    return Promise.resolve(true);
  }
  isInstalled() {
    return Promise.resolve(true);
  }
  authorize({ scope, state }: { scope: string; state: string }) {
    const url = new URL(this.pageUrl, this.win.location.href);
    url.search = new URLSearchParams({ scope, state }).toString();
    this.stopWatching();
    const popup = this.win.open(url.href, 'corlavin-wechat', 'popup,width=420,height=760');
    if (!popup) return Promise.resolve(false);
    this.awaiting = state;
    this.watch = setInterval(() => {
      if (!popup.closed) return;
      if (this.watch !== null) clearInterval(this.watch);
      this.watch = null;
      // The page's answer may still be on its way: a cancel only once it has had time to arrive.
      setTimeout(() => {
        if (this.awaiting !== state) return;
        this.awaiting = null;
        this.deliver({ type: 'auth', errCode: -2, code: null, state });
      }, 300);
    }, 500);
    return Promise.resolve(true);
  }

  private stopWatching() {
    if (this.watch !== null) clearInterval(this.watch);
    this.watch = null;
    this.awaiting = null;
  }
}

/** Where the demo backend serves its WeChat page: beside its API. */
export function demoWeChatPage(apiBaseUrl: string): string {
  return `${apiBaseUrl.replace(/\/api$/, '')}/demo/wechat/authorize`;
}

export function createWeChatBridge(): WeChatBridge {
  if (Capacitor.isNativePlatform()) return new NativeWeChat();
  // A build setting, read here so that a shop build (setting off) drops the stand-in altogether.
  if (import.meta.env.VITE_DEMO_WECHAT === 'true') return new DemoWeChat(demoWeChatPage(settings.apiBaseUrl));
  return new WebWeChat();
}

export class FakeWeChat extends ListenerSet implements WeChatBridge {
  installed = true;
  registered: { appId: string; universalLink: string } | null = null;
  readonly authorizations: { scope: string; state: string }[] = [];

  register(options: { appId: string; universalLink: string }) {
    this.registered = options;
    return Promise.resolve(true);
  }
  isInstalled() {
    return Promise.resolve(this.installed);
  }
  authorize(options: { scope: string; state: string }) {
    this.authorizations.push(options);
    return Promise.resolve(this.installed);
  }
  respond(response: WeChatResponse) {
    this.deliver(response);
  }
  /** Answers the latest authorisation as WeChat does, repeating its state. */
  answer(errCode: number, code: string | null = null) {
    this.deliver({ type: 'auth', errCode, code, state: this.authorizations.at(-1)?.state ?? null });
  }
  get listenerCount() {
    return this.listeners.size;
  }
}
