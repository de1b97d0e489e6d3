/*
 * Draws a brand's story page from the section list of its state object. Each render walks
 * `state.sections` in order and hands every entry to the switch, which picks the widget for its
 * kind; the headings that stand for no data take their words from the localized texts. The
 * designer button and the collection cards call back into the state, which does the navigation.
 */
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Brand } from '../../model/models';
import { VideoPlay } from '../widgets/common/VideoPlay';
import { ImageStackCard, stackCardName } from '../widgets/partial/ImageStackCard';
import { TapArea } from '../widgets/partial/TapArea';
import { BrandFrame } from './BrandFrame';
import { BodyText, DesignerName, Heading, OutlinedButton, PictureStrip, Placeholder } from './BrandSections';
import { PictureCarousel } from './PictureCarousel';
import { _StoryState, type StorySection } from './Story.state';
import '../widgets/common/PictureList.css';

/**
 * Shared by the top carousel and its placeholder, so the box keeps its height when the pictures
 * replace it: 400 px at a width of 300 px.
 */
const PORTRAIT = 3 / 4;

/** A brand's story. */
export function Story({ brand }: { brand: Brand }) {
  const s = useS();
  const state = useScreenState(_StoryState, { brand });

  // A new section kind needs a case here, since an unmatched kind returns nothing and leaves an
  // empty wrapper on the page.
  const section = (item: StorySection) => {
    switch (item.kind) {
      case 'topPlaceholder':
        return <Placeholder aspectRatio={PORTRAIT} />;
      case 'topCarousel':
        // No `renderPage` is passed, so the carousel draws the `url` of each item itself, with the
        // brand title as its alternative text.
        return <PictureCarousel items={item.photos} itemKey={(p) => p.brandmediaid} aspectRatio={PORTRAIT} label={brand.title} />;
      case 'title':
        return <Heading gap={50}>{item.text}</Heading>;
      case 'summary':
        return <BodyText>{item.text}</BodyText>;
      case 'video':
        return (
          <div className="brand-page__gap">
            <VideoPlay url={item.url} autoPlay controls />
          </div>
        );
      case 'shareHeading':
        return <Heading gap={50}>{s.storyShareMoment}</Heading>;
      case 'content':
        return <BodyText inset={false}>{item.text}</BodyText>;
      // The braces give the destructured `designer` a scope of its own within the switch.
      case 'designer': {
        const { designer } = item;
        // The picture appears only with a landscape url and the text only with a summary that is
        // not null; the name and the button are drawn for every designer.
        return (
          <div>
            {designer.landscapeurl && <ImageStackCard imageUrl={designer.landscapeurl} alt={designer.title} />}
            <DesignerName title={designer.title} flagurl={designer.flagurl} flagFirst />
            {designer.summary != null && <BodyText>{designer.summary}</BodyText>}
            <OutlinedButton label={s[state.designerButton]} onClick={() => state.openDesigners()} />
          </div>
        );
      }
      case 'strip':
        return <PictureStrip photos={item.photos} alt={brand.title} />;
      case 'discoverHeading':
        return <Heading gap={30}>{s.storyDiscover}</Heading>;
      case 'collections':
        // The collections form a plain list here, not a carousel, and the card takes title and
        // subtitle in their own slots, unlike the landing page. A collection without a portrait
        // stays in the list with an empty image url, because the state does not filter them.
        return (
          <div className="picture-list">
            {item.collections.map((collection) => (
              <div key={collection.collectionid} className="picture-list__entry">
                <TapArea label={stackCardName(collection.title, collection.subtitle)} onTap={() => state.openCollection(collection)}>
                  <ImageStackCard
                    imageUrl={collection.portraiturl ?? ''}
                    title={collection.title}
                    subtitle={collection.subtitle}
                    flagUrl={collection.flagurl}
                  />
                </TapArea>
              </div>
            ))}
          </div>
        );
    }
  };

  // Keying by `kind` works because the state gives each kind at most once. Two sections of one
  // kind would collide here.
  return (
    <BrandFrame title={s.storyTitle} brand={brand}>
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
