import { useAppContext } from '../../../app/AppContext';
import { useNotifierValue } from '../../../app/ChangeNotifier';
import type { PageEntry } from '../../../app/Navigator';
import { useS } from '../../../generated/l10n';
import { pages } from '../../pages';

/** What stands in for a part that failed to draw: a short message and one way on. */
export function ErrorView({ action, onAction }: { action: string; onAction: () => void }) {
  const s = useS();
  return (
    <div className="error-view" role="alert">
      <p className="text-bodyMedium">{s.accountFail}</p>
      <button type="button" className="error-view__action" onClick={onAction}>
        {action}
      </button>
    </div>
  );
}

/** A navigator page that failed to draw: back to the page below, or at the root to the home shell. */
export function PageErrorView({ entry }: { entry: PageEntry }) {
  const { navigator } = useAppContext();
  const s = useS();
  const covering = useNotifierValue(navigator, (n) => n.canPop && n.top === entry);
  if (covering) return <ErrorView action={s.commonBack} onAction={() => navigator.top === entry && navigator.pop()} />;
  return <ErrorView action={s.commonHome} onAction={() => navigator.reset(pages.home())} />;
}
