import { listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { Language } from '../../model/models';
import { showWarnModal } from '../widgets/common/WarnModal';
import { LanguageChangeProvider } from './language_provider';

/** The region page: the backend's pairs of language and currency, and the choice of one. */
export class _LanguagechangeState extends ScreenState {
  languages: Language[] = [];
  isLoading = false;
  /** True from a tap until the backend has answered for its region; further taps are ignored. */
  isChoosing = false;
  private closed = false;
  private readonly page = this.ctx.navigator.top;
  readonly language = this.ctx.lookup(LanguageChangeProvider.key);
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  override initState() {
    void this.getLanguages();
  }

  /** Any answer but a 200 leaves the list empty; the page asks again when it is opened again. */
  getLanguages() {
    return this.fetch(
      'isLoading',
      { request: (http) => http.getcnlanguagelists(), read: listOf(Language.fromMap) },
      { apply: (records) => this.languages.push(...records) },
    );
  }

  isTicked(record: Language): boolean {
    return this.language.currentLanguage === record.langcode && this.language.currentCurrency === record.currtitle;
  }

  /**
   * Asks the backend for the row's region first; only once it is accepted do the locale and the
   * currency follow, so the texts, prices and stored region never disagree. The page closes with
   * whether the language or the currency changed; a refusal alerts and leaves everything as it was.
   */
  async choose(record: Language) {
    if (this.isChoosing || this.closed) return;
    this.setState(() => (this.isChoosing = true));
    const before = [this.language.currentLanguage, this.language.currentCurrency];
    const accepted = await this.language.setRegion(record.currtitle, record.langcode);
    if (accepted) {
      // The region record is applied already, so the locale follows even if the page was left meanwhile.
      await this.language.changeLocale(record.langcode);
      await this.language.changeCurrency(record.currtitle);
    }
    this.setState(() => (this.isChoosing = false));
    if (!this.mounted) return;
    if (!accepted) {
      this.alert('Alert', S.current.accountFail);
      return;
    }
    const changed = before[0] !== record.langcode || before[1] !== record.currtitle;
    this.closed = true;
    this.ctx.navigator.remove(this.page, changed);
  }
}
