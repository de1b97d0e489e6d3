import { useEffect } from 'react';
import './InkRipple.css';

// One listener for the whole document: a tap area costs one empty element until it is pressed,
// where the toolkit's ripple is a component of its own in every card and banner of a list.
let installed = false;

function addWave(ev: PointerEvent) {
  if (!ev.isPrimary || (ev.pointerType === 'mouse' && ev.button !== 0)) return;
  const host = ev.target instanceof Element ? ev.target.closest('.ion-activatable') : null;
  const ripple = host?.querySelector(':scope > .ink-ripple');
  if (!(ripple instanceof HTMLElement) || host!.matches(':disabled, [aria-disabled="true"]')) return;
  const box = ripple.getBoundingClientRect();
  const unbounded = ripple.classList.contains('ink-ripple--unbounded');
  // Bounded waves start under the finger and cover the whole area; unbounded ones grow from the centre.
  const x = unbounded ? box.width / 2 : ev.clientX - box.left;
  const y = unbounded ? box.height / 2 : ev.clientY - box.top;
  const size = unbounded ? Math.max(box.width, box.height) : 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const wave = document.createElement('span');
  wave.className = 'ink-ripple__wave';
  wave.style.cssText = `left:${x - size / 2}px;top:${y - size / 2}px;width:${size}px;height:${size}px`;
  wave.addEventListener('animationend', () => wave.remove(), { once: true });
  ripple.append(wave);
}

/** The material ink ripple of a tap area (`.ion-activatable`, positioned); `unbounded` for round icon buttons. */
export function InkRipple({ unbounded = false }: { unbounded?: boolean }) {
  useEffect(() => {
    if (installed) return;
    installed = true;
    document.addEventListener('pointerdown', addWave, { capture: true, passive: true });
  }, []);
  return <span className={unbounded ? 'ink-ripple ink-ripple--unbounded' : 'ink-ripple'} aria-hidden="true" />;
}
