import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** A response WeChat sends back; an authorisation carries an error code (0 success) and a code. */
export type WeChatResponse = { type: 'auth'; errCode: number; code: string | null; state: string | null };
export type WeChatListener = (response: WeChatResponse) => void;

export interface WeChatBridge {
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Resolves to whether the request was handed to WeChat. */
  authorize(options: { scope: string; state: string }): Promise<boolean>;
  addListener(listener: WeChatListener): () => void;
}

// The Android host registers a native plugin under this name; where none exists, WeChat counts as not installed.
interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ ok: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }>;
  addListener(event: 'response', listener: WeChatListener): Promise<PluginListenerHandle>;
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
      await this.plugin.addListener('response', (r) => this.deliver(r));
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

export function createWeChatBridge(): WeChatBridge {
  return Capacitor.isNativePlatform() ? new NativeWeChat() : new WebWeChat();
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
  get listenerCount() {
    return this.listeners.size;
  }
}
