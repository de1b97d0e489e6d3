import type { CSSProperties } from 'react';
import { CurrencyParsing } from '../extension';
import './ExchangePrice.css';

/** One amount of money as the shop writes it; with `maxLines` the text ends in an ellipsis past that many lines. */
export function ExchangePrice({ amount, className, maxLines }: { amount: number; className?: string; maxLines?: number }) {
  const limit = maxLines == null ? '' : maxLines === 1 ? 'exchange-price--one-line' : 'exchange-price--clamped';
  const classes = ['exchange-price', limit, className].filter(Boolean).join(' ');
  const style = maxLines != null && maxLines > 1 ? ({ '--exchange-price-lines': maxLines } as CSSProperties) : undefined;
  return (
    <span className={classes} style={style}>
      {CurrencyParsing.toCNY(amount)}
    </span>
  );
}
