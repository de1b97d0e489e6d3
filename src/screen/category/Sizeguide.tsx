import type { VSize } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The size guide: tops, bottoms and shoes. */
export function Sizeguide({ sizes }: { sizes: readonly VSize[] }) {
  return <PlaceholderPage title={'Size guide'} args={{ sizes: sizes.length }} />;
}
