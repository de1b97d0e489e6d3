import { ScreenState } from '../../app/ScreenState';
import type { WeChatBindingResponse } from '../../model/models';
import type { WeChatListener, WeChatResponse } from '../../platform/wechat';
import { pages } from '../pages';
import { hideLoadingOverlay, showLoadingOverlay } from '../widgets/common/loadingOverlay';
import { AuthChangeProvider } from './auth_provider';
import { SnackbarSlot } from './snackbar';

export const WECHAT_SCOPE = 'snsapi_userinfo';
export const WECHAT_STATE = 'cr_wechat_login';

/** The WeChat button of the sign-in and sign-up screens: the installation check, the authorisation and its answer. */
export abstract class _WeChatSignInState<P = object> extends ScreenState<P> {
  _authChangeProvider!: AuthChangeProvider;
  readonly wechat = this.ctx.platform.wechat;
  readonly snackbar = new SnackbarSlot();
  _startLogin = false;
  _isWeChatInstalled = false;
  responseListener: WeChatListener | null = null;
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
    this.setState(() => (this._startLogin = true));
    const handed = await this.wechat.authorize({ scope: WECHAT_SCOPE, state: WECHAT_STATE });
    if (!handed) this.setState(() => (this._startLogin = false));
  }

  async onResponse(response: WeChatResponse) {
    if (response.type !== 'auth') {
      this.setState(() => (this._startLogin = false));
      return;
    }
    // Every open sign-in screen hears the same answer; only the one that asked exchanges the code,
    // since a second exchange of it would overtake (and, the code being single-use, undo) the first.
    if (!this._startLogin) return;
    showLoadingOverlay(this.ctx);
    if (response.errCode !== 0) {
      this.endAttempt();
      return;
    }
    let result: WeChatBindingResponse | null;
    try {
      result = await this._authChangeProvider.wechatBinding(response.code ?? '');
    } catch {
      this.endAttempt();
      this.onUnanswered();
      return;
    }
    if (!result) {
      this.endAttempt();
      this.onRefused();
      return;
    }
    hideLoadingOverlay(this.ctx);
    // A screen already left (back during the wait) no longer decides where the shopper goes.
    if (!this.mounted) return;
    if (result.mobile == null) void this.ctx.navigator.replace(this.page, pages.mobilechange(true));
    else this.onSignedIn();
  }

  private endAttempt() {
    hideLoadingOverlay(this.ctx);
    this.setState(() => (this._startLogin = false));
  }

  /** The backend refused the code. */
  protected onRefused(): void {}

  /** The exchange got no answer at all. */
  protected onUnanswered(): void {}

  /** The member is signed in with a mobile number. */
  protected abstract onSignedIn(): void;
}
