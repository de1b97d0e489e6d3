import type { Collection } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** A collection's page. */
export function Collectiondetail({ collection }: { collection: Collection }) {
  return <PlaceholderPage title={collection.title} args={{ collectionid: collection.collectionid }} />;
}
