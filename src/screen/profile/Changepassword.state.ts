/*
 * Holds the state of a form that takes a new password twice, checks both entries and sends the
 * password for the signed-in member. Input goes through setField into the value object that the
 * rules read, so validate judges the latest text. save goes on to the request when no earlier save
 * is pending and validate passes, then reports the outcome through alert.
 */
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { FormFields, passes, required } from '../authentication/validators';
import { showWarnModal } from '../widgets/common/WarnModal';

export type PasswordField = 'password' | 'confirmPassword';

/** A new password typed twice; the current one is not asked for. */
export class _ChangepasswordState extends ScreenState {
  private readonly auth = this.ctx.lookup(AuthChangeProvider.key);
  readonly member = this.auth.member;
  // Lengths count UTF-16 code units as typed, untrimmed; any character is allowed.
  readonly form: FormFields<PasswordField> = new FormFields<PasswordField>({
    password: [
      required(() => S.current.changepasswordPasswordRequired),
      passes(
        (text) => text.length >= 8,
        () => S.current.changepasswordPasswordMustMore,
      ),
      passes(
        (text) => text.length <= 20,
        () => S.current.changepasswordPasswordMustLess,
      ),
    ],
    confirmPassword: [
      required(() => S.current.changepasswordConfirmPasswordRequired),
      passes(
        (text) => text === this.form.values.password,
        () => S.current.changepasswordConfirmPasswordMustSame,
      ),
    ],
  });
  /**
   * Shares the form's value object, so what setField writes here is what the rules read, including
   * the confirm rule's look at the password.
   */
  readonly fields = this.form.values;
  hidden: Record<PasswordField, boolean> = { password: true, confirmPassword: true };
  isLoading = false;
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  setField(field: PasswordField, value: string) {
    // Stores without calling setState, so typing alone asks for no redraw here.
    this.fields[field] = value;
  }

  toggleHidden(field: PasswordField) {
    this.setState(() => (this.hidden[field] = !this.hidden[field]));
  }

  get errors(): Partial<Record<PasswordField, string>> {
    return this.form.errors;
  }

  validate(): boolean {
    const valid = this.form.validate();
    // Redraws on success too, so that messages from an earlier failed check disappear.
    this.setState();
    return valid;
  }

  async save() {
    // isLoading is tested first, so a second tap during a pending save neither validates again nor
    // sends a second request.
    if (this.isLoading || !this.validate()) return;
    this.setState(() => (this.isLoading = true));
    const done = await this.auth.updatepassword(this.member.memberid, this.fields.password);
    this.isLoading = false;
    this.setState();
    if (!this.mounted) return;
    if (done) this.alert('Information', S.current.changepasswordInformation);
    else this.alert('Alert', 'Updated Failed.');
  }
}
