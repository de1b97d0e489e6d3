import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useScreenState } from '../../../app/ScreenState';
import { ITEM_EXTENT, _ProductSizePickerState, type ProductSizePickerProps } from './ProductSizePicker.state';
import './ProductSizePicker.css';

/** The wheel on which a shopper picks a size; it reports positions, the page knows what they mean. */
export function ProductSizePicker(props: ProductSizePickerProps) {
  const state = useScreenState(_ProductSizePickerState, props);
  const wheel = useRef<HTMLDivElement>(null);
  // The wheel starts with the chosen item under the centre line.
  useLayoutEffect(() => {
    const el = wheel.current;
    if (!el) return;
    el.scrollTop = state.selectedIndex * ITEM_EXTENT;
    el.style.setProperty('--wheel-position', String(state.selectedIndex));
  }, [state]);
  return (
    <div className="product-size-picker">
      <div className="product-size-picker__centre-line" aria-hidden="true" />
      <div
        ref={wheel}
        className="product-size-picker__wheel"
        role="listbox"
        aria-label={props.label}
        // Focusable, so that the keys scroll it too.
        tabIndex={0}
        style={{ '--item-extent': `${ITEM_EXTENT}px` } as CSSProperties}
        onScroll={(ev) => {
          const { scrollTop } = ev.currentTarget;
          // The drum's turn is pure looks: set on the element, without a render per frame.
          ev.currentTarget.style.setProperty('--wheel-position', String(scrollTop / ITEM_EXTENT));
          state.scrolled(scrollTop);
        }}
      >
        {props.sizes.map((size, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === state.selectedIndex}
            className={`product-size-picker__item text-bodyLarge${index === state.selectedIndex ? ' product-size-picker__item--centre' : ''}`}
            style={{ '--item-index': index } as CSSProperties}
          >
            {size.size}
          </div>
        ))}
      </div>
    </div>
  );
}
