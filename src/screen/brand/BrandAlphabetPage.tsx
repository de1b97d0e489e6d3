/*
 * Draws an A-Z brand list from the state object it is given: the app bar, then a loading circle or
 * the lettered list. The rows keep no state of their own: a tap calls the state's `toggle` with
 * the row's index, and the expanded flag is read back from the state. That index is the only link
 * between `items` and `brands`, so both must keep the same order and length.
 */
import { IonContent } from '@ionic/react';
import { useS } from '../../generated/l10n';
import type { Brand } from '../../model/models';
import { AlphabetList } from '../widgets/common/AlphabetList';
import { AppBar } from '../widgets/common/AppBar';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { BrandExpendCard } from '../widgets/partial/BrandExpendCard';
import { BrandFavoriteIcon } from '../widgets/partial/BrandFavoriteIcon';
import { CartIcon } from '../widgets/partial/CartIcon';
import type { BrandAlphabetState } from './brandAlphabet.state';
import './BrandAlphabetPage.css';

/**
 * The heart stands beside the toggle button, not inside it, so tapping it does not fold the row.
 * The card is mounted only while expanded.
 */
function BrandRow({ brand, expanded, onToggle }: { brand: Brand; expanded: boolean; onToggle: () => void }) {
  return (
    <div className="brand-az__row">
      <div className="brand-az__header">
        <BrandFavoriteIcon brandid={brand.brandid} />
        <button type="button" className="brand-az__toggle" aria-expanded={expanded} onClick={onToggle}>
          <span className="brand-az__name text-bodyMedium">{brand.title}</span>
          {brand.flagurl && <img className="brand-az__flag" src={brand.flagurl} alt="" loading="lazy" />}
        </button>
      </div>
      {expanded && (
        <div className="brand-az__card">
          <BrandExpendCard brand={brand} />
        </div>
      )}
    </div>
  );
}

/** The frame both A-Z lists share: "Brands" and their own second title, then the lettered list. */
export function BrandAlphabetPage<P>({ state }: { state: BrandAlphabetState<P> }) {
  const s = useS();
  const { subtitle } = state;
  const title = (
    <span className="brand-az__title">
      <span className="brand-az__title-main text-titleLarge">{s.brandsTitle}</span>
      <span className="text-titleSmall">{subtitle}</span>
    </span>
  );
  // `scrollY={false}` turns off the page's own scrolling, which leaves scrolling to the list
  // inside.
  return (
    <>
      <AppBar title={title} actions={<CartIcon />} />
      <IonContent scrollY={false} className="brand-az">
        {state._isLoading ? (
          <LoadingCircle />
        ) : (
          <AlphabetList
            items={state.items}
            label={subtitle}
            renderItem={(i) => <BrandRow brand={state.brands[i]!} expanded={state.isExpanded(i)} onToggle={() => state.toggle(i)} />}
          />
        )}
      </IonContent>
    </>
  );
}
