import { ask } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import type { Envelope, HttpService } from '../../model/repository';
import { pages } from '../pages';
import { Countdown } from './countdown';

/**
 * What a result screen shows for the word its opener brought ("succeeded", "fail" or "cancel" from
 * a return link, "depend" from the payment page) and the reloaded record's pay state. Only a paid
 * record is a success, whatever the word; a success word for a record not yet paid waits on the
 * processing road (the backend may record the payment a little after the gateway returns), which
 * ends in a fresh "depend" read; anything else is the failure.
 */
function resultOutcome(word: string, paid: boolean): 'succeeded' | 'processing' | 'failed' {
  if (paid) return 'succeeded';
  return word === 'succeeded' ? 'processing' : 'failed';
}

type ResultPhase = 'loading' | 'loadFailed' | 'processing' | 'shown';

/** Seconds of the processing road before the record is read again, as on the payment pages. */
export const PROCESSING_SECONDS = 30;

/**
 * A payment result that reloads its record by code and decides from it. A load that is refused,
 * gets no answer or cannot be read shows the general failure with a retry and the way home.
 */
export abstract class PaymentResultState<Props extends { status: string }, R> extends ScreenState<Props> {
  record: R | null = null;
  /** "succeeded" or "cancel" once the outcome is known; null before. */
  status: 'succeeded' | 'cancel' | null = null;
  phase: ResultPhase = 'loading';
  readonly countdown = new Countdown(PROCESSING_SECONDS, (change) => this.setState(change));
  private word: string = this.props.status;
  private loads = 0;

  protected abstract request(http: HttpService): Promise<Envelope>;
  protected abstract read(data: unknown): R;
  protected abstract isPaid(record: R): boolean;

  override initState() {
    void this.load();
  }

  override dispose() {
    this.countdown.stop();
  }

  get succeeded(): boolean {
    return this.status === 'succeeded';
  }

  /** One load; only the newest counts. */
  async load(): Promise<void> {
    const load = ++this.loads;
    const outcome = await ask(this.ctx, { request: (http) => this.request(http), read: (data) => this.read(data) });
    if (load !== this.loads || !this.mounted) return;
    if (outcome.kind !== 'ok') {
      this.setState(() => (this.phase = 'loadFailed'));
      return;
    }
    const found = outcome.value;
    const decided = resultOutcome(this.word, this.isPaid(found));
    this.setState(() => {
      this.record = found;
      this.status = decided === 'succeeded' ? 'succeeded' : decided === 'failed' ? 'cancel' : null;
      this.phase = decided === 'processing' ? 'processing' : 'shown';
    });
    if (decided === 'processing') this.countdown.begin();
    if (decided === 'succeeded') this.paid();
  }

  /** Runs once the record shows the payment made. */
  protected paid(): void {}

  /** The failure's "load again". */
  retry(): void {
    if (this.phase !== 'loadFailed') return;
    this.setState(() => (this.phase = 'loading'));
    void this.load();
  }

  /** The processing road's continue: once counted down, the record is read again and decides. */
  continueAfterProcessing(): void {
    if (this.phase !== 'processing' || this.countdown.isCounting) return;
    this.word = 'depend';
    this.setState(() => (this.phase = 'loading'));
    void this.load();
  }

  home(): void {
    this.ctx.navigator.reset(pages.home(0));
  }
}
