import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

export type ProductlistProps = {
  title: string;
  categoryid?: string | null;
  subcategoryid?: string | null;
  thirdcategoryid?: string | null;
  brandid?: string | null;
  q?: string | null;
};

/** The paged product list of a category, brand or search text. */
export function Productlist(props: ProductlistProps) {
  return <PlaceholderPage title={props.title} args={{ ...props }} />;
}
