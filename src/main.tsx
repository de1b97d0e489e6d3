/*
 * Mounts a small two-page app: the start page pushes a record page, and the record page's Back
 * button pops it again. Both reach the same navigator through one AppContext, which the provider
 * hands down to the pages.
 */
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './theme/theme.css';
import { AppContext, AppContextProvider, useAppContext } from './app/AppContext';
import { NavigatorView } from './app/NavigatorView';
import { createDevicePlatform } from './platform';

// Must run before the first Ionic component renders; "md" gives the Material look on iOS and in
// browsers too.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

type Sample = { id: string; title: string };

function RecordPage({ record }: { record: Sample }) {
  const { navigator } = useAppContext();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => navigator.pop()}>Back</IonButton>
          </IonButtons>
          <IonTitle>{record.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">Record {record.id}</IonContent>
    </>
  );
}

function StartPage() {
  const { navigator } = useAppContext();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Corlavin</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton onClick={() => void navigator.push(() => <RecordPage record={{ id: '42', title: 'Sample' }} />)}>
          Open
        </IonButton>
      </IonContent>
    </>
  );
}

const startPage = () => <StartPage />;
/**
 * Built once outside React, so a re-render cannot replace the context and lose the navigator that
 * the pages share.
 */
const ctx = new AppContext(createDevicePlatform());

createRoot(document.getElementById('root')!).render(
  <AppContextProvider value={ctx}>
    <IonApp>
      <NavigatorView initialPage={startPage} />
    </IonApp>
  </AppContextProvider>,
);
