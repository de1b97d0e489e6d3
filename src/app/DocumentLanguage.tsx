import { useEffect } from 'react';
import { localeNameToLanguageTag, localeToString, useLocale } from '../generated/l10n';

/** Keeps `<html lang>` on the language the texts are shown in, so screen readers read them in it. */
export function DocumentLanguage() {
  const locale = useLocale();
  const tag = locale ? localeNameToLanguageTag(localeToString(locale)) : null;
  useEffect(() => {
    if (tag) document.documentElement.lang = tag;
  }, [tag]);
  return null;
}
