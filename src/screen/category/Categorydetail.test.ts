/*
 * Checks which product list a sub-category card opens. The page state is mounted without any
 * queued reply, a card is opened, and the page on top of the navigator is described as screen and
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { Brand, Category } from '../../model/models';
import { describePage } from '../pages';
import { widgetBackend } from '../widgets/common/testBackend';
import { _CategorydetailState } from './Categorydetail.state';

const backend = widgetBackend();

describe('category page', () => {
  const category = Category.fromMap({ categoryid: 'women', title: 'Women', subcategorys: [{ subcategoryid: 'bags', title: 'Bags', thirdcategorys: [] }] });

  it.each([
    ['from a brand page: that brand only', Brand.fromMap({ brandid: 'b7', title: 'B7', publishstatus: 1, brandmemberplans: [] }), 'b7'],
    ['from the home feed: every brand', null, null],
  ])('a sub-category card opens its list %s', (_name, brand, brandid) => {
    // The two rows differ only in the brand: "b7" must reach the list as its filter, while a null
    // brand must arrive as null.
    const ctx = backend.context();
    const page = new _CategorydetailState(ctx, { category, brand }).mount();
    page.openSubcategory(category.subcategorys[0]!);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({
      screen: 'Productlist',
      args: { title: 'Bags', categoryid: 'women', subcategoryid: 'bags', brandid },
    });
  });
});
