import type { AppContext } from '../../app/AppContext';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { FormFields, passes, required } from '../authentication/validators';
import { pages } from '../pages';

export type EmailUsField = 'name' | 'phone' | 'company' | 'message';

/** The contact form: a message to customer care from anybody, signed in or not. */
export class _EmailUsState extends ScreenState {
  private readonly auth = this.ctx.lookup(AuthChangeProvider.key);
  // Lengths count UTF-16 code units as typed; a text of spaces is not empty.
  readonly form = new FormFields<EmailUsField>({
    name: [required(() => S.current.emailusRequireYourName)],
    phone: [required(() => S.current.emailusRequireYourPhone)],
    company: [],
    message: [required(() => S.current.emailusRequireYourMessage), passes((text) => text.length <= 200, () => S.current.emailusLessYourMessage)],
  });
  readonly fields = this.form.values;
  isLoging = false;
  /** The form's page: an answer that comes after the form was closed leads nowhere. */
  private readonly page = this.ctx.navigator.top;
  /** The backend's reason for a refused message, for the view to show once. */
  refusal: string | null = null;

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

  async send() {
    if (this.isLoging || !this.validate()) return;
    this.setState(() => (this.isLoging = true));
    const { name, phone, message, company } = this.fields;
    try {
      const answer = await this.ctx.http().postmessage(name, phone, message, company);
      if (answer.statusCode === 200) {
        this.isLoging = false;
        if (this.mounted) this.ctx.navigator.resetFrom(this.page, pages.emailuscomplete(name));
        return;
      }
      // A refusal gives the send button back and says why, so that the message can be sent again.
      this.setState(() => (this.refusal = answer.statusMessage));
    } finally {
      if (this.isLoging) this.setState(() => (this.isLoging = false));
    }
  }

  refusalShown() {
    this.refusal = null;
  }
}
