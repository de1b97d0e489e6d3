import type { AppContext } from '../../app/AppContext';
import { anyData, ask } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { FormFields, passes, required } from '../authentication/validators';
import { pages } from '../pages';
import { showWarnModal } from '../widgets/common/WarnModal';

export type EmailUsField = 'name' | 'phone' | 'company' | 'message';

/** The contact form: a message to customer care from anybody, signed in or not. */
export class _EmailUsState extends ScreenState {
  private readonly auth = this.ctx.lookup(AuthChangeProvider.key);
  // Lengths count UTF-16 code units as typed; a text of spaces is not empty.
  readonly form = new FormFields<EmailUsField>({
    name: [required(() => S.current.emailusRequireYourName)],
    phone: [required(() => S.current.emailusRequireYourPhone)],
    company: [],
    message: [
      required(() => S.current.emailusRequireYourMessage),
      passes(
        (text) => text.length <= 200,
        () => S.current.emailusLessYourMessage,
      ),
    ],
  });
  readonly fields = this.form.values;
  isLoging = false;
  /** The form's page: an answer that comes after the form was closed leads nowhere. */
  private readonly page = this.ctx.navigator.top;
  /** The backend's reason for a refused message, for the view to show once. */
  refusal: string | null = null;
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  constructor(ctx: AppContext, props: object) {
    super(ctx, props);
    if (this.auth.status) {
      const member = this.auth.member;
      // A missing part of the name leaves no stray space.
      this.fields.name = [member.firstname, member.lastname].filter((part) => part != null && part !== '').join(' ');
      this.fields.phone = member.mobile ?? '';
    }
  }

  setField(field: EmailUsField, value: string) {
    this.fields[field] = value;
  }

  get errors(): Partial<Record<EmailUsField, string>> {
    return this.form.errors;
  }

  validate(): boolean {
    const valid = this.form.validate();
    this.setState();
    return valid;
  }

  /**
   * A refusal gives the send button back and says why, and a message without an answer gives it
   * back with the general failure, so that it can be sent again as typed.
   */
  async send() {
    if (this.isLoging || !this.validate()) return;
    this.setState(() => (this.isLoging = true));
    const { name, phone, message, company } = this.fields;
    const outcome = await ask(this.ctx, { request: (http) => http.postmessage(name, phone, message, company), read: anyData });
    this.isLoging = false;
    if (!this.mounted) return;
    if (outcome.kind === 'ok') {
      this.ctx.navigator.resetFrom(this.page, pages.emailuscomplete(name));
      return;
    }
    this.setState(() => {
      if (outcome.kind === 'refused') this.refusal = outcome.message;
    });
    if (outcome.kind === 'failed') this.alert('Alert', S.current.accountFail);
  }

  refusalShown() {
    this.refusal = null;
  }
}
