// "#,##0": grouped by thousands, no decimals, halves away from zero; a negative zero shows as 0.
// Both interface languages write it the same way. It is done by hand because the first
// Intl.NumberFormat of a run loads locale data for about 100 ms on a mid-range phone, right when
// the home feed draws its first prices.
function wholeGrouped(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  // Beyond 2^53 digits are no longer exact; the platform formatter writes what is left.
  if (!Number.isSafeInteger(whole)) return new Intl.NumberFormat('en', { maximumFractionDigits: 0, roundingMode: 'halfExpand' }).format(amount);
  const digits = String(whole).replace(/\B(?=(\d{3})+$)/g, ',');
  return amount < 0 && whole !== 0 ? `-${digits}` : digits;
}

export const CurrencyParsing = {
  /** "¥" and the amount rounded to whole yuan, grouped by thousands: 1234.5 gives "¥1,235". */
  toCNY(amount: number): string {
    return `¥${wholeGrouped(amount)}`;
  },
};
