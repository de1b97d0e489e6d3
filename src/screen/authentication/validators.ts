/** A field check: the message to show under the field, or null when the text passes. */
export type Rule = (text: string) => string | null;

export const required =
  (message: () => string): Rule =>
  (text) =>
    text === '' ? message() : null;

export const matches =
  (pattern: RegExp, message: string): Rule =>
  (text) =>
    pattern.test(text) ? null : message;

export const atMost =
  (length: number, message: string): Rule =>
  (text) =>
    text.length > length ? message : null;

export const passes =
  (check: (text: string) => boolean, message: () => string): Rule =>
  (text) =>
    check(text) ? null : message();

/** The first message of the rules, in their order. */
function validate(text: string, rules: readonly Rule[]): string | null {
  for (const rule of rules) {
    const message = rule(text);
    if (message !== null) return message;
  }
  return null;
}

export const MOBILE_PATTERN = /^\d{11}$/;

/** Contact names: Chinese characters and Latin letters only, checked before the length. */
export const nameRules = (requiredMessage: () => string): Rule[] => [
  required(requiredMessage),
  matches(/^[\u4e00-\u9fa5a-zA-Z]+$/, '只能输入中文及英文'),
  atMost(20, '请勿超过20个字元'),
];

const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9\\u00a1-\\uffff](?:[A-Za-z0-9\\u00a1-\\uffff-]*[A-Za-z0-9\\u00a1-\\uffff])?';
const EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${LABEL}$`);

/** The e-mail address syntax check: a dotted local part, "@" and a domain of at least two labels. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** The texts and messages of one form, checked all at once on submit. */
export class FormFields<K extends string> {
  readonly values: Record<K, string>;
  errors: Partial<Record<K, string>> = {};

  constructor(private readonly rules: Readonly<Record<K, readonly Rule[]>>) {
    this.values = Object.fromEntries(Object.keys(rules).map((k) => [k, ''])) as Record<K, string>;
  }

  /** Checks every field (each keeps its own message); true when all pass. */
  validate(): boolean {
    const errors: Partial<Record<K, string>> = {};
    for (const key of Object.keys(this.rules) as K[]) {
      const message = validate(this.values[key], this.rules[key]);
      if (message !== null) errors[key] = message;
    }
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }
}
