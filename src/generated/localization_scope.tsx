// The localisation scope of the app frame, React side: `LocalizationScope` resolves its
// locale against the delegate's supported locales, loads it through `AppLocalizationDelegate` and
// provides the catalogue; `useS()` is `S::of` for components.

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { MissingCatalogueError, S } from './catalogue';
import { localeToString, parseLocaleTag, resolveLocale, type Locale } from './locale';

/** The catalogue of the nearest `LocalizationScope`, or null outside any. */
export const LocalizationContext = createContext<S | null>(null);
LocalizationContext.displayName = 'LocalizationContext';

/** The locale that the nearest `LocalizationScope` resolved and loaded, or null outside any. */
const LocaleContext = createContext<Locale | null>(null);
LocaleContext.displayName = 'LocaleContext';

interface LocalizationScopeProps {
  /**
   * The locale to use: a tag such as "zh-CN" or "en" (language code, optional script and country
   * code), or a `Locale`. It is resolved against the supported locales (English, Simplified Chinese)
   * the way the app frame does, so "zh-CN" and "zh" load Simplified Chinese and anything else
   * without a match loads English.
   */
  readonly locale: string | Locale;
  readonly children?: ReactNode;
}

/**
 * Loads the catalogue for its locale and provides it to the components below. When the locale
 * changes (to one that resolves differently), it loads the new locale, which makes it the current
 * locale of the process, and every component that reads the catalogue through `useS()` renders
 * again with the new texts; the same locale again loads nothing (`shouldReload` is false).
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps) {
  const requested = typeof locale === 'string' ? parseLocaleTag(locale) : locale;
  const resolved = resolveLocale(requested, S.delegate.supportedLocales);
  const resolvedName = localeToString(resolved);
  const scope = useMemo(() => {
    const target = parseLocaleTag(resolvedName);
    const catalogue = S.delegate.isSupported(target) ? S.delegate.loadNow(target) : null;
    return { locale: target, catalogue };
  }, [resolvedName]);
  return (
    <LocaleContext.Provider value={scope.locale}>
      <LocalizationContext.Provider value={scope.catalogue}>{children}</LocalizationContext.Provider>
    </LocaleContext.Provider>
  );
}

/**
 * The catalogue of the nearest `LocalizationScope` (`S::of`); the component renders again when the
 * scope loads another locale. Outside a scope it throws `MissingCatalogueError`.
 */
export function useS(): S {
  const catalogue = useContext(LocalizationContext);
  if (catalogue === null) {
    throw new MissingCatalogueError(
      'useS() was called outside a <LocalizationScope>: no message catalogue (S) is available. ' +
        'Place the component inside <LocalizationScope locale="zh-CN">…</LocalizationScope>.',
    );
  }
  return catalogue;
}

/** `S::maybeOf`: the catalogue of the nearest `LocalizationScope`, or null outside any. */
export function useMaybeS(): S | null {
  return useContext(LocalizationContext);
}

/** The locale loaded by the nearest `LocalizationScope`, or null outside any. */
export function useLocale(): Locale | null {
  return useContext(LocaleContext);
}
