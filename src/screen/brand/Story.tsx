import type { Brand } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** A brand's story. */
export function Story({ brand }: { brand: Brand }) {
  return <PlaceholderPage title={brand.title} args={{ brandid: brand.brandid }} />;
}
