import type { ReactNode } from 'react';
import { AppBar, CloseButton } from '../widgets/common/AppBar';
import './CloseBar.css';

/** The app bar of the full-screen viewers: a close button in place of the back arrow. */
export function CloseBar({ title, transparent = false }: { title?: ReactNode; transparent?: boolean }) {
  return (
    <AppBar
      compact
      className={transparent ? 'close-bar close-bar--transparent' : 'close-bar'}
      leading={<CloseButton />}
      title={title}
      titleClassName="close-bar__title"
    />
  );
}
