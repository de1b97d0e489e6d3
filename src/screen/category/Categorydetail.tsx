import type { Category, Brand } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The category page, optionally limited to one brand. */
export function Categorydetail({ category, brand }: { category: Category; brand?: Brand | null }) {
  return <PlaceholderPage title={category.title} args={{ categoryid: category.categoryid, brandid: brand?.brandid }} />;
}
