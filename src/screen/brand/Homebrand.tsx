/*
 * Draws a brand's landing page from the ordered section list that its state object computes. The
 * component decides nothing about which parts appear: it wraps each entry of `state.sections` in a
 * `section` element and the switch turns the entry's kind into a widget. Taps go back to the
 * state, which decides whether a page opens. A placeholder gives way to its content when a render
 * finds the load's flag down.
 */
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Brand } from '../../model/models';
import { CollectionvideoCarousel } from '../widgets/carousel/CollectionvideoCarousel';
import { CategorysList } from '../widgets/common/CategorysList';
import { ProductsHorizonSlideList } from '../widgets/common/ProductsHorizonSlideList';
import { VideoPlay } from '../widgets/common/VideoPlay';
import { ImageStackCard, stackCardName } from '../widgets/partial/ImageStackCard';
import { TapArea } from '../widgets/partial/TapArea';
import { BrandFrame } from './BrandFrame';
import { BodyText, DesignerName, Heading, OutlinedButton, PictureStrip, Placeholder } from './BrandSections';
import { _HomebrandState, type HomebrandSection } from './Homebrand.state';
import { PictureCarousel } from './PictureCarousel';

/**
 * Width divided by height: at 300 px wide a portrait box is 400 px high and a landscape one 225
 * px.
 */
const PORTRAIT = 3 / 4;
const LANDSCAPE = 4 / 3;

/** A brand's home page. */
export function Homebrand({ brand }: { brand: Brand }) {
  const s = useS();
  const state = useScreenState(_HomebrandState, { brand });

  // There is no default case, so a kind added to the union needs its own case here or its wrapper
  // stays empty.
  const section = (item: HomebrandSection) => {
    switch (item.kind) {
      // Has the ratio of the top carousel, so the content below keeps its place when the pictures
      // arrive.
      case 'topPlaceholder':
        return <Placeholder aspectRatio={PORTRAIT} />;
      case 'topCarousel':
      case 'lowerCarousel':
        return (
          <PictureCarousel
            items={item.photos}
            itemKey={(p) => p.brandmediaid}
            aspectRatio={item.kind === 'topCarousel' ? PORTRAIT : LANDSCAPE}
            label={brand.title}
          />
        );
      case 'lowerPlaceholder':
        return <Placeholder aspectRatio={LANDSCAPE} />;
      case 'video':
        return <VideoPlay url={item.url} autoPlay controls />;
      case 'title':
        return <Heading gap={50}>{item.text}</Heading>;
      case 'summary':
        return <BodyText>{item.text}</BodyText>;
      case 'collectionsCarousel':
        // The card gets the collection's subtitle in its title slot and the title in its subtitle
        // slot, and the tap label takes the two in that same order. Change the label and the card
        // together, or the spoken name departs from what is seen.
        return (
          <PictureCarousel
            items={item.collections}
            itemKey={(c) => c.collectionid}
            aspectRatio={PORTRAIT}
            renderPage={(collection) => (
              <TapArea label={stackCardName(collection.subtitle, collection.title)} onTap={() => state.openCollection(collection)}>
                <ImageStackCard imageUrl={collection.portraiturl ?? ''} subtitle={collection.title} title={collection.subtitle} flagUrl={collection.flagurl} />
              </TapArea>
            )}
          />
        );
      case 'productsPlaceholder':
        return <Placeholder height={395} />;
      case 'products':
        return <ProductsHorizonSlideList products={item.products} replace={false} />;
      case 'strip':
        return <PictureStrip photos={item.photos} alt={brand.title} />;
      case 'collectionVideos':
        return <CollectionvideoCarousel collections={item.collections} />;
      case 'designer':
        // The block needs only a designer record; a null summary drops the text and keeps the name
        // and the button.
        return (
          <div>
            <DesignerName title={item.designer.title} flagurl={item.designer.flagurl} />
            {item.designer.summary != null && <BodyText>{item.designer.summary}</BodyText>}
            <OutlinedButton label={s[state.designerButton]} onClick={() => state.openDesigners()} />
          </div>
        );
      case 'categories':
        return (
          <>
            <Heading>{s.homebrandShopByCategory}</Heading>
            <CategorysList categories={item.categorys} brand={brand} />
          </>
        );
    }
  };

  // `kind` serves as both the key and the class suffix. A placeholder and its carousel have
  // different kinds, so React mounts the carousel fresh instead of reusing the placeholder's
  // element.
  return (
    <BrandFrame title={brand.title} brand={brand}>
      <div className="brand-page">
        {state.sections.map((item) => (
          <section key={item.kind} className={`brand-page__${item.kind}`}>
            {section(item)}
          </section>
        ))}
        <div className="brand-page__end" />
      </div>
    </BrandFrame>
  );
}
