/*
 * Reads and writes a product with its sizes and colours nested as lists, so one bad size or colour
 * fails the whole product. Both prices may hold fractions, popular and createdate must be whole,
 * and isselling is an optional text, not a boolean.
 */
import { ProductColor } from './ProductColor';
import { ProductSize } from './ProductSize';
import { defineRecord, double, int, list, optional, text, type ValueOf } from './schema';

export const Product = defineRecord('Product', {
  productid: text,
  title: text,
  brandid: text,
  categoryid: text,
  sizetype: optional(int),
  collectionid: optional(text),
  campaignid: optional(text),
  brandtitle: text,
  price: double,
  discountprice: double,
  productsizes: list(ProductSize),
  productcolors: list(ProductColor),
  popular: int,
  summary: optional(text),
  videourl: optional(text),
  landscapeurl: optional(text),
  portraiturl: optional(text),
  content: optional(text),
  productcare: optional(text),
  flagurl: optional(text),
  materialflagurl: optional(text),
  isselling: optional(text),
  createdate: int,
});
export type Product = ValueOf<typeof Product>;
