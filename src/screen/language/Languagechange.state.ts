import { ScreenState } from '../../app/ScreenState';
import { Language } from '../../model/models';
import { LanguageChangeProvider } from './language_provider';

/** The region page: the backend's pairs of language and currency, and the choice of one. */
export class _LanguagechangeState extends ScreenState {
  languages: Language[] = [];
  isLoading = false;
  private closed = false;
  readonly language = this.ctx.lookup(LanguageChangeProvider.key);

  override initState() {
    void this.getLanguages();
  }

  async getLanguages() {
    if (this.isLoading || !this.mounted) return;
    this.setState(() => (this.isLoading = true));
    const answer = await this.ctx.http().getcnlanguagelists();
    if (answer.statusCode === 200 && this.mounted && Array.isArray(answer.data)) {
      const records = answer.data.map(Language.fromMap);
      this.setState(() => {
        this.languages.push(...records);
        this.isLoading = false;
      });
    } else {
      this.isLoading = false;
      this.setState();
    }
  }

  isTicked(record: Language): boolean {
    return this.language.currentLanguage === record.langcode && this.language.currentCurrency === record.currtitle;
  }

  /** Switches locale and currency at once, then closes with true once the region record is in. */
  async choose(record: Language) {
    void this.language.changeLocale(record.langcode);
    void this.language.changeCurrency(record.currtitle);
    try {
      await this.language.setRegion(record.currtitle, record.langcode);
    } finally {
      // Closed with true also when the region request failed: the locale and currency did change.
      // Further taps during the wait start further changes; only the first to finish closes the page.
      if (this.mounted && !this.closed) {
        this.closed = true;
        this.ctx.navigator.pop(true);
      }
    }
  }
}
