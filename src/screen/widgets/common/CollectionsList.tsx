/*
 * Draws a vertical run of tappable cards, one for each collection and in the order of the array. A
 * tap hands the record already in the list to the detail page, so no fetch happens here first. The
 * collection's subtitle fills the card's title slot and its title the subtitle slot; a missing
 * portrait becomes an empty string.
 */
import { useAppContext } from '../../../app/AppContext';
import type { Collection } from '../../../model/models';
import { pages } from '../../pages';
import { ImageStackCard } from '../partial/ImageStackCard';
import { TapArea } from '../partial/TapArea';
import './PictureList.css';

/** The collections' portrait cards; a tap opens the collection's page with the record itself. */
export function CollectionsList({ collections }: { collections: readonly Collection[] }) {
  const { navigator } = useAppContext();
  return (
    <div className="picture-list">
      {collections.map((collection) => (
        <div key={collection.collectionid} className="picture-list__entry">
          <TapArea onTap={() => void navigator.push(pages.collectiondetail(collection))}>
            <ImageStackCard
              imageUrl={collection.portraiturl ?? ''}
              title={collection.subtitle}
              subtitle={collection.title}
              flagUrl={collection.flagurl}
              width={948}
            />
          </TapArea>
        </div>
      ))}
    </div>
  );
}
