// Locale names as the platform's message lookup reads them.

function separatorAt(name: string, index: number): boolean {
  const c = name[index];
  return c === '-' || c === '_';
}

/**
 * The canonical form of a locale name: a name of at most 4 characters, or one without a separator
 * ("-" or "_") as its third or fourth character, stays as it is; otherwise the part before the
 * separator, "_", and the part after it, upper-cased when it has fewer than 4 characters.
 * "en-us" gives "en_US"; "zh_Hans_CN" stays.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  let separator: number;
  if (separatorAt(name, 2)) separator = 2;
  else if (separatorAt(name, 3)) separator = 3;
  else return name;
  let region = name.substring(separator + 1);
  if (region.length < 4) region = region.toUpperCase();
  return `${name.substring(0, separator)}_${region}`;
}

/** The short form of a locale name: the part before the first separator, lower-cased. */
export function shortLocale(name: string): string {
  const match = /[-_]/.exec(name);
  return (match ? name.substring(0, match.index) : name).toLowerCase();
}

/**
 * Locale verification: tries the name itself, then its canonical form, then its short form, and
 * gives the first that passes `exists`; none passing gives `onFailure` of the name.
 */
export function verifiedLocale<F>(name: string, exists: (candidate: string) => boolean, onFailure: (name: string) => F): string | F {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

/**
 * A locale name ("en", "zh_Hans_CN", "en_US") as a BCP 47 tag ("en", "zh-Hans-CN", "en-US") for the
 * platform's `Intl` formatters; an empty or malformed name gives "en".
 */
export function localeNameToLanguageTag(name: string | undefined): string {
  if (name === undefined || name === '') return 'en';
  const tag = name.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}
