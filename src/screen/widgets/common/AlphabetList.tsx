import { useRef, type PointerEvent, type ReactNode } from 'react';
import './AlphabetList.css';

/** An entry of the list as the index bar sees it: its letter tag. */
export type AlphabetItem = { readonly tag: string };

export const INDEX_LETTERS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
const LETTER_HEIGHT = 16;

/** A title's letter: its first character upper-cased (digits and Chinese characters stay as they are). */
export function tagOf(title: string): string {
  const first = [...title][0];
  return first === undefined ? '' : first.toUpperCase();
}

/** The first item, from the top, that carries the letter; null when none does. */
export function firstWithTag(items: readonly AlphabetItem[], letter: string): number | null {
  const index = items.findIndex((item) => item.tag === letter);
  return index < 0 ? null : index;
}

/** The index letter under a point `y` pixels below the top of the bar; null outside it. */
export function letterAt(y: number): string | null {
  return y < 0 ? null : (INDEX_LETTERS[Math.floor(y / LETTER_HEIGHT)] ?? null);
}

/**
 * Items in the given order with an index bar of A-Z and "#" at the right edge; touching or dragging
 * over a letter jumps, without animation, to the first item with that tag.
 */
export function AlphabetList({ items, renderItem, label }: { items: readonly AlphabetItem[]; renderItem: (index: number) => ReactNode; label?: string }) {
  const list = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);

  const jump = (letter: string | null) => {
    const index = letter === null ? null : firstWithTag(items, letter);
    const row = index === null ? undefined : list.current?.children[index];
    if (list.current && row instanceof HTMLElement) list.current.scrollTop = row.offsetTop;
  };
  const jumpAt = (ev: PointerEvent<HTMLDivElement>) => jump(letterAt(ev.clientY - ev.currentTarget.getBoundingClientRect().top));

  return (
    <div className="alphabet-list">
      <div ref={list} className="alphabet-list__items" aria-label={label}>
        {items.map((_, i) => (
          <div key={i} className="alphabet-list__item">
            {renderItem(i)}
          </div>
        ))}
      </div>
      <div
        className="alphabet-list__bar"
        role="toolbar"
        aria-label="A-Z"
        onPointerDown={(ev) => {
          dragging.current = true;
          // Keeps the moves coming while the finger leaves the bar sideways.
          ev.currentTarget.setPointerCapture?.(ev.pointerId);
          jumpAt(ev);
        }}
        onPointerMove={(ev) => {
          if (dragging.current) jumpAt(ev);
        }}
        onPointerUp={() => (dragging.current = false)}
        onPointerCancel={() => (dragging.current = false)}
      >
        {INDEX_LETTERS.map((letter) => (
          <button key={letter} type="button" className="alphabet-list__letter" onClick={() => jump(letter)}>
            {letter}
          </button>
        ))}
      </div>
    </div>
  );
}
