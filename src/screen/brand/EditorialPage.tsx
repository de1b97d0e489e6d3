/*
 * Holds the shared building blocks of editorial pages: the app bar, the scroll hook, the list of
 * picture cards and the body that draws sections. A page's state decides which sections there are
 * and in what order; the body turns each into its markup by its type and adds none of its own but
 * the foot. Data flows down as sections and rows, while taps and scrolling go back through the
 * callbacks and the scroll handler that come with them.
 */
import { useEffect } from 'react';
import type { ListRow } from '../widgets/common/pagedList';
import { AppBar } from '../widgets/common/AppBar';
import { LoadingPlaceholder } from '../widgets/common/LoadingPlaceholder';
import { ProductVerticalLists } from '../widgets/common/ProductVerticalLists';
import { ProductsHorizonSlideList } from '../widgets/common/ProductsHorizonSlideList';
import { VideoPlay } from '../widgets/common/VideoPlay';
import { CartIcon } from '../widgets/partial/CartIcon';
import { ImageStackCard, stackCardName } from '../widgets/partial/ImageStackCard';
import { TapArea } from '../widgets/partial/TapArea';
import { PictureStrip } from './BrandSections';
import { PictureCarousel } from './PictureCarousel';
import type { EditorialCard, EditorialSection, ScrollMetrics } from './editorial';
import { InkRipple } from '../widgets/partial/InkRipple';
import '../widgets/common/PictureList.css';
import './EditorialPage.css';

/** Calls the state's scroll handler on every scroll of the page's content. */
export function usePageScroll(el: HTMLElement | null, state: { onScrolled(el: ScrollMetrics): void }) {
  // The element may be null at first, in which case nothing is attached until a render brings it.
  // Cleanup removes the very function that was added, so a new element or state doesn't leave the
  // old listener running. The listener is passive: it can't cancel the scroll, and the browser
  // needn't wait for it.
  useEffect(() => {
    if (!el) return;
    const onScroll = () => state.onScrolled(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [el, state]);
}

/** The editorial page's app bar: back arrow, the title that leads to the brand, the cart. */
export function EditorialAppBar({ title, onTitle }: { title: string; onTitle: () => void }) {
  return (
    <AppBar
      compact
      centred
      titleClassName="editorial__bar-title"
      title={
        <button type="button" className="editorial__title-link ion-activatable" onClick={onTitle}>
          {title}
          <InkRipple />
        </button>
      }
      actions={<CartIcon />}
    />
  );
}

/** The picture cards of a brand list, with its shimmering end tile while more may follow. */
export function CardList({ rows, width }: { rows: readonly ListRow<EditorialCard>[]; width?: number }) {
  // Keys come from the rows themselves and not from their position, so cards already on the page
  // stay mounted when more are added behind them.
  return (
    <div className="picture-list">
      {rows.map((row) => {
        switch (row.type) {
          case 'item':
            return (
              <div key={row.item.key} className="picture-list__entry">
                <TapArea label={stackCardName(row.item.title, row.item.subtitle)} onTap={row.item.open}>
                  <ImageStackCard imageUrl={row.item.imageUrl} title={row.item.title} subtitle={row.item.subtitle} width={width} />
                </TapArea>
              </div>
            );
          case 'placeholder':
            return (
              <LoadingPlaceholder key={row.key} className="picture-list__entry">
                <div className="editorial__card-placeholder" />
              </LoadingPlaceholder>
            );
        }
      })}
    </div>
  );
}

type SectionsProps = {
  sections: readonly EditorialSection[];
  /** The page's scroll element, for the product grid. */
  scrollEl: HTMLElement | null;
  /** Spacing of one page's layout (`editorial--event`). */
  className?: string;
  /** The record's title: the text alternative of its pictures. */
  alt: string;
};

/** The body of an editorial page, section by section in the state's order. */
export function EditorialSections({ sections, scrollEl, className, alt }: SectionsProps) {
  // Keyed by kind and rank, so that sections arriving later leave the others (the grid, the video) in place.
  const seen = new Map<EditorialSection['type'], number>();
  // The map is new on each render, so ranks start again from 0: two headings become `heading-0`
  // and `heading-1`. A video drawn before the products arrive is `video-0`, and still is once a
  // heading and a product list have moved in ahead of it. With its position as the key it would be
  // mounted anew and its playback would start over.
  const section = (sec: EditorialSection) => {
    const rank = seen.get(sec.type) ?? 0;
    seen.set(sec.type, rank + 1);
    const i = `${sec.type}-${rank}`;
    switch (sec.type) {
      // The position is part of each picture's key because the same address may occur twice, and
      // keys must differ within a list.
      case 'carousel':
        return (
          <div key={i} className="editorial__carousel">
            <PictureCarousel items={sec.urls.map((url, j) => ({ url, key: `${j}-${url}` }))} itemKey={(item) => item.key} aspectRatio={0.75} label={alt} />
          </div>
        );
      case 'title':
        return (
          <h1 key={i} className="text-titleLarge editorial__title">
            {sec.text}
          </h1>
        );
      case 'summary':
        return (
          <p key={i} className="text-bodySmall editorial__summary">
            {sec.text}
          </p>
        );
      // Pictures load lazily here, so those far below the visible part needn't be fetched when the
      // page opens.
      case 'column':
        return (
          <div key={i} className="picture-list">
            {sec.urls.map((url, j) => (
              <img key={`${j}-${url}`} className="picture-list__entry editorial__column-picture" src={url} loading="lazy" alt={alt} />
            ))}
          </div>
        );
      case 'content':
        return (
          <p key={i} className="text-bodySmall editorial__content">
            {sec.text}
          </p>
        );
      case 'heading':
        return (
          <h2 key={i} className="text-titleLarge editorial__heading">
            {sec.text}
          </h2>
        );
      case 'products':
        return <ProductsHorizonSlideList key={i} products={sec.products} replace={false} />;
      case 'video':
        return (
          <div key={i} className="editorial__video">
            <VideoPlay url={sec.url} autoPlay controls />
          </div>
        );
      // `PictureStrip` takes objects with a `url`, so the plain addresses are wrapped first.
      case 'strip':
        return <PictureStrip key={i} photos={sec.urls.map((url) => ({ url }))} alt={alt} />;
      case 'cards':
        return <CardList key={i} rows={sec.rows} />;
      // The grid gets the ids and not a list of products, together with the page's scroll element,
      // which is null until that element exists.
      case 'grid':
        return <ProductVerticalLists key={i} collectionid={sec.collectionid} eventid={sec.eventid} scrollEl={scrollEl} />;
    }
  };
  // `section` counts ranks as it goes, so it has to run once for each section and in list order; a
  // second pass over the same map would give other keys.
  return (
    <div className={className ? `editorial ${className}` : 'editorial'}>
      {sections.map(section)}
      <div className="editorial__foot" />
    </div>
  );
}
