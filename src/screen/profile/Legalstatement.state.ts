/*
 * Requests the legal texts as the screen state starts and holds them, with a loading flag, for the
 * view to draw.
 */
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

  async getLegals() {
    if (this.isLegalLoading || !this.mounted) return;
    this.setState(() => (this.isLegalLoading = true));
    const answer = await this.ctx.http().getlegals();
    logger.debug(`getlegals code: ${answer.statusCode}`);
    // The page may have closed during the request; setting state is then skipped.
    if (!this.mounted) return;
    if (answer.statusCode === 200) {
      const items: unknown[] = Array.isArray(answer.data) ? answer.data : [];
      this.setState(() => {
        // Appending keeps the order received. A 200 whose data isn't an array adds nothing but
        // still clears the flag.
        this.legals.push(...items.map(Legal.fromMap));
        this.isLegalLoading = false;
      });
    } else {
      logger.debug('getlegals isloading');
      this.setState(() => (this.isLegalLoading = false));
    }
  }
}
