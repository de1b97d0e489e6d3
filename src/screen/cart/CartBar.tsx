import type { ReactNode } from 'react';
import { AppBar, CloseButton } from '../widgets/common/AppBar';
import { CartSummary } from '../widgets/partial/CartSummary';
import './cart.css';

/**
 * The white app bar of the purchase road: a close icon (the bags) or the back arrow, the title,
 * and, unless `compact`, a totals band under the bar: the cart's, or the `summary` given.
 */
export function CartBar({ title, leading, compact = false, summary }: { title: ReactNode; leading: 'close' | 'back'; compact?: boolean; summary?: ReactNode }) {
  return (
    <AppBar compact={compact} leading={leading === 'close' ? <CloseButton /> : undefined} title={title} titleClassName="text-titleLarge cart-bar__title">
      {!compact && <div className="cart-bar__summary">{summary ?? <CartSummary />}</div>}
    </AppBar>
  );
}
