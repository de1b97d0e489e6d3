import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type LinkListener = (link: string) => void;

/**
 * Incoming app links as one stream: the link the app was launched with (delivered once, to the
 * first listener) and every later one. Empty links are never passed on.
 */
export interface AppLinks {
  listen(listener: LinkListener): () => void;
}

/** Message a same-origin page (the payment stand-in in a popup) posts to hand a return link back. */
type AppLinkMessage = { type: 'app-link'; url: string };

function isAppLinkMessage(data: unknown): data is AppLinkMessage {
  return typeof data === 'object' && data !== null && (data as AppLinkMessage).type === 'app-link' && typeof (data as AppLinkMessage).url === 'string';
}

class LinkStream implements AppLinks {
  private listeners = new Set<LinkListener>();
  private launchLink: string | null = null;
  private launchDelivered = false;

  setLaunchLink(link: string | null) {
    if (!link || this.launchDelivered) return;
    if (this.listeners.size > 0) {
      this.launchDelivered = true;
      this.emit(link);
    } else {
      this.launchLink = link;
    }
  }

  emit(link: string) {
    if (!link) return;
    for (const l of [...this.listeners]) l(link);
  }

  listen(listener: LinkListener) {
    this.listeners.add(listener);
    if (this.launchLink && !this.launchDelivered) {
      this.launchDelivered = true;
      const link = this.launchLink;
      queueMicrotask(() => listener(link));
    }
    return () => void this.listeners.delete(listener);
  }
}

/** Native: Capacitor's launch URL and appUrlOpen events. */
function createCapacitorAppLinks(): AppLinks {
  const stream = new LinkStream();
  void App.getLaunchUrl().then((r) => stream.setLaunchLink(r?.url ?? null));
  void App.addListener('appUrlOpen', (e) => stream.emit(e.url));
  return stream;
}

/**
 * Web: the page's own address is the launch link when it has a path (a return link opened in the
 * browser), and the address bar then shows the app's root; later links arrive as messages from
 * same-origin windows.
 */
export function createWebAppLinks(win: Window = window): AppLinks {
  const stream = new LinkStream();
  const { pathname } = win.location;
  if (pathname !== '/' && pathname !== '/index.html') {
    stream.setLaunchLink(win.location.href);
    // Taken: a reload opens the app's root instead of replaying the link (a return link would
    // open its result and empty the bag again).
    win.history.replaceState(win.history.state, '', '/');
  }
  win.addEventListener('message', (e: MessageEvent<unknown>) => {
    if (e.origin !== win.location.origin || !isAppLinkMessage(e.data)) return;
    stream.emit(e.data.url);
  });
  return stream;
}

export function createAppLinks(): AppLinks {
  return Capacitor.isNativePlatform() ? createCapacitorAppLinks() : createWebAppLinks();
}

export class FakeAppLinks extends LinkStream {
  constructor(launchLink: string | null = null) {
    super();
    this.setLaunchLink(launchLink);
  }
}
