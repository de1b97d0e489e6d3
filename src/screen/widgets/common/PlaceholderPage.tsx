import { IonContent } from '@ionic/react';
import { AppBar } from './AppBar';

/** Stands in for a screen that is not built yet: its title and the values it was opened with. */
export function PlaceholderPage({ title, args = {}, header = true }: { title: string; args?: Record<string, unknown>; header?: boolean }) {
  const entries = Object.entries(args).filter(([, v]) => v !== undefined);
  return (
    <>
      {header && <AppBar title={title} />}
      <IonContent className="ion-padding">
        <h2 className="text-titleMedium">{title}</h2>
        {entries.length > 0 && (
          <dl className="placeholder-args">
            {entries.map(([k, v]) => (
              <div key={k}>
                <dt>{k}</dt>
                <dd>{String(v)}</dd>
              </div>
            ))}
          </dl>
        )}
      </IonContent>
    </>
  );
}
