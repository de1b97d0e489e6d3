/*
 * Checks the pager at two levels: the rendered component, where a test places the row and fires
 * `scrollend`, and the bare state object on a plain element, where timers and turns are driven by
 * hand. Both rely on a faked `clientWidth`, because positions are worked out as places times the
 * page width.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnapPager } from './SnapPager';
import { SnapPagerState } from './SnapPager.state';
import { pagerLayout } from './snapPages';

const WIDTH = 390;

/**
 * Renders a pager whose page texts show which page, or which copy of it, stands where; `reports`
 * collects the `onPageChange` calls in order.
 */
function show(count: number, endless: boolean) {
  const reports: number[] = [];
  const pages = Array.from({ length: count }, (_, i) => `Page ${i}`);
  const view = render(
    <SnapPager
      pages={pages}
      pageKey={(p) => p}
      endless={endless}
      onPageChange={(i) => reports.push(i)}
      renderPage={(p, _i, copy) => (
        <button type="button">
          {p}
          {copy ? ' (copy)' : ''}
        </button>
      )}
    />,
  );
  const row = view.container.querySelector<HTMLElement>('.snap-pager')!;
  // jsdom lays nothing out: the row is one phone screen wide.
  Object.defineProperty(row, 'clientWidth', { value: WIDTH });
  // `place` counts positions from the left, not page indexes: in an endless row of three resting
  // on page 0, place 2 holds page 1.
  const restAt = (place: number) => {
    row.scrollLeft = place * WIDTH;
    fireEvent(row, new Event('scrollend'));
  };
  /** The pages from left to right, by their CSS order. */
  const shown = () =>
    [...row.children]
      .map((el) => [Number((el as HTMLElement).style.order), el.textContent])
      .sort((a, b) => Number(a[0]) - Number(b[0]))
      .map(([, text]) => text);
  return { row, reports, restAt, shown };
}

describe('the snap pager', () => {
  // Rest on place 2 reports page 1, and the row is reordered and scrolled back to place 1. Resting
  // there again finds the current page and reports nothing.
  it('reports the page that comes to rest once per change and turns an endless row to keep a page either side', () => {
    const { row, reports, restAt, shown } = show(3, true);
    expect(shown()).toEqual(['Page 2', 'Page 0', 'Page 1']);
    restAt(2);
    restAt(1);
    expect([reports, shown(), row.scrollLeft]).toEqual([[1], ['Page 0', 'Page 1', 'Page 2'], WIDTH]);
    restAt(2);
    restAt(2);
    expect([reports, shown(), row.scrollLeft]).toEqual([[1, 2, 0], ['Page 2', 'Page 0', 'Page 1'], WIDTH]);
    restAt(0);
    expect([reports, shown()]).toEqual([
      [1, 2, 0, 2],
      ['Page 1', 'Page 2', 'Page 0'],
    ]);
  });

  it('moves no page element when it turns, so a playing video stays where it is', () => {
    const { row, restAt } = show(3, true);
    // Copied into an array because `children` is a live collection and would follow any move.
    const before = [...row.children];
    restAt(2);
    restAt(0);
    expect([...row.children]).toEqual(before);
  });

  it('wraps a row of two pages both ways with a copy that takes no input and is hidden from assistive technology', () => {
    const { row, reports, restAt, shown } = show(2, true);
    expect(shown()).toEqual(['Page 1 (copy)', 'Page 0', 'Page 1']);
    // Role queries skip `aria-hidden` content, so the copy's button is not counted.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Page 0', 'Page 1']);
    const copy = row.querySelector('[aria-hidden="true"]')!;
    expect([copy.hasAttribute('inert'), copy.textContent]).toEqual([true, 'Page 1 (copy)']);
    // Place 0 holds the copy of page 1; the report names the page itself, and the copy is then
    // made of page 0.
    restAt(0);
    expect([reports, shown()]).toEqual([[1], ['Page 0 (copy)', 'Page 1', 'Page 0']]);
    restAt(2);
    expect([reports, shown()]).toEqual([
      [1, 0],
      ['Page 1 (copy)', 'Page 0', 'Page 1'],
    ]);
  });

  it('stops at the ends of a row that is not endless', () => {
    const { reports, restAt, shown } = show(3, false);
    restAt(2);
    restAt(3);
    expect([reports, shown()]).toEqual([[2], ['Page 0', 'Page 1', 'Page 2']]);
  });
});

describe('the row of a snap pager', () => {
  function row(scrollEnds: boolean) {
    const el = document.createElement('div');
    Object.defineProperty(el, 'clientWidth', { value: WIDTH });
    // jsdom scrolls nothing: a smooth scroll lands at once, and its end is told by the test.
    el.scrollTo = ((options: ScrollToOptions) => (el.scrollLeft = options.left ?? 0)) as typeof el.scrollTo;
    // The argument overrides the detection of `onscrollend`, so both ways of noticing rest can be
    // tested in one environment.
    const pager = new SnapPagerState(scrollEnds);
    const reports: number[] = [];
    pager.follow(pagerLayout(3, 0, false), (page) => reports.push(page));
    const detach = pager.attach(el);
    return { el, pager, reports, detach };
  }

  it('without a scrollend event reports a page once the row has stood still on it, not while it stands between two', () => {
    // Faked before the pager sets its first timer, so that the waits can be stepped through.
    vi.useFakeTimers();
    try {
      const { el, pager, reports, detach } = row(false);
      const scrollTo = (left: number) => {
        el.scrollLeft = left;
        pager.scrolled();
      };
      // 200 of 390 pixels lies between places 0 and 1, so the rest timer fires without a report.
      scrollTo(200);
      vi.advanceTimersByTime(1000);
      scrollTo(300);
      // Follows the scroll to 300 with no time between; each scroll restarts the timer, so nothing
      // is reported until the clock advances.
      scrollTo(WIDTH);
      expect(reports).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(reports).toEqual([1]);
      detach();
    } finally {
      vi.useRealTimers();
    }
  });

  it('ignores a turn while the one before runs, until the row has come to rest', () => {
    const { el, pager, reports, detach } = row(true);
    expect([pager.turn(1), pager.turn(1), pager.turning]).toEqual([true, false, true]);
    pager.settle();
    // The refused second turn left no trace: the row stands at 390, not 780.
    expect([reports, pager.turning, el.scrollLeft]).toEqual([[1], false, WIDTH]);
    expect(pager.turn(-1)).toBe(true);
    // Clears the timer that the last turn started.
    detach();
  });
});
