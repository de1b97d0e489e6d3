import { currentLocaleName, localeNameToLanguageTag } from '../../generated/l10n';

// "#,##0": grouped by thousands, no decimals, halves away from zero; a negative zero shows as 0.
const formats = new Map<string, Intl.NumberFormat>();

function yuanFormat(): Intl.NumberFormat {
  const tag = localeNameToLanguageTag(currentLocaleName());
  let format = formats.get(tag);
  if (!format) {
    format = new Intl.NumberFormat(tag, { maximumFractionDigits: 0, roundingMode: 'halfExpand', useGrouping: true, signDisplay: 'negative', numberingSystem: 'latn' });
    formats.set(tag, format);
  }
  return format;
}

export const CurrencyParsing = {
  /** "¥" and the amount rounded to whole yuan, grouped by thousands in the current locale: 1234.5 gives "¥1,235". */
  toCNY(amount: number): string {
    return `¥${yuanFormat().format(amount)}`;
  },
};
