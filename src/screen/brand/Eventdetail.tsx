import type { Event } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** An event's page. */
export function Eventdetail({ event }: { event: Event }) {
  return <PlaceholderPage title={event.title} args={{ eventid: event.eventid }} />;
}
