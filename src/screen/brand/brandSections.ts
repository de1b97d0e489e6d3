import type { SimpleKey } from '../../generated/l10n';
import type { Brand, Designer } from '../../model/models';

/** A brand opens its own pages once it is published. */
export const isPublished = (brand: Pick<Brand, 'publishstatus'>) => brand.publishstatus === 1;

/** The label of a designer block's button, by whether the brand is published. */
export const designerButtonLabel = (brand: Pick<Brand, 'publishstatus'>, published: SimpleKey): SimpleKey =>
  isPublished(brand) ? published : 'commonComingSoon';

/** A designer's location line: "Milan, Italy". */
export const locationLine = (designer: Pick<Designer, 'subtitle' | 'country'>) => `${designer.subtitle}, ${designer.country}`;
