import type { Carts } from '../../../model/models';
import { SetupSummaryState, type SummaryAmounts } from './summaryAmounts';

export class _PreorderSummaryState extends SetupSummaryState<{ lines: readonly Carts[] }> {
  /** The lines' subtotal, worked out once: the pre-order's lines never change. */
  readonly _total = this.props.lines.reduce((sum, line) => sum + line.total, 0.0);

  amounts(): SummaryAmounts {
    return this.amountsFor(this._total);
  }
}
