import { useImperativeHandle, useLayoutEffect, useRef, useState, type Key, type ReactNode, type Ref } from 'react';
import { SnapPagerState } from './SnapPager.state';
import { pagerLayout } from './snapPages';
import './SnapPager.css';

export type SnapPagerHandle = {
  /** Scrolls smoothly one page on or back; false, doing nothing, while a change started so runs. */
  turn(step: 1 | -1): boolean;
  readonly turning: boolean;
};

type Props<Page> = {
  pages: readonly Page[];
  pageKey: (page: Page, index: number) => Key;
  /** A page's content; a copy, which an endless row of two pages needs, takes no input and is hidden from assistive technology. */
  renderPage: (page: Page, index: number, copy: boolean) => ReactNode;
  /** Past the last page comes the first, and back. */
  endless?: boolean;
  /** The page that has come to rest, once per change. */
  onPageChange: (index: number) => void;
  /** Names the row and lets the keyboard scroll it: for rows whose pages hold nothing focusable. */
  label?: string;
  className?: string;
  pageClassName?: string;
  handle?: Ref<SnapPagerHandle>;
};

/** Pages side by side in a row that the browser swipes and snaps, one page per view. */
export function SnapPager<Page>({ pages, pageKey, renderPage, endless = false, onPageChange, label, className, pageClassName, handle }: Props<Page>) {
  const row = useRef<HTMLDivElement>(null);
  const [pager] = useState(() => new SnapPagerState());
  const [current, setCurrent] = useState(0);
  const layout = pagerLayout(pages.length, Math.min(current, Math.max(pages.length - 1, 0)), endless);
  useLayoutEffect(() => (row.current ? pager.attach(row.current) : undefined), [pager]);
  useLayoutEffect(() => {
    pager.follow(layout, (page) => {
      setCurrent(page);
      onPageChange(page);
    });
  });
  // In the commit that moved the pages, so that no frame shows the row off its page.
  useLayoutEffect(() => pager.recentre(), [pager, current]);
  useImperativeHandle(
    handle,
    () => ({
      turn: (step) => pager.turn(step),
      get turning() {
        return pager.turning;
      },
    }),
    [pager],
  );
  return (
    <div
      ref={row}
      className={className ? `snap-pager ${className}` : 'snap-pager'}
      role={label ? 'group' : undefined}
      aria-label={label}
      tabIndex={label ? 0 : undefined}
      onScroll={() => pager.scrolled()}
      onScrollEnd={() => pager.settle()}
      onPointerDown={(ev) => pager.pointerDown(ev)}
      onPointerMove={(ev) => pager.pointerMove(ev)}
      onPointerUp={(ev) => pager.pointerUp(ev, false)}
      onPointerCancel={(ev) => pager.pointerUp(ev, true)}
      onClickCapture={(ev) => {
        if (!pager.endsDrag()) return;
        ev.preventDefault();
        ev.stopPropagation();
      }}
      // A dragged picture would start the browser's drag and drop instead of turning the page.
      onDragStart={(ev) => ev.preventDefault()}
    >
      {layout.slots.map(({ page, copy, order }) => {
        const item = pages[page] as Page;
        const key = pageKey(item, page);
        return (
          <div
            key={copy ? `copy:${String(key)}` : key}
            className={pageClassName ? `snap-pager__page ${pageClassName}` : 'snap-pager__page'}
            style={{ order }}
            aria-hidden={copy || undefined}
            inert={copy || undefined}
          >
            {renderPage(item, page, copy)}
          </div>
        );
      })}
    </div>
  );
}
