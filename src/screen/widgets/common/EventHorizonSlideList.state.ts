import { listOf } from '../../../app/loads';
import { logger } from '../../../app/logger';
import { ScreenState } from '../../../app/ScreenState';
import { Event } from '../../../model/models';
import { LanguageChangeProvider } from '../../language/language_provider';
import { pages } from '../../pages';

export type EventHorizonSlideListProps = {
  /** The feed's pull count: each new value loads the events again. */
  refresh?: number;
};

/** The home feed's fashion-show strip: the latest events, loaded when it starts and on each pull of the feed, shown once a region is applied. */
export class _EventHorizonSlideListState extends ScreenState<EventHorizonSlideListProps> {
  readonly language = this.ctx.lookup(LanguageChangeProvider.key);
  readonly _events: Event[] = [];
  _isEventLoading = false;

  override initState() {
    void this.getLatestEvent();
  }

  /** Every answer ends the load; any but a 200 leaves the strip out. */
  getLatestEvent() {
    return this.fetch(
      '_isEventLoading',
      { request: (http) => http.getlatesteventlists(), read: listOf(Event.fromMap), log: 'getevent code: ' },
      {
        apply: (events) => this._events.push(...events),
        end: (outcome) => {
          if (outcome.kind !== 'ok') logger.debug('getevent isloading');
        },
      },
    );
  }

  /** As the feed's own sections: emptied at once, filled by an earlier request still under way or by a new one. */
  override updateProps(props: EventHorizonSlideListProps): void {
    const pulled = props.refresh !== this.props.refresh;
    super.updateProps(props);
    if (!pulled || !this.mounted) return;
    this.setState(() => (this._events.length = 0));
    void this.getLatestEvent();
  }

  /** No placeholder: the section appears once both the region and the events are in. */
  get isShown(): boolean {
    return this.language.status && this._events.length > 0;
  }

  open(event: Event) {
    void this.ctx.navigator.push(pages.eventdetail(event));
  }
}
