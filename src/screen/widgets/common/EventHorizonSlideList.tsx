/*
 * Draws the strip once its state says it may be shown, and nothing before that. The state is
 * created and starts its load even while nothing is drawn, and each card hands its own event back
 * to the state when tapped.
 */
import { useNotifier } from '../../../app/ChangeNotifier';
import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import { EventCard } from '../partial/EventCard';
import { stackCardName } from '../partial/ImageStackCard';
import { TapArea } from '../partial/TapArea';
import { _EventHorizonSlideListState, type EventHorizonSlideListProps } from './EventHorizonSlideList.state';
import './EventHorizonSlideList.css';

/** The home feed's fashion-show section: a heading over a horizontal strip of the latest events. */
export function EventHorizonSlideList(props: EventHorizonSlideListProps) {
  const state = useScreenState(_EventHorizonSlideListState, props);
  // The region lives in this separate notifier; without the subscription, applying it after the
  // events have arrived would not redraw the strip.
  useNotifier(state.language);
  const s = useS();
  // Stays below the hooks, since React needs the same hooks on each render.
  if (!state.isShown) return null;
  return (
    <section className="event-strip">
      <div className="event-strip__tune-in text-titleSmall">{s.homeTuneIn}</div>
      <div className="event-strip__title text-titleLarge">{s.homeFashionShowTitle}</div>
      <div className="event-strip__caption text-bodySmall">{s.homeFashionShowCaption}</div>
      <div className="event-strip__list">
        {state._events.map((event) => (
          <div key={event.eventid} className="event-strip__item">
            <TapArea label={stackCardName(event.subtitle, event.title)} onTap={() => state.open(event)}>
              <EventCard event={event} />
            </TapArea>
          </div>
        ))}
      </div>
    </section>
  );
}
