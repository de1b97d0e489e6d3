// `l10n`: the message catalogue `S`, its delegate `AppLocalizationDelegate`, the React
// localisation scope with `useS` (`S::of`) and the process-wide current locale name.

export {
  AppLocalizationDelegate,
  MissingCatalogueError,
  S,
  englishText,
  loadLocaleName,
  type ArgKey,
  type Locale,
  type MessageKey,
  type SimpleKey,
} from './catalogue';
export { localeToString } from './locale';
export { LocalizationContext, LocalizationScope, useLocale, useMaybeS, useS } from './localization_scope';
export { currentLocaleName } from './intl/messages_all';
export { localeNameToLanguageTag } from './intl/locale_names';
