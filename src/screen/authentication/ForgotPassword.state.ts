import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { showWarnModal } from '../widgets/common/WarnModal';
import { AuthChangeProvider } from './auth_provider';
import { FormFields, isEmailAddress, passes, required } from './validators';

/** Asks the backend to mail a password reset link; the outcome shows in an alert. */
export class _ForgotPasswordState extends ScreenState {
  // Validated and sent as typed, without trimming.
  readonly form = new FormFields({
    email: [required(() => S.current.forgotpasswordRequiredEmail), passes(isEmailAddress, () => S.current.forgotpasswordInvalidEmail)],
  });
  _isLoging = false;

  setEmail(text: string) {
    this.setState(() => (this.form.values.email = text));
  }

  async send() {
    const valid = this.form.validate();
    this.setState();
    if (!valid) return;
    this.setState(() => (this._isLoging = true));
    const sent = await this.ctx.lookup(AuthChangeProvider.key).forget(this.form.values.email);
    this.setState(() => (this._isLoging = false));
    if (!this.mounted) return;
    const s = S.current;
    // Without an answer nothing is known about the address: the general failure, not "not in our records".
    if (sent === true) await showWarnModal(this.ctx, 'Information', s.forgotpasswordInformation);
    else await showWarnModal(this.ctx, 'Alert', sent === false ? s.forgotpasswordAlert : s.accountFail);
  }
}
