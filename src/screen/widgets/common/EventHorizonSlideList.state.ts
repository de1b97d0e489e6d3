import { logger } from '../../../app/logger';
import { ScreenState } from '../../../app/ScreenState';
import { Event } from '../../../model/models';
import { LanguageChangeProvider } from '../../language/language_provider';
import { pages } from '../../pages';
import { fetchRecords } from './fetchRecords';

/** The home feed's fashion-show strip: the latest events, loaded once, shown once a region is applied. */
export class _EventHorizonSlideListState extends ScreenState {
  readonly language = this.ctx.lookup(LanguageChangeProvider.key);
  readonly _events: Event[] = [];
  _isEventLoading = false;

  override initState() {
    void this.getLatestEvent();
  }

  async getLatestEvent() {
    if (this._isEventLoading || !this.mounted) return;
    this.setState(() => (this._isEventLoading = true));
    const events = await fetchRecords(this.ctx, (http) => http.getlatesteventlists(), Event.fromMap, 'getevent code: ');
    if (!this.mounted) return;
    if (events == null) logger.debug('getevent isloading');
    this.setState(() => {
      if (events) this._events.push(...events);
      this._isEventLoading = false;
    });
  }

  /** No placeholder: the section appears once both the region and the events are in. */
  get isShown(): boolean {
    return this.language.status && this._events.length > 0;
  }

  open(event: Event) {
    void this.ctx.navigator.push(pages.eventdetail(event));
  }
}
