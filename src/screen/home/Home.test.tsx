/*
 * Exercises the tab rules of the home shell, mostly on a mounted _HomeState without drawing and
 * once through the rendered Home with clicks. The state tests call onTap, then read the chosen
 * tab, the set of built tabs and the navigator's top page. Sign-in comes from the context the
 * shared backend hands out, so the choice of context decides whether the wishlist opens. In the
 * rendered test stubs replace the tab screens, and one of them throws to set off the error
 * boundary.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppContextProvider } from '../../app/AppContext';
import { LocalizationScope } from '../../generated/l10n';
import { describePage } from '../pages';
import { memberMap, settle, widgetBackend } from '../widgets/common/testBackend';
import { Home } from './Home';
import { _HomeState, WISHLIST_TAB } from './Home.state';

setupIonicReact({ animated: false });

// The tabs' own screens are stood in for: the shell's rules are what is tested here.
vi.mock('./HomeScreen', () => ({ HomeScreen: () => <p>feed</p> }));
// Throws on each draw, so the boundary around this tab has a failure to catch. The stub keeps the
// export name because Home picks it from the module by that name.
vi.mock('../brand/Brands', () => ({
  Brands: () => {
    throw new Error('brands tab cannot draw');
  },
}));
vi.mock('../category/Search', () => ({ Search: () => <p>search</p> }));
vi.mock('../profile/Favorite', () => ({ Favorite: () => <p>wishlist</p> }));
vi.mock('../profile/Profile', () => ({ Profile: () => <p>me</p> }));

const backend = widgetBackend();

describe('the home shell', () => {
  it.each([
    [undefined, 0],
    [2, 2],
  ])('opened on tab %s shows and builds only tab %i', (initialIndex, shown) => {
    const state = new _HomeState(backend.context(), { initialIndex }).mount();
    expect(state.bottomNavIndex).toBe(shown);
    expect([...state.builtTabs]).toEqual([shown]);
  });

  it('builds a tab when it is first shown and keeps the ones built before', () => {
    const state = new _HomeState(backend.context(), {}).mount();
    state.onTap(1);
    state.onTap(4);
    state.onTap(1);
    expect(state.bottomNavIndex).toBe(1);
    // The second tap on 1 adds nothing, since the tabs are held in a set. Sorting keeps the order
    // of the taps out of the comparison.
    expect([...state.builtTabs].sort()).toEqual([0, 1, 4]);
  });

  it('signed out, the wishlist tab opens the sign-in screen and stays on the tab shown', async () => {
    const ctx = backend.context();
    const state = new _HomeState(ctx, {}).mount();
    // Lets the stored sign-in check started by initState finish, so the tap reads a settled
    // status.
    await settle();
    state.onTap(WISHLIST_TAB);
    expect(state.bottomNavIndex).toBe(0);
    expect(state.builtTabs.has(WISHLIST_TAB)).toBe(false);
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('LogIn');
  });

  it('signed in, the wishlist tab shows the wishlist', async () => {
    const ctx = await backend.signedIn(memberMap('m1'));
    const state = new _HomeState(ctx, {}).mount();
    state.onTap(WISHLIST_TAB);
    expect(state.bottomNavIndex).toBe(WISHLIST_TAB);
    expect(ctx.navigator.depth).toBe(1);
  });

  it('a tab that fails to draw shows the error view while the bar and the other tabs keep working', async () => {
    const ctx = backend.context();
    // React reports a caught draw error on the console, which would clutter the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppContextProvider value={ctx}>
        <LocalizationScope locale="en">
          <Home />
        </LocalizationScope>
      </AppContextProvider>,
    );
    await act(settle);
    fireEvent.click(screen.getByRole('tab', { name: 'Brands' }));
    await act(settle);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong!');
    fireEvent.click(screen.getByRole('tab', { name: 'Shop' }));
    await act(settle);
    expect(screen.getByText('search')).toBeTruthy();
    // The failed panel was kept, so its error view is still there, but a hidden panel is not found
    // by role until its tab shows again. The bar's own Home entry has the role tab, so asking for
    // a button finds the error view's action.
    fireEvent.click(screen.getByRole('tab', { name: 'Brands' }));
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('Home');
    quiet.mockRestore();
  });
});
