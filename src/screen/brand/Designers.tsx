import type { Brand } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** A brand's designers. */
export function Designers({ brand }: { brand: Brand }) {
  return <PlaceholderPage title={brand.title} args={{ brandid: brand.brandid }} />;
}
