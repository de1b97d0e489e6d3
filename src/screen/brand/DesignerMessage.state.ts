import type { AppContext } from '../../app/AppContext';
import { anyData } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import type { Designer, Member } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { FormFields, atMost, isEmailAddress, passes, required } from '../authentication/validators';
import { showWarnModal } from '../widgets/common/WarnModal';

export type DesignerMessageField = 'name' | 'email' | 'message';

/** The form's own texts: English in both interface languages. */
export const designerMessageTexts = {
  heading: 'Message',
  caption: 'Please enter the message you want to convey to the designer.',
  name: { label: 'Your Name', hint: 'Enter your name' },
  email: { label: 'Your Email', hint: 'Enter your email' },
  message: { label: 'Your Message', hint: 'Hello! Leave a message...' },
} as const;

/** A signed-in shopper's message to one designer. */
export class _DesignerMessageState extends ScreenState<{ designer: Designer }> {
  // Lengths count UTF-16 code units; a text of blanks is not empty.
  readonly form = new FormFields<DesignerMessageField>({
    name: [required(() => 'Your name required')],
    email: [required(() => 'Email required'), passes(isEmailAddress, () => 'Invalid email')],
    message: [required(() => 'Message required'), atMost(200, 'Message should less than 200 characters')],
  });
  readonly fields = this.form.values;
  private readonly _member: Member;
  private readonly page = this.ctx.navigator.top;
  _isLoging = false;
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  constructor(ctx: AppContext, props: { designer: Designer }) {
    super(ctx, props);
    // The opener sends visitors to the sign-in screen, so there is always a member here.
    this._member = ctx.lookup(AuthChangeProvider.key).member;
    // A missing part of the name leaves no stray space.
    this.fields.name = [this._member.firstname, this._member.lastname].filter((part) => part != null && part !== '').join(' ');
    this.fields.email = this._member.email;
  }

  get errors(): Partial<Record<DesignerMessageField, string>> {
    return this.form.errors;
  }

  setField(field: DesignerMessageField, value: string) {
    this.fields[field] = value;
  }

  /** A refusal, or no usable answer, brings Send back with the alert; the texts stay for another try. */
  async send(): Promise<void> {
    if (this._isLoging) return;
    const valid = this.form.validate();
    this.setState();
    if (!valid) return;
    const { name, email, message } = this.fields;
    const outcome = await this.fetch('_isLoging', {
      request: (http) => http.postdesignermessage(this._member.memberid, this.props.designer.designerid, name, email, message),
      read: anyData,
    });
    if (outcome == null || outcome.kind === 'cancelled') return;
    if (outcome.kind !== 'ok') this.alert('Alert', S.current.accountFail);
    else if (this.ctx.navigator.top === this.page) this.ctx.navigator.pop();
  }
}
