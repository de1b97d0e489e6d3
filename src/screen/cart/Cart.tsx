import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The shopping bag. */
export function Cart() {
  return <PlaceholderPage title={'Cart'} args={{}} />;
}
