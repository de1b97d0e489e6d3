/*
 * Shows brands handed in by the caller as rows that expand to a card. Each row keeps its own open
 * state, so several can be open at once and the list knows nothing of it. The card is mounted
 * while its row is open and removed on closing.
 */
import { useState } from 'react';
import type { Brand } from '../../../model/models';
import { BrandExpendCard } from '../partial/BrandExpendCard';
import { BrandFavoriteIcon } from '../partial/BrandFavoriteIcon';
import { onActivateKey } from '../partial/activateKey';
import './BrandsList.css';

function BrandRow({ brand }: { brand: Brand }) {
  const [expanded, setExpanded] = useState(false);
  // Shared by click and keyboard: the header is a div with a button role, so it does not react to
  // keys by itself.
  const toggle = () => setExpanded(!expanded);
  return (
    <div className="brands-list__row">
      {/* The heart is the toggle's sibling: a control inside another is unreachable for screen readers. */}
      <div className="brands-list__header">
        <BrandFavoriteIcon brandid={brand.brandid} />
        <div className="brands-list__toggle" role="button" tabIndex={0} aria-expanded={expanded} onClick={toggle} onKeyDown={onActivateKey(toggle)}>
          <div className="brands-list__title">
            <p className="text-bodyMedium">{brand.title}</p>
            {brand.flagurl && <img className="brands-list__flag" src={brand.flagurl} alt="" loading="lazy" />}
          </div>
          <div className="brands-list__icon">{brand.iconurl && <img src={brand.iconurl} alt="" loading="lazy" />}</div>
        </div>
      </div>
      {expanded && (
        <div className="brands-list__expanded">
          <BrandExpendCard brand={brand} />
        </div>
      )}
    </div>
  );
}

/** A heading over expandable brand rows; nothing at all while there is no brand. */
export function BrandsList({ heading, brands }: { heading: string; brands: readonly Brand[] }) {
  if (brands.length === 0) return null;
  // The position in the key keeps a brand that occurs twice distinct, as in 'b1-0' and 'b1-3';
  // without it the two rows would share a key.
  return (
    <section className="brands-list">
      <h2 className="text-titleLarge brands-list__heading">{heading}</h2>
      {brands.map((brand, i) => (
        <BrandRow key={`${brand.brandid}-${i}`} brand={brand} />
      ))}
    </section>
  );
}
