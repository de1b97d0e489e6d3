/*
 * Lays out three labelled amounts and the duty note, taking the figures ready-made from the caller
 * and adding nothing up itself.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import { ExchangePrice } from './ExchangePrice';
import type { SummaryAmounts } from './summaryAmounts';
import './SummaryBlock.css';

/**
 * The test is for null and not for falsiness, so an amount of 0 still goes through ExchangePrice.
 * With null the amount span stays in the row but has no content.
 */
function Row({ label, amount, className }: { label: string; amount: number | null; className: string }): ReactNode {
  return (
    <div className={`summary-block__row ${className}`}>
      <span>{label}</span>
      <span data-testid="summary-amount">{amount == null ? null : <ExchangePrice amount={amount} />}</span>
    </div>
  );
}

/** Subtotal, shipping and total over the import-duty note; an amount not at hand leaves its cell empty. */
export function SummaryBlock({ amounts }: { amounts: SummaryAmounts }) {
  const s = useS();
  return (
    <div className="summary-block">
      <Row label={s.cartSubtotal} amount={amounts.subtotal} className="text-bodyMedium" />
      <Row label={s.cartShippingHandling} amount={amounts.shipping} className="text-bodyMedium" />
      <Row label={s.cartTotal} amount={amounts.total} className="text-bodyLarge summary-block__total" />
      <div className="summary-block__duty text-bodySmall">({s.cartDuty})</div>
    </div>
  );
}
