/*
 * Reads and writes one cart line, adding to the shared codec a reader that starts from JSON text.
 */
import { defineRecord, double, int, optional, RecordReadError, text, type ValueOf } from './schema';

const codec = defineRecord('Carts', {
  productid: text,
  brandid: text,
  brandtitle: text,
  producttitle: text,
  productphoto: optional(text),
  sizetitle: text,
  productsizeid: text,
  quantity: int,
  price: double,
  discountprice: double,
  total: double,
});

/** One cart line; the stored cart keeps each line as its `toJson` text. */
export const Carts = {
  ...codec,
  // Bad text and bad fields both surface as RecordReadError: the first under the path Carts alone,
  // the second with its key, as in Carts.price.
  fromJson(json: string): Carts {
    let map: unknown;
    try {
      map = JSON.parse(json);
    } catch {
      throw new RecordReadError('Carts', 'the stored line is not JSON text');
    }
    return codec.fromMap(map);
  },
};
export type Carts = ValueOf<typeof codec>;
