// The React side of the catalogue: `useS()` outside a scope, and readers rendering again when the
// scope's locale changes, without remounting.

import { act, render, screen } from '@testing-library/react';
import { Component, memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationContext, LocalizationScope, MissingCatalogueError, S, currentLocaleName, localeToString, useLocale, useMaybeS, useS } from './l10n';

function Labels() {
  const s = useS();
  return (
    <div>
      <span data-testid="tab">{s.navWishlist}</span>
      <span data-testid="scan">{s.qrscanNoProduct('A1')}</span>
    </div>
  );
}

/**
 * With no props, `memo` skips this component when its parent renders again. Its text can then
 * change only because `useS` subscribes to the context, which makes it the test for readers deep
 * in an unchanged tree.
 */
const MemoLabel = memo(function MemoLabel() {
  const s = useS();
  return <span data-testid="memo">{s.cartTitle}</span>;
});

function LocaleName() {
  const locale = useLocale();
  return <span data-testid="locale">{locale ? localeToString(locale) : 'none'}</span>;
}

/**
 * Turns an error thrown while rendering into text that a test can read. The error is not cleared,
 * so one boundary serves one failure.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    if (error) return <span data-testid="caught">{`${error.name}: ${error.message}`}</span>;
    return this.props.children;
  }
}

describe('useS', () => {
  it('throws a clear MissingCatalogueError outside a LocalizationScope', () => {
    // React reports render errors through `console.error`; the empty implementation keeps the
    // expected ones out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <Labels />
      </Boundary>,
    );
    // The pattern relies on the "name: message" form that `Boundary` renders.
    expect(screen.getByTestId('caught').textContent).toMatch(/^MissingCatalogueError: useS\(\) was called outside a <LocalizationScope>/);
    // Without a boundary the error leaves `render` itself, so its class can be checked directly.
    expect(() => render(<Labels />)).toThrow(MissingCatalogueError);
    quiet.mockRestore();
  });

  it('useMaybeS gives null outside a scope; S.of of the context value raises', () => {
    function Probe() {
      const maybe = useMaybeS();
      // Outside a scope this is the context's default value, which `S.of` must reject just as it
      // rejects null.
      const value = useContext(LocalizationContext);
      let outcome = 'no error';
      try {
        S.of(value);
      } catch (error) {
        outcome = error instanceof MissingCatalogueError ? 'MissingCatalogueError' : 'other';
      }
      return <span data-testid="probe">{`${maybe === null ? 'null' : 'catalogue'} ${outcome}`}</span>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('null MissingCatalogueError');
  });
});

describe('LocalizationScope', () => {
  it('shows Chinese, then English after the locale changes, without remounting, and back again', () => {
    // Kept outside the component so that it outlives a remount. The effect has an empty dependency
    // list and adds one for each mount.
    let mounts = 0;
    function Counter() {
      const [clicks, setClicks] = useState(0);
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <button type="button" data-testid="counter" onClick={() => setClicks((c) => c + 1)}>
          {clicks}
        </button>
      );
    }
    // Defined once per test, so `App` and `Counter` keep their identity across the rerenders; new
    // function objects would make React remount them.
    function App({ locale }: { locale: string }) {
      return (
        <LocalizationScope locale={locale}>
          <Counter />
          <Labels />
          <MemoLabel />
          <LocaleName />
        </LocalizationScope>
      );
    }
    // The scope resolves the tag against the supported locales before loading, so "zh-CN" becomes
    // zh_Hans_CN. Loading zh with CN directly through `S` would give English texts.
    const view = render(<App locale="zh-CN" />);
    expect(screen.getByTestId('tab').textContent).toBe('心愿单');
    expect(screen.getByTestId('scan').textContent).toBe('没有找到A1产品');
    expect(screen.getByTestId('memo').textContent).toBe('购物袋');
    expect(screen.getByTestId('locale').textContent).toBe('zh_Hans_CN');
    expect(currentLocaleName()).toBe('zh_Hans_CN');

    // Puts state into the counter: a remount would bring it back to 0. `act` flushes the update
    // before the text is read.
    act(() => screen.getByTestId('counter').click());
    expect(screen.getByTestId('counter').textContent).toBe('1');

    view.rerender(<App locale="en" />);
    expect(screen.getByTestId('tab').textContent).toBe('Wishlist');
    expect(screen.getByTestId('scan').textContent).toBe('No A1 Product');
    expect(screen.getByTestId('memo').textContent).toBe('Shopping Bag');
    expect(screen.getByTestId('locale').textContent).toBe('en');
    expect(currentLocaleName()).toBe('en');
    // Same component instances: state kept, nothing mounted again.
    expect(screen.getByTestId('counter').textContent).toBe('1');

    view.rerender(<App locale="zh-CN" />);
    expect(screen.getByTestId('tab').textContent).toBe('心愿单');
    expect(screen.getByTestId('memo').textContent).toBe('购物袋');
    expect(currentLocaleName()).toBe('zh_Hans_CN');
    // One mount over three renders and two locale changes.
    expect(mounts).toBe(1);
  });

  // The loaded name is that of the resolved locale, not of the tag: "en-US" loads "en", and
  // "fr-FR", which matches neither language nor country, loads the first supported locale.
  it.each([
    ['zh-CN', 'zh_Hans_CN', '心愿单'],
    ['zh', 'zh_Hans_CN', '心愿单'],
    ['zh_Hans_CN', 'zh_Hans_CN', '心愿单'],
    ['zh-TW', 'zh_Hans_CN', '心愿单'],
    ['en', 'en', 'Wishlist'],
    ['en-US', 'en', 'Wishlist'],
    ['fr-FR', 'en', 'Wishlist'],
  ])('resolves %s like the app frame: loads %s', (tag, name, text) => {
    render(
      <LocalizationScope locale={tag}>
        <Labels />
        <LocaleName />
      </LocalizationScope>,
    );
    expect(screen.getByTestId('locale').textContent).toBe(name);
    // The locale given through the context and the process-wide name must agree, since the texts
    // are looked up by the latter.
    expect(currentLocaleName()).toBe(name);
    expect(screen.getByTestId('tab').textContent).toBe(text);
  });

  it('accepts a Locale object and does not load again for the same resolved locale', () => {
    // The spy still calls the real `loadNow`, so the Chinese text appears as usual while the calls
    // are counted.
    const load = vi.spyOn(S, 'loadNow');
    const view = render(
      <LocalizationScope locale={{ languageCode: 'zh', countryCode: 'CN' }}>
        <Labels />
      </LocalizationScope>,
    );
    expect(screen.getByTestId('tab').textContent).toBe('心愿单');
    // The prop changes from an object to a string, but both resolve to zh_Hans_CN. Comparing the
    // raw props would cause a second load.
    view.rerender(
      <LocalizationScope locale="zh-CN">
        <Labels />
      </LocalizationScope>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('provides the catalogue that S.of reads from the context', () => {
    function Probe() {
      // Reads the context without `useS`, showing that the provided value is the catalogue itself
      // and not a wrapper around it.
      const catalogue = S.of(useContext(LocalizationContext));
      return <span data-testid="probe">{`${String(catalogue instanceof S)} ${catalogue.commonOk}`}</span>;
    }
    render(
      <LocalizationScope locale="en">
        <Probe />
      </LocalizationScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('true OK');
  });
});
