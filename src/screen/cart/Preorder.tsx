import type { Carts } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The pre-order of lines that are not in stock yet. */
export function Preorder({ lines }: { lines: readonly Carts[] }) {
  return <PlaceholderPage title={'Pre-order'} args={{ lines: lines.map((l) => `${l.producttitle} ${l.sizetitle}`).join(', ') }} />;
}
