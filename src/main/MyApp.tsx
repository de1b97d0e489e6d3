import { useEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import { useAppContext, useHolder } from '../app/AppContext';
import { DocumentLanguage } from '../app/DocumentLanguage';
import { logger } from '../app/logger';
import { NavigatorView } from '../app/NavigatorView';
import { LocalizationScope, localeToString } from '../generated/l10n';
import { LanguageChangeProvider } from '../screen/language/language_provider';
import { pages } from '../screen/pages';
import { PageErrorView } from '../screen/widgets/common/PageErrorView';
import { _MyAppState } from './MyApp.state';

/** The root view: shared state above the app frame, which follows the language state's locale. */
export function MyApp() {
  const ctx = useAppContext();
  const [state] = useState(() => new _MyAppState(ctx));
  const language = useHolder(LanguageChangeProvider.key);
  // The first page is made once; a new locale re-renders the frame around the open pages.
  const [firstPage] = useState(() => pages.splash(language.currentLocale));

  useEffect(() => {
    logger.debug('main init');
    void ctx.platform.systemUi.setTransparentStatusBar();
    state.initState();
  }, [ctx, state]);

  useEffect(() => () => state.dispose(), [state]);

  logger.debug(`main locale : ${localeToString(language.currentLocale)}`);
  return (
    <LocalizationScope locale={language.currentLocale}>
      <DocumentLanguage />
      <IonApp>
        <NavigatorView initialPage={firstPage} pageFallback={(entry) => <PageErrorView entry={entry} />} />
      </IonApp>
    </LocalizationScope>
  );
}
