/*
 * Puts a page that throws while rendering into a real React root and checks what its user sees,
 * what is reported and where the button leads. mountStack joins the context's navigator to a small
 * host that keeps page components in an array and redraws them after each change. A click in a
 * test then goes through the navigator to the host and comes out as a new drawing.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AppContextProvider, type AppContext } from '../../../app/AppContext';
import type { NavHost, PageEntry } from '../../../app/Navigator';
import { PageScope } from '../../../app/pageScope';
import { LocalizationScope } from '../../../generated/l10n';
import { viewErrorHooks } from '../../../app/errorReport';
import { describePage } from '../../pages';
import { PageErrorView } from './PageErrorView';
import { settle, widgetBackend } from './testBackend';

setupIonicReact({ animated: false });

const backend = widgetBackend();

function Broken(): never {
  throw new Error('cannot draw this record');
}

/**
 * A navigator whose host draws every page of its stack side by side in a root with the app's
 * error hooks, so a failing page and the pages around it can be seen at once.
 */
function mountStack(ctx: AppContext) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host, viewErrorHooks(ctx));
  // Reads the stack declared below, which works because the first draw runs only after that
  // declaration has been reached.
  const draw = () =>
    root.render(
      <AppContextProvider value={ctx}>
        <LocalizationScope locale="en">
          {stack.map((page, i) => (
            <section key={i} data-testid={`page-${i}`}>
              {page()}
            </section>
          ))}
        </LocalizationScope>
      </AppContextProvider>,
    );
  const stack: (() => React.ReactNode)[] = [];
  // Each operation changes the array, draws and answers true at once; the array must change before
  // the draw, or the old pages would be shown.
  const nav: NavHost = {
    push: (c) => (stack.push(c as () => React.ReactNode), draw(), Promise.resolve(true)),
    pop: () => (stack.pop(), draw(), Promise.resolve(true)),
    setRoot: (c) => (stack.splice(0, stack.length, c as () => React.ReactNode), draw(), Promise.resolve(true)),
    removeIndex: (i, n = 1) => (stack.splice(i, n), draw(), Promise.resolve(true)),
    insert: (i, c) => (stack.splice(i, 0, c as () => React.ReactNode), draw(), Promise.resolve(true)),
  };
  ctx.navigator.wrapPages((entry: PageEntry) => <PageScope entry={entry} fallback={(e) => <PageErrorView entry={e} />} />);
  stack.push(ctx.navigator.root(() => <p>shell</p>));
  ctx.navigator.attach(nav);
  act(() => draw());
  // Unmounting goes first, so React clears its own nodes while the host is still in the document.
  cleanups.push(() => {
    act(() => root.unmount());
    host.remove();
  });
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no root is unmounted twice.
  cleanups.splice(0).forEach((c) => c());
});

describe('a page that fails to draw', () => {
  it('shows the error view with Back, reports the error once, and Back returns to the page below', async () => {
    const ctx = backend.context();
    mountStack(ctx);
    act(() => {
      void ctx.navigator.push(() => <Broken />);
    });
    await act(settle);
    expect(screen.getByTestId('page-0').textContent).toBe('shell');
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong!');
    const reports = backend.sent.filter((r) => r.op === 'posterrortoserver');
    // React may render a failing component again before it gives up, so the throw can happen more
    // than once while the report must come exactly once.
    expect(reports.map((r) => r.query.get('error'))).toEqual(['Error: cannot draw this record']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(ctx.navigator.depth).toBe(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('at the root offers the home shell instead', () => {
    const ctx = backend.context();
    mountStack(ctx);
    act(() => ctx.navigator.reset(() => <Broken />));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    // Depth 1 again: home takes the place of the broken root rather than lying over it.
    expect(ctx.navigator.depth).toBe(1);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Home', args: { initialIndex: undefined } });
  });
});
