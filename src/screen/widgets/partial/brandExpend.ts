import type { AppContext } from '../../../app/AppContext';
import { Brand } from '../../../model/models';
import { pages } from '../../pages';
import { fetchThenOpen } from '../common/loadingOverlay';

/** A brand listed as coming soon (status 2) has no home page to open yet. */
export function isComingSoon(brand: Pick<Brand, 'publishstatus'>): boolean {
  return brand.publishstatus === 2;
}

/** The card's button: nothing for a coming-soon brand, else the brand fetched again and its home page. */
export async function seeMore(ctx: AppContext, brand: Pick<Brand, 'brandid' | 'publishstatus'>): Promise<void> {
  if (isComingSoon(brand)) return;
  await fetchThenOpen(
    ctx,
    (http) => http.getbrandbyid(brand.brandid),
    Brand.fromMap,
    (record) => void ctx.navigator.push(pages.homebrand(record)),
  );
}
