import { useEffect } from 'react';
import { useAppContext } from '../../app/AppContext';
import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The home feed, tab 0. Until the feed is built it only marks the first run as done. */
export function HomeScreen() {
  const s = useS();
  const { platform } = useAppContext();
  useEffect(() => {
    void platform.preferences.setString('isfirsttime', 'n');
  }, [platform]);
  return <PlaceholderPage title={s.navHome} header={false} />;
}
