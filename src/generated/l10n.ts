// `l10n`: the message catalogue `S`, its delegate `AppLocalizationDelegate`, the React
// localisation scope with `useS` (`S::of`) and the process-wide current locale name.

export {
  AppLocalizationDelegate,
  MissingCatalogueError,
  S,
  englishText,
  loadLocaleName,
  type ArgAccessors,
  type ArgKey,
  type Locale,
  type MessageKey,
  type SimpleAccessors,
  type SimpleKey,
} from './catalogue';
export { localeToString, parseLocaleTag, resolveLocale, sameLocale } from './locale';
export {
  LocaleContext,
  LocalizationContext,
  LocalizationScope,
  useLocale,
  useMaybeS,
  useS,
  type LocalizationScopeProps,
} from './localization_scope';
export { currentLocaleName, initializeMessages } from './intl/messages_all';
export { localeNameToLanguageTag } from './intl/locale_names';
