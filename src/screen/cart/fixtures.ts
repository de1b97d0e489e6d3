import type { AppContext } from '../../app/AppContext';
import { Carts } from '../../model/models';
import { CartChangeProvider } from './cart_provider';

/** A cart line map as the product page stores it. */
export function lineMap(productid: string, productsizeid: string, extra: Record<string, unknown> = {}) {
  return {
    productid,
    brandid: 'b1',
    brandtitle: 'Maison',
    producttitle: `Coat ${productid}`,
    productphoto: `https://img.test/${productid}.jpg`,
    sizetitle: productsizeid.toUpperCase(),
    productsizeid,
    quantity: 1,
    price: 1280,
    discountprice: 1100,
    total: 1280,
    ...extra,
  };
}

/** Fills the context's cart with these lines, after its stored copy has been read. */
export async function fillCart(ctx: AppContext, ...lines: ReturnType<typeof lineMap>[]): Promise<CartChangeProvider> {
  const cart = ctx.lookup(CartChangeProvider.key);
  await cart.startup;
  for (const line of lines) cart.addCart(Carts.fromMap(line));
  return cart;
}

/** A shop setup map: shipping 50, free strictly above 2000. */
export function setupMap(extra: Record<string, unknown> = {}) {
  return {
    discounttype: 1,
    isfreeshipping: 1,
    freeshippingreach: 2000,
    freightsd: 50,
    freight: 80,
    ischargemembershipfee: 0,
    quantitytype: 0,
    stockwarnamount: 0,
    ...extra,
  };
}
