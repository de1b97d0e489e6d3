/*
 * Draws a brand's portrait and summary above a button that hands the brand to seeMore.
 * isComingSoon changes only the button's label; the tap calls seeMore in both cases. A missing
 * portrait leaves its frame empty, a missing summary gives an empty paragraph, and the result of
 * seeMore is not awaited.
 */
import { IonButton } from '@ionic/react';
import { useAppContext } from '../../../app/AppContext';
import { useS } from '../../../generated/l10n';
import type { Brand } from '../../../model/models';
import { isComingSoon, seeMore } from './brandExpend';
import './BrandExpendCard.css';

/** The expanded brand row: portrait, summary and the way to the brand's home page. */
export function BrandExpendCard({ brand }: { brand: Brand }) {
  const s = useS();
  const ctx = useAppContext();
  return (
    <div className="brand-expend-card">
      <div className="brand-expend-card__portrait">{brand.portraiturl && <img src={brand.portraiturl} alt={brand.title} loading="lazy" />}</div>
      <div className="brand-expend-card__texts">
        <p className="text-bodySmall brand-expend-card__summary">{brand.summary ?? ''}</p>
        <IonButton fill="outline" size="small" className="text-titleSmall brand-expend-card__button" onClick={() => void seeMore(ctx, brand)}>
          {isComingSoon(brand) ? s.commonComingSoon : s.commonSeeMore}
        </IonButton>
      </div>
    </div>
  );
}
