/**
 * What the address form closes with: true after an accepted save; the removed address's id after
 * an accepted delete, since an opener whose reload fails could not learn it otherwise; false when
 * closed unchanged (no result at all after the back gesture).
 */
export type AddaddressResult = boolean | { deleted: string };

/** Whether the form's result says that the member's addresses changed. */
export function addressesChanged(result: AddaddressResult | undefined): result is true | { deleted: string } {
  return result === true || typeof result === 'object';
}
