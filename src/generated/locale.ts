// Locales as the app frame and the localisation delegate see them.

/** A locale: a language code with an optional script code and an optional country code. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

function present(code: string | null | undefined): code is string {
  return code !== undefined && code !== null && code !== '';
}

/** The locale's text: language, then "_" and the script, then "_" and the country, when present. */
export function localeToString(locale: Locale): string {
  let text = locale.languageCode;
  if (present(locale.scriptCode)) text += `_${locale.scriptCode}`;
  if (present(locale.countryCode)) text += `_${locale.countryCode}`;
  return text;
}

/**
 * Reads a locale tag such as "zh-CN", "en", "zh-Hans-CN" or "zh_Hans_CN": the first part is the
 * language; a later part of four letters is the script, one of two letters or three digits the
 * country. Case is kept as written.
 */
export function parseLocaleTag(tag: string): Locale {
  const [languageCode = '', ...rest] = tag.trim().split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part;
  }
  return {
    languageCode,
    ...(scriptCode !== undefined ? { scriptCode } : {}),
    ...(countryCode !== undefined ? { countryCode } : {}),
  };
}

function norm(code: string | null | undefined): string | null {
  return present(code) ? code : null;
}

/**
 * The view toolkit's standard locale resolution, which the app frame applies to its locale with
 * the supported locales: an exact match (language, script and country) gives the locale itself;
 * then the first supported locale with the same language and script, then with the same language
 * and country, then with the same language, then with the same country; else the first supported
 * locale.
 */
export function resolveLocale(preferred: readonly Locale[] | Locale, supported: readonly Locale[]): Locale {
  const first = supported[0];
  if (first === undefined) throw new Error('resolveLocale: no supported locales');
  const preferredList: readonly Locale[] = Array.isArray(preferred) ? preferred : [preferred as Locale];
  if (preferredList.length === 0) return first;

  const all = new Map<string, Locale>();
  const languageAndScript = new Map<string, Locale>();
  const languageAndCountry = new Map<string, Locale>();
  const language = new Map<string, Locale>();
  const country = new Map<string | null, Locale>();
  const setFirst = <K>(map: Map<K, Locale>, key: K, locale: Locale) => {
    if (!map.has(key)) map.set(key, locale);
  };
  for (const locale of supported) {
    const script = norm(locale.scriptCode);
    const countryCode = norm(locale.countryCode);
    setFirst(all, `${locale.languageCode}_${script}_${countryCode}`, locale);
    setFirst(languageAndScript, `${locale.languageCode}_${script}`, locale);
    setFirst(languageAndCountry, `${locale.languageCode}_${countryCode}`, locale);
    setFirst(language, locale.languageCode, locale);
    setFirst(country, countryCode, locale);
  }

  let matchesLanguage: Locale | undefined;
  let matchesCountry: Locale | undefined;
  for (let index = 0; index < preferredList.length; index += 1) {
    const user = preferredList[index] as Locale;
    const script = norm(user.scriptCode);
    const countryCode = norm(user.countryCode);
    if (all.has(`${user.languageCode}_${script}_${countryCode}`)) return user;
    if (script !== null) {
      const match = languageAndScript.get(`${user.languageCode}_${script}`);
      if (match) return match;
    }
    if (countryCode !== null) {
      const match = languageAndCountry.get(`${user.languageCode}_${countryCode}`);
      if (match) return match;
    }
    if (matchesLanguage) return matchesLanguage;
    const languageMatch = language.get(user.languageCode);
    if (languageMatch) {
      matchesLanguage = languageMatch;
      const next = preferredList[index + 1];
      if (index === 0 && !(next && next.languageCode === user.languageCode)) return languageMatch;
    }
    if (matchesCountry === undefined && countryCode !== null) {
      matchesCountry = country.get(countryCode);
    }
  }
  return matchesLanguage ?? matchesCountry ?? first;
}
