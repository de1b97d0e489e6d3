import { useState } from 'react';
import { useAppContext } from '../../app/AppContext';
import { useNotifierValue } from '../../app/ChangeNotifier';
import { usePageEntry } from '../../app/pageScope';

/** Whether the page this view belongs to is the navigator's top page with no overlay above it. */
export function usePageOnTop(): boolean {
  const { navigator } = useAppContext();
  // The page's own entry; outside the navigator's pages (a view built alone) the top one at the first render.
  const own = usePageEntry();
  const [top] = useState(() => navigator.top);
  const page = own ?? top;
  return useNotifierValue(navigator, (n) => n.top === page && n.overlay == null);
}
