import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The membership payment result. */
export function VelmoraPlanComplete({ membershipcode, status }: { membershipcode: string; status: string }) {
  return <PlaceholderPage title="Membership" args={{ membershipcode, status }} />;
}
