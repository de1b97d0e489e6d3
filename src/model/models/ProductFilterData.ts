import { defineWriter, list, type ValueOf } from './schema';
import { VColor } from './VColor';
import { VSize } from './VSize';

/** Body of a product-list request filtered by colour. */
export const ProductFilterData = defineWriter('ProductFilterData', {
  sizelist: list(VSize),
  colorlist: list(VColor),
});
export type ProductFilterData = ValueOf<typeof ProductFilterData>;
