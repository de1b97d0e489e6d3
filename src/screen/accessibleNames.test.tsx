/*
 * Renders two controls in English and in Chinese and finds each one by role and accessible name. A
 * shared helper wraps them in an app context backed by the test backend and in a scope for the
 * locale under test, so the same component can be checked in both languages.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppContextProvider } from '../app/AppContext';
import { LocalizationScope } from '../generated/l10n';
import { Brand } from '../model/models';
import { BrandFrame } from './brand/BrandFrame';
import { brandMap, widgetBackend } from './widgets/common/testBackend';
import { LoadingCircle } from './widgets/common/LoadingCircle';

setupIonicReact({ animated: false });

const backend = widgetBackend();
const brand = Brand.fromMap(brandMap('b1'));

function shown(locale: string, children: ReactNode) {
  return render(
    <AppContextProvider value={backend.context()}>
      <LocalizationScope locale={locale}>{children}</LocalizationScope>
    </AppContextProvider>,
  );
}

describe('controls without a catalogue text of their own', () => {
  it.each([
    ['en', 'Brand menu'],
    ['zh-CN', '品牌菜单'],
  ])('in %s: the brand menu button and its drawer are named %s, apart from the page\'s "More"', (locale, name) => {
    backend.answer('getbrandcategorylists', { statusCode: 200, data: [] });
    shown(
      locale,
      <BrandFrame title="Story" brand={brand}>
        <button type="button">More</button>
      </BrandFrame>,
    );
    // The lookup throws when no button carries the expected name, so it is itself the check on the
    // name.
    const menu = screen.getByRole('button', { name });
    expect(menu.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(menu);
    expect([menu.getAttribute('aria-expanded'), screen.getByRole('navigation', { name }).tagName]).toEqual(['true', 'NAV']);
    // The page's own button keeps the fixed text "More" in both locales. The pattern also takes
    // 更多, so a menu button named with either word would raise the count to 2.
    expect(screen.getAllByRole('button', { name: /^(More|更多)$/ })).toHaveLength(1);
  });

  it.each([
    ['en', 'Loading'],
    ['zh-CN', '加载中'],
  ])('in %s the loading circle is named %s', (locale, name) => {
    shown(locale, <LoadingCircle />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});
