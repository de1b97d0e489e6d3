import { listOf } from '../../app/loads';
import { logger } from '../../app/logger';
import { ScreenState } from '../../app/ScreenState';
import { Legal } from '../../model/models';

/** The legal statement: the legal texts, loaded once per opening. */
export class _LegalstatementState extends ScreenState {
  legals: Legal[] = [];
  isLegalLoading = false;

  override initState() {
    void this.getLegals();
  }

  /** Any answer but a readable list leaves the page empty; opening it again asks again. */
  async getLegals(): Promise<void> {
    await this.fetch(
      'isLegalLoading',
      { request: (http) => http.getlegals(), read: listOf(Legal.fromMap), log: 'getlegals code: ' },
      {
        apply: (legals) => this.legals.push(...legals),
        end: (outcome) => {
          if (outcome.kind !== 'ok') logger.debug('getlegals isloading');
        },
      },
    );
  }
}
