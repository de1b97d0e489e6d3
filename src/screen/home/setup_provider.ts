import type { AppContext, HolderKey } from '../../app/AppContext';
import { ChangeNotifier } from '../../app/ChangeNotifier';
import { ask } from '../../app/loads';
import { Setup } from '../../model/models';

/**
 * The shop-wide settings, fetched when the holder is created. When that fetch is refused or fails,
 * the next screen that needs them asks again (`ensure`), one fetch at a time.
 */
export class SetupChangeProvider extends ChangeNotifier {
  static readonly key: HolderKey<SetupChangeProvider> = { name: 'setup', create: (ctx) => new SetupChangeProvider(ctx) };

  private _isLoading = false;
  private _setup: Setup | null = null;
  private fetching: Promise<void> | null = null;
  /** The fetch begun by the constructor; it never fails. */
  readonly startup: Promise<void>;

  constructor(private readonly ctx: AppContext) {
    super();
    // getsetup raises the flag before its first wait, so no reader sees a value from before the fetch.
    this.startup = this.getsetup();
  }

  /** True while the setup is being fetched. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Null until an answer with status 200. */
  get setup(): Setup | null {
    return this._setup;
  }

  /** Fetches the setup unless it is held or on its way; settles when that fetch has ended. */
  ensure(): Promise<void> {
    return this._setup ? Promise.resolve() : this.getsetup();
  }

  getsetup(): Promise<void> {
    this.fetching ??= this.fetch().finally(() => (this.fetching = null));
    return this.fetching;
  }

  private async fetch(): Promise<void> {
    this.setLoading(true);
    const outcome = await ask(this.ctx, { request: (http) => http.getsetup(), read: Setup.fromMap, log: 'getSetup code: ' });
    if (outcome.kind === 'ok') this._setup = outcome.value;
    this.setLoading(false);
  }

  private setLoading(loading: boolean) {
    this._isLoading = loading;
    this.notifyListeners();
  }
}
