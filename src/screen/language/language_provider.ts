import type { AppContext, HolderKey } from '../../app/AppContext';
import { ChangeNotifier } from '../../app/ChangeNotifier';
import { ask } from '../../app/loads';
import { logger } from '../../app/logger';
import { localeToString, type Locale } from '../../generated/locale';
import { Language } from '../../model/models';

const simplifiedChinese: Locale = { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' };

/** The region of a first start, applied while no region is stored. */
const startRegion = { languageid: '67f14945-6988-48a4-8f29-17971416f0ee', currsymbol: '¥', exchange: 8.0 };

// Writes are started, not awaited; a failed one is not noticed.
function store(write: Promise<void>): void {
  write.catch(() => undefined);
}

/**
 * The interface locale, the language and currency codes, the currency symbol and whether a
 * region has been applied. Before the first region the texts are empty and the status is false.
 */
export class LanguageChangeProvider extends ChangeNotifier {
  static readonly key: HolderKey<LanguageChangeProvider> = { name: 'language', create: (ctx) => new LanguageChangeProvider(ctx) };

  private _currentLocale: Locale = simplifiedChinese;
  private _currentLanguage = '';
  private _currentCurrency = '';
  private _currsymbol = '';
  private _status = false;

  constructor(private readonly ctx: AppContext) {
    super();
    logger.debug(`lang provider : ${localeToString(simplifiedChinese)}`);
  }

  get currentLocale(): Locale {
    return this._currentLocale;
  }
  get currentLanguage(): string {
    return this._currentLanguage;
  }
  get currentCurrency(): string {
    return this._currentCurrency;
  }
  get currsymbol(): string {
    return this._currsymbol;
  }
  get status(): boolean {
    return this._status;
  }

  /**
   * Restores the language, the currency and the region of an earlier run. The stored language code
   * falls back to the given locale's language and country, the currency code to the one that
   * language implies.
   */
  async restore(fallback: Locale): Promise<void> {
    const preferences = this.ctx.platform.preferences;
    const stored = await preferences.getString('language_code');
    const language = stored ? stored : `${fallback.languageCode}-${fallback.countryCode ?? ''}`;
    const currency = (await preferences.getString('currency_title')) || (language === 'zh-CN' ? 'CNY' : 'EUR');
    await this.iniRegion(currency, language);
    void this.changeLocale(language);
    void this.changeCurrency(currency);
  }

  /**
   * The start-up region: the one chosen in an earlier run when it is stored, else the region of a
   * first start, which is then stored. The arguments only serve the debug line.
   */
  async iniRegion(currency: string, language: string): Promise<void> {
    logger.debug(`lang provider iniRegion curr: ${currency} lang: ${language}`);
    const preferences = this.ctx.platform.preferences;
    const languageid = await preferences.getString('languageid');
    const currsymbol = await preferences.getString('currsymbol');
    if (languageid && currsymbol != null) {
      this._currsymbol = currsymbol;
      this._status = true;
      this.notifyListeners();
      return;
    }
    this.applyRegion(startRegion.languageid, startRegion.currsymbol, startRegion.exchange);
  }

  /**
   * Applies the backend's language record for a currency and a language code and resolves true;
   * any other end (a refusal, no usable answer) changes nothing and resolves false.
   */
  async setRegion(currency: string, languageCode: string): Promise<boolean> {
    logger.debug(`lang provider setRegion curr: ${currency} lang: ${languageCode}`);
    const outcome = await ask(this.ctx, { request: (http) => http.getlanguagebycurrandcodeasync(currency, languageCode), read: Language.fromMap });
    if (outcome.kind !== 'ok') {
      if (outcome.kind === 'refused') logger.debug(`setRegion: ${outcome.status}`);
      return false;
    }
    const language = outcome.value;
    logger.debug(`languageid : ${language.langid}`);
    logger.debug(language.currsymbol);
    this.applyRegion(language.langid, language.currsymbol, language.exchange);
    return true;
  }

  /** "zh-CN" is Simplified Chinese; any other code becomes a locale of that whole code. */
  changeLocale(languageCode: string): Promise<void> {
    this._currentLocale = languageCode === 'zh-CN' ? simplifiedChinese : { languageCode };
    this._currentLanguage = languageCode;
    store(this.ctx.platform.preferences.setString('language_code', languageCode));
    this.notifyListeners();
    return Promise.resolve();
  }

  changeCurrency(currency: string): Promise<void> {
    this._currentCurrency = currency;
    store(this.ctx.platform.preferences.setString('currency_title', currency));
    this.notifyListeners();
    return Promise.resolve();
  }

  private applyRegion(languageid: string, currsymbol: string, exchange: number): void {
    const preferences = this.ctx.platform.preferences;
    store(preferences.setString('languageid', languageid));
    store(preferences.setString('currsymbol', currsymbol));
    store(preferences.setDouble('exchange', exchange));
    this._currsymbol = currsymbol;
    this._status = true;
    this.notifyListeners();
  }
}
