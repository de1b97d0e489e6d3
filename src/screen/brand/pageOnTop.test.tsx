/*
 * Checks that a view first built while its page is covered still answers for that page. The probe
 * prints what usePageOnTop returns, and a notifier holds it back until another page has been
 * pushed. One rendered tree then goes through covered, uncovered and overlaid in turn, each step
 * relying on the stack left by the one before.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContextProvider } from '../../app/AppContext';
import { ChangeNotifier, useNotifierValue } from '../../app/ChangeNotifier';
import { PageScope } from '../../app/pageScope';
import { widgetBackend } from '../widgets/common/testBackend';
import { usePageOnTop } from './pageOnTop';

const backend = widgetBackend();

function Probe() {
  return <p data-testid="probe">{usePageOnTop() ? 'on top' : 'covered'}</p>;
}

class Pictures extends ChangeNotifier {
  arrived = false;
  arrive() {
    this.arrived = true;
    this.notifyListeners();
  }
}
const pictures = new Pictures();

/** A page whose probe is built later, as a carousel is once its pictures arrive. */
function LatePage() {
  return useNotifierValue(pictures, (p) => p.arrived) ? <Probe /> : null;
}

describe('whether a page is on top', () => {
  it('a view built while another page covers its own takes its own page, and is on top again once uncovered', () => {
    const ctx = backend.context();
    const nav = ctx.navigator;
    void nav.push(() => <LatePage />);
    const brandPage = nav.top!;
    render(
      <AppContextProvider value={ctx}>
        <PageScope entry={brandPage} fallback={() => null} />
      </AppContextProvider>,
    );
    // Must come before the pictures arrive: a probe that took the navigator's top at its first
    // render would then pick this covering page and read 'on top'.
    act(() => void nav.push(() => null));
    act(() => pictures.arrive());
    expect(screen.getByTestId('probe').textContent).toBe('covered');
    act(() => void nav.pop());
    expect(screen.getByTestId('probe').textContent).toBe('on top');
    // No page is pushed here, so the overlay alone has to turn the answer to 'covered'.
    act(() => nav.showOverlay('loading'));
    expect(screen.getByTestId('probe').textContent).toBe('covered');
  });
});
