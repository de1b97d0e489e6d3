import type { Order } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** Paying an existing order: the choice of payment method. */
export function PayorderSelectPayment({ order }: { order: Order }) {
  return <PlaceholderPage title="Payment" args={{ orderid: order.orderid, ordercode: order.ordercode }} />;
}
