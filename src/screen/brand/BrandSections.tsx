import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { ImageStackCard } from '../widgets/partial/ImageStackCard';
import { LoadingPlaceholder } from '../widgets/common/LoadingPlaceholder';
import './BrandSections.css';

/** The horizontal strip of picture cards, 420 high, 220 per card. */
export function PictureStrip({ photos, alt }: { photos: readonly { url: string }[]; alt?: string }) {
  return (
    // Focusable, so that keyboard users can scroll it.
    <div className="brand-strip" role="list" tabIndex={0}>
      {photos.map((photo, i) => (
        <div key={`${photo.url}-${i}`} className="brand-strip__item" role="listitem">
          <ImageStackCard imageUrl={photo.url} alt={alt} />
        </div>
      ))}
    </div>
  );
}

/** A centred heading in the large title style. */
export function Heading({ children, gap = 0 }: { children: ReactNode; gap?: number }) {
  return (
    <h2 className="brand-heading text-titleLarge" style={{ marginTop: gap }}>
      {children}
    </h2>
  );
}

/** A centred text in the small body style, 50 from both sides. */
export function BodyText({ children, inset = true }: { children: ReactNode; inset?: boolean }) {
  return <p className={inset ? 'brand-text brand-text--inset text-bodySmall' : 'brand-text text-bodySmall'}>{children}</p>;
}

/** A white shimmering box of the given width-to-height ratio, or of a fixed height. */
export function Placeholder({ aspectRatio, height }: { aspectRatio?: number; height?: number }) {
  return (
    <LoadingPlaceholder>
      <div className="brand-placeholder" style={{ aspectRatio: aspectRatio == null ? undefined : String(aspectRatio), height }} />
    </LoadingPlaceholder>
  );
}

/** The centred outlined button under a designer. */
export function OutlinedButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <div className="brand-button">
      <IonButton fill="outline" color="dark" className="text-titleSmall" onClick={onClick}>
        {label}
      </IonButton>
    </div>
  );
}

/** The designer's name with the flag beside it, flag last unless `flagFirst`. */
export function DesignerName({ title, flagurl, flagFirst = false }: { title: string; flagurl: string | null; flagFirst?: boolean }) {
  const flag = flagurl ? <img className="brand-designer__flag" src={flagurl} alt="" loading="lazy" /> : null;
  return (
    <div className="brand-designer__name">
      {flagFirst && flag}
      <h3 className="brand-designer__title text-titleLarge">{title}</h3>
      {!flagFirst && flag}
    </div>
  );
}
