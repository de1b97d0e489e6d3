import { createElement } from 'react';
import type { AppContext } from '../../../app/AppContext';
import { S } from '../../../generated/l10n';
import type { Envelope, HttpService } from '../../../model/repository';
import { LoadingOverlay } from './LoadingOverlay';
import { showWarnModal } from './WarnModal';

export type SubmissionOutcome = 'accepted' | 'refused' | 'failed' | 'busy';

/**
 * A request that moves money or creates a record. One request per run, under a blocking layer
 * that back, the scrim and a second tap cannot remove; a call while one runs does nothing. The
 * accepted answer always leads on, whichever screen is shown by then. No answer, or an accepted
 * answer that cannot be read, shows the general failure alert: the backend may have made the
 * record, so nothing claims either way.
 */
export class Submission {
  private running = false;

  constructor(
    private readonly ctx: AppContext,
    /** The general failure alert; tests replace it. */
    public alert: (title: string, message: string) => void = (title, message) => void showWarnModal(ctx, title, message),
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  async run<T>(request: (http: HttpService) => Promise<Envelope>, read: (data: unknown) => T, leadOn: (record: T) => void): Promise<SubmissionOutcome> {
    if (this.running) return 'busy';
    this.running = true;
    const navigator = this.ctx.navigator;
    const layer = createElement(LoadingOverlay);
    navigator.showOverlay(layer, 'blocking');
    let outcome: { kind: 'accepted'; record: T } | { kind: 'refused' | 'failed' };
    try {
      const answer = await request(this.ctx.http());
      outcome = answer.statusCode === 200 ? { kind: 'accepted', record: read(answer.data) } : { kind: 'refused' };
    } catch {
      outcome = { kind: 'failed' };
    } finally {
      if (navigator.overlay === layer) navigator.hideOverlay();
      this.running = false;
    }
    if (outcome.kind === 'accepted') leadOn(outcome.record);
    else if (outcome.kind === 'failed') this.alert('Alert', S.current.accountFail);
    return outcome.kind;
  }
}
