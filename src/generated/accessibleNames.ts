// Names that screen readers announce for controls whose action the message catalogue has no text
// for. They are kept apart from the catalogue, whose keys are fixed, and follow the same locale:
// `useAccessibleNames()` reads the locale that the nearest `LocalizationScope` loaded.

import { MissingCatalogueError, useLocale, type Locale } from './l10n';

export type AccessibleNames = {
  /** The video block's play toggle, pressed while the video plays. */
  readonly playVideo: string;
  /** The video block's sound toggle, pressed while the sound is on. */
  readonly videoSound: string;
  /** The close button of a bottom sheet. */
  readonly closeSheet: string;
  /** The app bar's button of a brand's menu drawer, and the drawer itself. */
  readonly brandMenu: string;
  /** The small spinner while a part of a screen loads. */
  readonly loading: string;
};

const english: AccessibleNames = Object.freeze({
  playVideo: 'Play video',
  videoSound: 'Sound',
  closeSheet: 'Close',
  brandMenu: 'Brand menu',
  loading: 'Loading',
});

const chinese: AccessibleNames = Object.freeze({
  playVideo: '播放视频',
  videoSound: '声音',
  closeSheet: '关闭',
  brandMenu: '品牌菜单',
  loading: '加载中',
});

/** The names of a locale as the localisation scope resolved it: Chinese for "zh", else English. */
export function accessibleNamesOf(locale: Locale): AccessibleNames {
  return locale.languageCode === 'zh' ? chinese : english;
}

/**
 * The names in the locale of the nearest `LocalizationScope`; the component renders again when the
 * scope loads another locale. Outside a scope it is null, as `useMaybeS()` is.
 */
export function useMaybeAccessibleNames(): AccessibleNames | null {
  const locale = useLocale();
  return locale ? accessibleNamesOf(locale) : null;
}

/** As `useMaybeAccessibleNames`, for views that always sit inside a scope. */
export function useAccessibleNames(): AccessibleNames {
  const names = useMaybeAccessibleNames();
  if (names === null) throw new MissingCatalogueError('useAccessibleNames() was called outside a <LocalizationScope>: no locale is loaded.');
  return names;
}
