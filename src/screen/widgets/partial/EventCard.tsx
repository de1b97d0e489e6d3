import type { Event } from '../../../model/models';
import { ImageStackCard } from './ImageStackCard';

/** An event's picture tile: its subtitle is the line beside the flag, its title the small caption above. */
export function EventCard({ event }: { event: Event }) {
  return (
    <div className="event-card">
      <ImageStackCard imageUrl={event.portraiturl ?? ''} title={event.subtitle} subtitle={event.title} flagUrl={event.flagurl} width={948} />
    </div>
  );
}
