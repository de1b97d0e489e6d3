// Grouping by thousands and halves away from zero, the same in both interface languages.
const yuan = new Intl.NumberFormat('en', { maximumFractionDigits: 0, roundingMode: 'halfExpand', useGrouping: true, signDisplay: 'negative' });

export const CurrencyParsing = {
  /** "¥" and the amount rounded to whole yuan, grouped by thousands: 1234.5 gives "¥1,235". */
  toCNY(amount: number): string {
    return `¥${yuan.format(amount)}`;
  },
};
