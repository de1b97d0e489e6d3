import { S } from '../../generated/l10n';
import { pages } from '../pages';
import { showWarnModal } from '../widgets/common/WarnModal';
import { FormFields, MOBILE_PATTERN, matches, required } from './validators';
import { _WeChatSignInState } from './WeChatSignIn.state';

export const WECHAT_REFUSED = '微信验证并未通过，请重新确认';

export type LogInProps = { origin?: string | undefined };

/** Sign-in with a mobile number and password, or through WeChat. */
export class _LogInState extends _WeChatSignInState<LogInProps> {
  readonly form = new FormFields({
    mobile: [required(() => S.current.signupMobileRequired), matches(MOBILE_PATTERN, '手机号码格式错误')],
    // Any text but the empty one, spaces included: it is sent as typed.
    password: [required(() => S.current.loginPasswordRequired)],
  });
  hidePassword = true;
  _isLoging = false;

  setField(key: 'mobile' | 'password', text: string) {
    this.setState(() => (this.form.values[key] = text));
  }

  toggleHidePassword() {
    this.setState(() => (this.hidePassword = !this.hidePassword));
  }

  async signIn() {
    const valid = this.form.validate();
    this.setState();
    if (!valid) return;
    this.setState(() => (this._isLoging = true));
    const { mobile, password } = this.form.values;
    const ok = await this._authChangeProvider.signIn(mobile, password);
    this.setState(() => (this._isLoging = false));
    if (!this.mounted) return;
    if (ok) this.onSignedIn();
    else await showWarnModal(this.ctx, 'Alert', S.current.loginAlert);
  }

  openForgotPassword() {
    void this.ctx.navigator.push(pages.forgotPassword());
  }

  openSignUp() {
    void this.ctx.navigator.push(pages.signUp());
  }

  protected override onSignedIn() {
    // From the introduction there is nothing to go back to: the home shell takes the whole stack.
    // A page opened over this one meanwhile (Forgot password, Create account) stays open on top.
    if (this.props.origin === 'intro') this.ctx.navigator.resetFrom(this.page, pages.home(0));
    else this.ctx.navigator.remove(this.page);
  }

  protected override onRefused() {
    this.snackbar.show(WECHAT_REFUSED);
  }
}
