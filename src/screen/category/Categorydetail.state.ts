import { ScreenState } from '../../app/ScreenState';
import type { Brand, Category, Subcategory } from '../../model/models';
import { pages } from '../pages';

export type CategorydetailProps = { category: Category; brand?: Brand | null };

/** The category page loads nothing; its cards open the sub-category's list, narrowed to the page's brand. */
export class _CategorydetailState extends ScreenState<CategorydetailProps> {
  openSubcategory(subcategory: Subcategory) {
    const { category, brand } = this.props;
    void this.ctx.navigator.push(
      pages.productlist({
        title: subcategory.title,
        categoryid: category.categoryid,
        subcategoryid: subcategory.subcategoryid,
        brandid: brand?.brandid ?? null,
      }),
    );
  }
}
