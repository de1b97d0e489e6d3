/*
 * Renders the app bar inside a real navigator context and checks it through roles, labels and
 * classes. Each test builds a stack of one or two pages, mounts a bar over it, and then reads
 * either the buttons drawn or the stack depth after a click. The depth matters because the bar
 * shows its default back arrow only when there is a page to pop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import closeOutline from 'ionicons-svg/close-outline.svg';
import menuOutline from 'ionicons-svg/menu-outline.svg';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppContextProvider, type AppContext } from '../../../app/AppContext';
import { LocalizationContext, S } from '../../../generated/l10n';
import { BarButton } from '../partial/BarButton';
import { widgetContext } from '../partial/testBackend';
import { AppBar, CloseButton } from './AppBar';

/**
 * The same catalogue object goes into the provider below, so expected labels and drawn labels come
 * from one source.
 */
const s = S.current;

/** A context whose stack holds `depth` pages. */
function stack(depth: 1 | 2): AppContext {
  const ctx = widgetContext();
  // The context starts with its root page, so a single push gives a depth of 2.
  if (depth === 2) void ctx.navigator.push(() => null);
  return ctx;
}

function mount(ctx: AppContext, bar: ReactNode) {
  // Both providers are needed: the bar and its buttons read the navigator, and the buttons also
  // read their label.
  return render(
    <AppContextProvider value={ctx}>
      <LocalizationContext.Provider value={s}>{bar}</LocalizationContext.Provider>
    </AppContextProvider>,
  );
}

/**
 * Maps a readable name to each imported icon address, so a failed comparison shows the name.
 */
const icons = { 'arrow-back': arrowBack, 'close-outline': closeOutline, 'menu-outline': menuOutline };

/** The icon buttons of the bar, by name and the icon they draw. */
function barButtons() {
  // The query form returns an empty list when the bar has no buttons, which two of the cases below
  // expect; the get form would throw.
  return within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((b) => {
      const mask = b.querySelector('.mask-icon')?.getAttribute('style') ?? '';
      // Finds the icon whose address occurs in the mask's inline style. A back arrow gives its
      // label with "arrow-back"; a button without a known icon gives null.
      return [b.getAttribute('aria-label'), Object.entries(icons).find(([, url]) => mask.includes(url))?.[0] ?? null];
    });
}

describe('AppBar', () => {
  // Undefined and null differ here: undefined asks for the default arrow, which depends on the
  // depth, while null suppresses it even at depth 2. A given element is drawn at either depth, as
  // the close icon at depth 1 shows.
  it.each<[string, 1 | 2, ReactNode | undefined, (string | null)[][]]>([
    ['the back arrow while a page lies below', 2, undefined, [[s.commonBack, 'arrow-back']]],
    ['nothing at the root of the stack', 1, undefined, []],
    ['nothing where the page says so, a page below or not', 2, null, []],
    ['the close icon in place of the arrow', 1, <CloseButton />, [[s.commonBack, 'close-outline']]],
    ['a leading button of the page', 2, <BarButton icon={menuOutline} label={s.commonMore} onClick={() => {}} />, [[s.commonMore, 'menu-outline']]],
  ])('leads with %s', (_name, depth, leading, buttons) => {
    mount(stack(depth), <AppBar title="Title" leading={leading} />);
    expect(barButtons()).toEqual(buttons);
  });

  it.each([
    ['back arrow', undefined],
    ['close icon', <CloseButton />],
  ])('the %s closes the page', (_name, leading) => {
    const ctx = stack(2);
    mount(ctx, <AppBar title="Title" leading={leading} />);
    // Both buttons carry the label commonBack, so one query finds either of them.
    fireEvent.click(screen.getByRole('button', { name: s.commonBack }));
    expect(ctx.navigator.depth).toBe(1);
  });

  it('a close icon with its own action leaves the stack to it', () => {
    const ctx = stack(2);
    const close = vi.fn();
    mount(ctx, <AppBar title="Title" leading={<CloseButton onClick={close} />} />);
    fireEvent.click(screen.getByRole('button', { name: s.commonBack }));
    // The given action replaces the default pop instead of running beside it: one call, and the
    // depth is still 2.
    expect([close.mock.calls.length, ctx.navigator.depth]).toEqual([1, 2]);
  });

  it.each([
    ['after the leading item', false],
    ['in the middle of the bar', true],
  ])('places the title %s, as plain text of the banner rather than a heading', (_name, centred) => {
    mount(stack(2), <AppBar title="Wool coat" centred={centred} />);
    // The text sits in an inner element, while the centring class is on the title element around
    // it.
    const title = within(screen.getByRole('banner')).getByText('Wool coat').closest('.app-bar__title')!;
    expect(title.classList.contains('app-bar__title--centred')).toBe(centred);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('ends with the actions and draws what it is given under its row, in reading order', () => {
    mount(
      stack(2),
      <AppBar title="Orders" actions={<button type="button">Bag</button>}>
        <div role="tablist" aria-label="Tabs" />
      </AppBar>,
    );
    const banner = screen.getByRole('banner');
    expect(
      within(banner)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual([s.commonBack, 'Bag']);
    const tabs = within(banner).getByRole('tablist');
    const title = within(banner).getByText('Orders');
    // The result is a bit mask; the FOLLOWING bit is set when the tabs come after the title in the
    // document.
    expect(title.compareDocumentPosition(tabs) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Children belong to the banner but lie outside the row that holds the title and buttons.
    expect(tabs.closest('.app-bar__row')).toBeNull();
  });

  it('names its icon buttons from the catalogue and hides their icons from screen readers', () => {
    mount(stack(2), <AppBar title="Title" leading={<CloseButton />} />);
    const button = screen.getByRole('button', { name: s.commonBack });
    // Both children of the button are hidden, so its accessible name comes from the label alone.
    expect([...button.children].map((el) => el.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
  });
});
