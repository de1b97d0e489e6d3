/*
 * Supplies the collection-specific parts of a brand's paged list: which request fetches a batch,
 * how a record is read and what its card shows. Items and loading flag live in the inherited
 * `list`.
 */
import { Collection } from '../../model/models';
import type { Envelope } from '../../model/repository';
import { pages } from '../pages';
import { BrandListState, type EditorialCard } from './editorial';

/** A brand's collections, ten at a time. */
export class _CollectionsState extends BrandListState<Collection> {
  get collections(): readonly Collection[] {
    return this.list.items;
  }

  get _isCollectionLoading(): boolean {
    return this.list.isLoading;
  }

  getCollections(): Promise<void> {
    return this.list.load();
  }

  protected request(skip: number): Promise<Envelope> {
    return this.ctx.http().getcollectionlistsbybrandid(this.props.brand.brandid, skip);
  }

  protected read(map: unknown): Collection {
    return Collection.fromMap(map);
  }

  protected card(collection: Collection): EditorialCard {
    // The loaded collection itself is passed to the detail page, which takes its texts from it.
    const open = () => void this.ctx.navigator.push(pages.collectiondetail(collection));
    return { key: collection.collectionid, imageUrl: collection.portraiturl ?? '', title: collection.title, subtitle: collection.subtitle, open };
  }
}
