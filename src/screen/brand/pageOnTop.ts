import { useState } from 'react';
import { useAppContext } from '../../app/AppContext';
import { useNotifierValue } from '../../app/ChangeNotifier';

/** Whether the page this view belongs to is the navigator's top page with no overlay above it. */
export function usePageOnTop(): boolean {
  const { navigator } = useAppContext();
  // Pages are built when pushed, so the top page at the first render is this view's page.
  const [page] = useState(() => navigator.top);
  return useNotifierValue(navigator, (n) => n.top === page && n.overlay == null);
}
