import type { AppContext } from '../../app/AppContext';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import type { Member } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { FormFields, atMost, nameRules, required } from '../authentication/validators';
import { showWarnModal } from '../widgets/common/WarnModal';

/** The titles by the member's gender number. */
const genders = ['先生', '女士', '小姐', '不想告知'] as const;

export type AccountField = 'gender' | 'firstName' | 'lastName' | 'mobile' | 'month' | 'day' | 'year';
export type WheelName = 'gender' | 'month' | 'day' | 'year';

const numbers = (from: number, count: number, step = 1) => Array.from({ length: count }, (_, i) => String(from + i * step));

type Wheel = {
  /** The rows for the current year and the number of days the chosen month has. */
  rows(year: number, days: number): string[];
  /** The row of the member's stored value, before clamping. */
  storedRow(member: Member, year: number): number;
  /** The field's text for row i. */
  text(i: number, year: number): string;
};

// The year wheel runs from the current year back 99 years.
const wheels: Record<WheelName, Wheel> = {
  gender: { rows: () => [...genders], storedRow: (m) => m.gender ?? 0, text: (i) => genders[i] ?? '' },
  month: { rows: () => numbers(1, 12), storedRow: (m) => (m.month ?? 1) - 1, text: (i) => String(i + 1) },
  day: { rows: (_year, days) => numbers(1, days), storedRow: (m) => (m.day ?? 1) - 1, text: (i) => String(i + 1) },
  year: { rows: (year) => numbers(year, 100, -1), storedRow: (m, year) => (m.year == null ? 0 : year - m.year), text: (i, year) => String(year - i) },
};

const decimal = (value: number | null) => (value == null ? '' : String(value));

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The days of a month: 29 February only in a leap year, or while no year is chosen yet (the year
 * picked later lowers it again). Without a month, 31.
 */
function daysInMonth(month: number | null, year: number | null): number {
  if (month == null || Number.isNaN(month)) return 31;
  if (month === 2) return year == null || Number.isNaN(year) || isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const fieldNumber = (text: string) => (text === '' ? null : Number.parseInt(text, 10));

const accountRules = () => {
  const s = () => S.current;
  return {
    gender: [required(() => s().accountRequiredGender)],
    firstName: nameRules(() => s().accountFirstNameRequired),
    // The last name's length message differs from the first name's by its last character.
    lastName: [...nameRules(() => s().accountLastNameRequired).slice(0, 2), atMost(20, '请勿超过20个字')],
    mobile: [],
    month: [required(() => s().accountRequiredMonth)],
    day: [required(() => s().accountRequiredDay)],
    year: [required(() => s().accountRequiredYear)],
  };
};

/** The personal data form: title, names, birth date, the mobile number and the disabling request. */
export class _AccountState extends ScreenState {
  readonly auth = this.ctx.lookup(AuthChangeProvider.key);
  readonly member: Member = this.auth.member;
  genderselect = this.member.gender ?? 0;
  readonly form = new FormFields<AccountField>(accountRules());
  readonly fields: Record<AccountField, string> = Object.assign(this.form.values, {
    gender: genders[this.genderselect] ?? '',
    firstName: this.member.firstname ?? '',
    lastName: this.member.lastname ?? '',
    mobile: this.member.mobile ?? '',
    month: decimal(this.member.month),
    day: decimal(this.member.day),
    year: decimal(this.member.year),
  });
  isLoading = false;
  isDisableing = false;
  disableDialogOpen = false;
  /** The wheel open at the bottom of the screen, if any. */
  openWheel: WheelName | null = null;
  /** The device clock; the current year is read from it each time a year wheel is built or turned. */
  now: () => Date = () => new Date();
  /** This screen's page: a late answer leaves from here, never from a page opened over it. */
  private readonly page = this.ctx.navigator.top;
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  private get currentYear() {
    return this.now().getFullYear();
  }

  constructor(ctx: AppContext, props: object) {
    super(ctx, props);
    this.lowerDay();
  }

  override initState() {
    this.auth.addListener(this.followMobile);
  }

  override dispose() {
    this.auth.removeListener(this.followMobile);
  }

  /** The mobile number is changed on its own screen; the field and the save follow the member's current one. */
  private readonly followMobile = () => {
    const mobile = this.auth.member.mobile ?? '';
    if (mobile !== this.fields.mobile) this.setState(() => (this.fields.mobile = mobile));
  };

  /** The days the chosen month of the chosen year has. */
  get daysOfMonth(): number {
    return daysInMonth(fieldNumber(this.fields.month), fieldNumber(this.fields.year));
  }

  /** A day the chosen month no longer has becomes its last day, so no impossible date is sent. */
  private lowerDay() {
    const day = fieldNumber(this.fields.day);
    if (day != null && day > this.daysOfMonth) this.fields.day = String(this.daysOfMonth);
  }

  setField(field: 'firstName' | 'lastName', value: string) {
    this.fields[field] = value;
  }

  wheelRows(name: WheelName): string[] {
    return wheels[name].rows(this.currentYear, this.daysOfMonth);
  }

  /** A wheel opens on the member's stored value, not on what was picked since. */
  wheelStart(name: WheelName): number {
    const year = this.currentYear;
    const row = wheels[name].storedRow(this.member, year);
    return Math.min(Math.max(row, 0), wheels[name].rows(year, this.daysOfMonth).length - 1);
  }

  showWheel(name: WheelName | null) {
    this.setState(() => (this.openWheel = name));
  }

  /** Every change of the centred row applies at once. */
  pick(name: WheelName, row: number) {
    this.setState(() => {
      this.fields[name] = wheels[name].text(row, this.currentYear);
      if (name === 'gender') this.genderselect = row;
      if (name === 'month' || name === 'year') this.lowerDay();
    });
  }

  get errors(): Partial<Record<AccountField, string>> {
    return this.form.errors;
  }

  validate(): boolean {
    const valid = this.form.validate();
    this.setState();
    return valid;
  }

  async save() {
    if (this.isLoading || !this.validate()) return;
    this.setState(() => (this.isLoading = true));
    const f = this.fields;
    // The number on file now, not the one read when the screen opened: it may have been changed since.
    const mobile = this.auth.member.mobile ?? '';
    const done = await this.auth.update(
      this.member.memberid,
      f.firstName,
      f.lastName,
      this.genderselect,
      Number.parseInt(f.month, 10),
      Number.parseInt(f.day, 10),
      Number.parseInt(f.year, 10),
      mobile,
    );
    this.isLoading = false;
    this.setState();
    if (done) void this.auth.refreshMember();
    if (!this.mounted) return;
    if (done) this.alert('Success', S.current.accountSuccess);
    else this.alert('Alert', S.current.accountFail);
  }

  changeMobile() {
    void this.ctx.navigator.push(pages.mobilechange(false));
  }

  showDisableDialog(open: boolean) {
    if (!open && this.isDisableing) return;
    this.setState(() => (this.disableDialogOpen = open));
  }

  /**
   * Disabling signs the member out and leaves for the home shell. A refusal or a request without
   * an answer leaves the member signed in, so the screen stays and says so.
   */
  async confirmDisable() {
    if (this.isDisableing) return;
    this.setState(() => (this.isDisableing = true));
    const disabled = await this.auth.disablemember(this.member.memberid);
    if (disabled) {
      if (this.mounted) this.ctx.navigator.resetFrom(this.page, pages.home(0));
      return;
    }
    this.setState(() => {
      this.isDisableing = false;
      this.disableDialogOpen = false;
    });
    if (this.mounted) this.alert('Alert', S.current.accountFail);
  }
}
