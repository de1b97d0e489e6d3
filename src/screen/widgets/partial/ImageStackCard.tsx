import { useS } from '../../../generated/l10n';
import './ImageStackCard.css';

type ImageStackCardProps = {
  imageUrl: string;
  title?: string | null;
  subtitle?: string | null;
  flagUrl?: string | null;
  /** Width of the picture in CSS pixels; the picture's own width when absent. Never wider than the card's room. */
  width?: number;
  comingSoon?: boolean;
  /** The picture's text alternative where no caption names it. */
  alt?: string;
};

/** A network picture with an optional coming-soon mark and a caption over its lower left part. Reacts to no touch. */
export function ImageStackCard({ imageUrl, title, subtitle, flagUrl, width, comingSoon = false, alt = '' }: ImageStackCardProps) {
  const s = useS();
  const size = width == null ? undefined : { width: `${width}px` };
  return (
    <div className="image-stack-card">
      {imageUrl ? (
        <img className="image-stack-card__picture" src={imageUrl} style={size} loading="lazy" alt={alt} />
      ) : (
        // A record without a picture address keeps the tile's place instead of collapsing.
        <div className="image-stack-card__picture image-stack-card__picture--missing" style={size} />
      )}
      {comingSoon && <div className="image-stack-card__mark text-titleLarge">{s.commonComingSoon}</div>}
      {(subtitle != null || title != null) && (
        <div className="image-stack-card__caption">
          {subtitle != null && <div className="image-stack-card__subtitle text-bodySmall">{subtitle}</div>}
          {title != null && (
            <div className="image-stack-card__title">
              <span className="text-labelMedium">{title}</span>
              {flagUrl != null && <img className="image-stack-card__flag" src={flagUrl} loading="lazy" alt="" />}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** The name of a tap area around a card: its caption as shown, subtitle then title, so that what is read is what is seen. */
export function stackCardName(title?: string | null, subtitle?: string | null): string {
  return [subtitle, title].filter((part) => part != null && part !== '').join(' ');
}
