import type { ReactNode } from 'react';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import closeOutline from 'ionicons-svg/close-outline.svg';
import { useAppContext } from '../../../app/AppContext';
import { useS } from '../../../generated/l10n';
import { BarButton } from '../partial/BarButton';
import './AppBar.css';

/** The back arrow of an app bar; closes the page unless told otherwise. */
function BackButton({ onClick }: { onClick?: () => void }) {
  const s = useS();
  const { navigator } = useAppContext();
  return <BarButton icon={arrowBack} label={s.commonBack} onClick={onClick ?? (() => navigator.pop())} />;
}

/** The close icon in place of the back arrow, for pages that close rather than go back. */
export function CloseButton({ onClick, className }: { onClick?: () => void; className?: string }) {
  const s = useS();
  const { navigator } = useAppContext();
  return <BarButton icon={closeOutline} label={s.commonBack} className={className} onClick={onClick ?? (() => navigator.pop())} />;
}

type AppBarProps = {
  title?: ReactNode;
  /** Left out: the back arrow while a page lies below. `null`: nothing, as on the shell's tabs. */
  leading?: ReactNode;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
  /** The title in the middle of the bar itself, not of the room that the leading item and the actions leave. */
  centred?: boolean;
  /** 44 px instead of 56 px high (a bar with buttons is as high as they are, 48 px). */
  compact?: boolean;
  className?: string;
  titleClassName?: string;
  /** Drawn under the bar's row: tabs, a search field, a totals band. */
  children?: ReactNode;
};

/**
 * A page's app bar, the page's banner: a leading item, the title, the actions, and what lies under
 * them. Plain elements: the toolkit's header, toolbar, title and buttons cost a component each,
 * with a shadow root and styles of its own, on every page's first draw.
 */
export function AppBar({ title, leading, actions, centred = false, compact = false, className, titleClassName, children }: AppBarProps) {
  const { navigator } = useAppContext();
  const lead = leading === undefined ? navigator.canPop && <BackButton /> : leading;
  const titleClass = ['app-bar__title', centred && 'app-bar__title--centred', titleClassName].filter(Boolean).join(' ');
  return (
    <header className={className ? `app-bar ${className}` : 'app-bar'}>
      <div className={compact ? 'app-bar__row app-bar__row--compact' : 'app-bar__row'}>
        {lead && <div className="app-bar__leading">{lead}</div>}
        {title != null && (
          <div className={titleClass}>
            <div className="app-bar__title-text">{title}</div>
          </div>
        )}
        {actions && <div className="app-bar__actions">{actions}</div>}
      </div>
      {children}
    </header>
  );
}
