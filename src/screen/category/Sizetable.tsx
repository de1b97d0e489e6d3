import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { VSize } from '../../model/models';
import { CloseBar } from './CloseBar';
import { _SizetableState } from './Sizetable.state';
import './Sizetable.css';

/** A table of sizes: the headings' row, then one row per size. */
export function SizeGrid({ headings, rows }: { headings: readonly string[]; rows: readonly (readonly string[])[] }) {
  return (
    <table className="size-grid text-bodyMedium">
      <thead>
        <tr>
          {headings.map((h) => (
            <th key={h}>{h}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, i) => (
          <tr key={i}>
            {row.map((cell, j) => (
              <td key={j}>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The frame both size screens share: the close bar, the caption, the tables, room at the end. */
export function SizePage({ children }: { children: ReactNode }) {
  const s = useS();
  return (
    <>
      <CloseBar title={s.sizeguideTitle} />
      <IonContent>
        <div className="size-page">
          <p className="text-bodyMedium size-page__caption">{s.sizeguideCaption}</p>
          {children}
          <div className="size-page__end" />
        </div>
      </IonContent>
    </>
  );
}

/** The size table of the product page's category and size type. */
export function Sizetable({ sizes }: { sizes: readonly VSize[] }) {
  const state = useScreenState(_SizetableState, { sizes });
  return (
    <SizePage>
      <SizeGrid headings={state.headings} rows={state.rows} />
    </SizePage>
  );
}
