import { useAppContext, type AppContext } from '../../../app/AppContext';
import { Category, type Brand } from '../../../model/models';
import { pages } from '../../pages';
import { ImageStackCard } from '../partial/ImageStackCard';
import { TapArea } from '../partial/TapArea';
import { fetchThenOpen } from './loadingOverlay';
import './PictureList.css';

/** Only the first category is open; every later one shows as coming soon, whatever it holds. */
const isOpenCategory = (index: number) => index === 0;

/** Fetches the category again by id and opens its page, limited to `brand` when there is one. */
function openCategory(ctx: AppContext, category: Category, brand: Brand | null | undefined): Promise<void> {
  return fetchThenOpen(
    ctx,
    (http) => http.getcategorybyid(category.categoryid),
    Category.fromMap,
    (fetched) => void ctx.navigator.push(pages.categorydetail(fetched, brand)),
  );
}

export function CategorysList({ categories, brand }: { categories: readonly Category[]; brand?: Brand | null }) {
  const ctx = useAppContext();
  return (
    <div className="picture-list">
      {categories.map((category, index) => (
        <div key={category.categoryid} className="picture-list__entry">
          <TapArea onTap={isOpenCategory(index) ? () => void openCategory(ctx, category, brand) : undefined}>
            <ImageStackCard imageUrl={category.landscapeurl ?? ''} title={category.title} width={1001} comingSoon={!isOpenCategory(index)} />
          </TapArea>
        </div>
      ))}
    </div>
  );
}
