import { ScreenState } from '../../app/ScreenState';
import { logger } from '../../app/logger';
import { S } from '../../generated/l10n';
import type { Member } from '../../model/models';
import type { Envelope } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { SnackbarSlot } from '../authentication/snackbar';
import { FormFields, MOBILE_PATTERN, matches, nameRules, required, type Rule } from '../authentication/validators';
import { pages } from '../pages';
import { showWarnModal } from '../widgets/common/WarnModal';

const COUNTDOWN_SECONDS = 120;
export const CODE_READY = '获取验证码';
export const ENTER_MOBILE_FIRST = '请先输入手机号码';

type Field = 'firstname' | 'lastname' | 'mobile' | 'code';

const mobileRules: Rule[] = [required(() => S.current.signupMobileRequired), matches(MOBILE_PATTERN, '手机号码格式错误')];
// The code only guards this form: no request carries it.
const codeRules: Rule[] = [required(() => '验证码必填'), matches(/^\d{6}$/, '验证码格式错误')];

/** Binds a first mobile number to a WeChat account (bind mode) or changes the member's number. */
export class _MobilechangeState extends ScreenState<{ bindMode: boolean }> {
  _authChangeProvider!: AuthChangeProvider;
  _member!: Member;
  readonly snackbar = new SnackbarSlot();
  readonly form = new FormFields<Field>({
    firstname: this.props.bindMode ? nameRules(() => S.current.accountFirstNameRequired) : [],
    lastname: this.props.bindMode ? nameRules(() => S.current.accountLastNameRequired) : [],
    mobile: mobileRules,
    code: codeRules,
  });
  _isLoading = false;
  _isMobileValid = false;
  _isCounting = false;
  _start = COUNTDOWN_SECONDS;
  _mobileErrorText: string | null = null;
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);
  private _timer: ReturnType<typeof setInterval> | null = null;
  private readonly page = this.ctx.navigator.top;

  override initState() {
    this._authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
    this._member = this._authChangeProvider.member;
  }

  override dispose() {
    this.cancelTimer();
    // Left without a binding: the WeChat account's held tokens go with the form. A save still
    // waiting decides for itself when it ends.
    if (this.props.bindMode && !this._isLoading) this._authChangeProvider.dropWeChatBinding();
  }

  get codeButtonLabel(): string {
    return this._isCounting ? `(${this._start})` : CODE_READY;
  }

  /** The field's own message after a submit, else what the code request reported. */
  get mobileError(): string | null {
    return this.form.errors.mobile ?? this._mobileErrorText;
  }

  setField(key: Field, text: string) {
    this.setState(() => {
      this.form.values[key] = text;
      if (key === 'mobile') this._isMobileValid = MOBILE_PATTERN.test(text);
    });
  }

  async requestCode() {
    if (this._isMobileValid && !this._isCounting) {
      let answer: Envelope;
      try {
        answer = await this.ctx.http().postupdateaccountsendsms(this.form.values.mobile, this._member.memberid);
      } catch (error) {
        logger.debug(`sms request: ${String(error)}`);
        return;
      }
      // A countdown started for a closed form would tick for ever.
      if (!this.mounted) return;
      if (answer.statusCode === 200) this.startTimer();
      else if (answer.statusCode === 202) this.setState(() => (this._mobileErrorText = answer.statusMessage));
    }
    if (!this._isMobileValid && !this._isCounting) this.setState(() => (this._mobileErrorText = ENTER_MOBILE_FIRST));
  }

  startTimer() {
    this.cancelTimer();
    this._start = COUNTDOWN_SECONDS;
    this._timer = setInterval(() => this.tick(), 1000);
  }

  private tick() {
    if (this._start < 1) {
      this.setState(() => (this._isCounting = false));
      this.cancelTimer();
    } else {
      this.setState(() => {
        this._isCounting = true;
        this._start -= 1;
      });
    }
  }

  private cancelTimer() {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  async save() {
    const valid = this.form.validate();
    this.setState(() => {
      if (!this.form.errors.mobile) this._isMobileValid = true;
    });
    if (!valid) return;
    this.setState(() => (this._isLoading = true));
    const { firstname, lastname, mobile } = this.form.values;
    const auth = this._authChangeProvider;
    const memberid = this._member.memberid;
    if (this.props.bindMode) await this.bind(auth, memberid, mobile, firstname, lastname);
    else await this.change(auth, memberid, mobile);
  }

  /**
   * A binding signs the member in (the holder stores the WeChat tokens then); a refusal keeps the
   * form with the backend's reason and the member signed out.
   */
  private async bind(auth: AuthChangeProvider, memberid: string, mobile: string, firstname: string, lastname: string) {
    const result = await auth.updatewechatbind(memberid, mobile, firstname, lastname);
    this._isLoading = false;
    this.setState();
    if (!result.ok) {
      if (this.mounted) this.alert('Alert', result.reason ?? S.current.accountFail);
      else auth.dropWeChatBinding();
      return;
    }
    void auth.refreshMember();
    this.snackbar.show('手机号码绑定成功');
    if (this.mounted) this.ctx.navigator.resetFrom(this.page, pages.home(0));
  }

  private async change(auth: AuthChangeProvider, memberid: string, mobile: string) {
    const ok = await auth.updatemobile(memberid, mobile);
    this.setState(() => (this._isLoading = false));
    // The card and the profile tab catch up when the reload answers; a failed reload keeps the old member.
    void auth.refreshMember();
    if (ok) this.snackbar.show('手机号码修改成功');
    if (this.mounted) this.ctx.navigator.remove(this.page);
  }
}
