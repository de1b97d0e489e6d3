import type { Order } from '../../../model/models';
import { orderAmounts } from './summaryAmounts';
import { SummaryBlock } from './SummaryBlock';

/** The totals of an existing order, as the order record has them. */
export function OrderSummary({ order }: { order: Order }) {
  return <SummaryBlock amounts={orderAmounts(order)} />;
}
