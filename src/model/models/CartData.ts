import { Carts } from './Carts';
import { defineWriter, double, list, type ValueOf } from './schema';

/** Body of an order or pre-order submission. */
export const CartData = defineWriter('CartData', {
  items: list(Carts),
  subtotal: double,
});
export type CartData = ValueOf<typeof CartData>;
