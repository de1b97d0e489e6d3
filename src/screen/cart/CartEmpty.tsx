import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The empty shopping bag. */
export function CartEmpty() {
  return <PlaceholderPage title={'Cart'} args={{}} />;
}
