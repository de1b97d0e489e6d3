import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The product-code scanner. */
export function QRScan() {
  return <PlaceholderPage title={'QR'} args={{}} />;
}
