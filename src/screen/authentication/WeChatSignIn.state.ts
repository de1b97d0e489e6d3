import { ScreenState } from '../../app/ScreenState';
import type { WeChatListener, WeChatResponse } from '../../platform/wechat';
import { pages } from '../pages';
import { hideLoadingOverlay, showLoadingOverlay } from '../widgets/common/loadingOverlay';
import { AuthChangeProvider } from './auth_provider';
import { SnackbarSlot } from './snackbar';

const WECHAT_SCOPE = 'snsapi_userinfo';

/** A fresh, unguessable state per attempt: only the answer that repeats it belongs to the attempt. */
function newWeChatState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The WeChat button of the sign-in and sign-up screens: the installation check, the authorisation and its answer. */
export abstract class _WeChatSignInState<P = object> extends ScreenState<P> {
  _authChangeProvider!: AuthChangeProvider;
  readonly wechat = this.ctx.platform.wechat;
  readonly snackbar = new SnackbarSlot();
  _startLogin = false;
  _isWeChatInstalled = false;
  responseListener: WeChatListener | null = null;
  /** The state sent with the running attempt; null while none runs. */
  private attemptState: string | null = null;
  private removeListener: (() => void) | null = null;
  /** This screen's page: an answer that arrives while another page covers it must not close that one. */
  protected readonly page = this.ctx.navigator.top;

  override initState() {
    this._authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
    void this.doInit();
  }

  override dispose() {
    this.removeListener?.();
    this.removeListener = null;
  }

  async doInit() {
    const installed = await this.wechat.isInstalled();
    // A screen closed before the check answered must not stay subscribed.
    if (!this.mounted) return;
    this.setState(() => (this._isWeChatInstalled = installed));
    this.responseListener = (response) => void this.onResponse(response);
    this.removeListener = this.wechat.addListener(this.responseListener);
  }

  async doLogin() {
    const state = newWeChatState();
    this.attemptState = state;
    this.setState(() => (this._startLogin = true));
    const handed = await this.wechat.authorize({ scope: WECHAT_SCOPE, state });
    if (!handed && this.attemptState === state) this.dropAttempt();
  }

  async onResponse(response: WeChatResponse) {
    if (response.type !== 'auth') {
      this.dropAttempt();
      return;
    }
    // Every open sign-in screen hears the same answer; only the one whose attempt it repeats the
    // state of exchanges the code, since a second exchange of it would overtake (and, the code
    // being single-use, undo) the first. An answer with another state or none is not trusted: it
    // ends the attempt as a cancel would.
    if (this.attemptState === null) return;
    if (response.state !== this.attemptState) {
      this.dropAttempt();
      return;
    }
    // The answer is used once: a repeat of it finds no attempt running.
    this.attemptState = null;
    showLoadingOverlay(this.ctx);
    if (response.errCode !== 0) {
      this.endAttempt();
      return;
    }
    const result = await this._authChangeProvider.wechatBinding(response.code ?? '');
    if (!result) {
      this.endAttempt();
      this.onRefused();
      return;
    }
    hideLoadingOverlay(this.ctx);
    // A screen already left (back during the wait) no longer decides where the shopper goes, and
    // an account still to be bound has no form to bind it in: its held pair goes.
    if (!this.mounted) {
      if (result.mobile == null) this._authChangeProvider.dropWeChatBinding();
      return;
    }
    if (result.mobile == null) void this.ctx.navigator.replace(this.page, pages.mobilechange(true));
    else this.onSignedIn();
  }

  /** Ends the attempt before its answer was taken: no layer of its own is shown yet. */
  private dropAttempt() {
    this.attemptState = null;
    this.setState(() => (this._startLogin = false));
  }

  private endAttempt() {
    hideLoadingOverlay(this.ctx);
    this.dropAttempt();
  }

  /** The backend refused the code, or the exchange got no usable answer. */
  protected onRefused(): void {}

  /** The member is signed in with a mobile number. */
  protected abstract onSignedIn(): void;
}
