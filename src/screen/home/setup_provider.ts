import type { AppContext, HolderKey } from '../../app/AppContext';
import { ChangeNotifier } from '../../app/ChangeNotifier';
import { logger } from '../../app/logger';
import { RecordReadError, Setup } from '../../model/models';
import { reportSource } from '../../model/repository';
import { reportError } from '../../main/errorReport';

/** The shop-wide settings, fetched once when the holder is created. */
export class SetupChangeProvider extends ChangeNotifier {
  static readonly key: HolderKey<SetupChangeProvider> = { name: 'setup', create: (ctx) => new SetupChangeProvider(ctx) };

  private _isLoading = false;
  private _setup: Setup | null = null;
  /** The fetch begun by the constructor; it never fails. */
  readonly startup: Promise<void>;

  constructor(private readonly ctx: AppContext) {
    super();
    // getsetup raises the flag before its first wait, so no reader sees a value from before the fetch.
    this.startup = this.getsetup();
  }

  /** True while the setup is being fetched; stays true for the run when the fetch got no answer. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Null until an answer with status 200. */
  get setup(): Setup | null {
    return this._setup;
  }

  async getsetup(): Promise<void> {
    void this.setLoading(true);
    try {
      const answer = await this.ctx.http().getsetup();
      logger.debug(`getSetup code: ${answer.statusCode}`);
      if (answer.statusCode === 200) await this.setSetup(answer.data);
      await this.setLoading(false);
    } catch (error) {
      logger.debug(String(error));
      if (error instanceof RecordReadError) {
        // The backend answered with a setup this app cannot read: reported, and the app goes on
        // without one instead of waiting for it all run.
        reportError(this.ctx, reportSource.guardedScope, error);
        await this.setLoading(false);
      }
    }
  }

  setSetup(map: unknown): Promise<void> {
    this._setup = Setup.fromMap(map);
    this.notifyListeners();
    return Promise.resolve();
  }

  setLoading(loading: boolean): Promise<void> {
    this._isLoading = loading;
    this.notifyListeners();
    return Promise.resolve();
  }
}
