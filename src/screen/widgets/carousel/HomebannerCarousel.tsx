/*
 * Draws the home banners as a video carousel with a text block over each page. The outer component
 * only handles the empty list and chooses the key; the body creates the state.
 */
import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import type { Homebanner } from '../../../model/models';
import { _HomebannerCarouselState, type HomebannerCarouselProps } from './HomebannerCarousel.state';
import { VideoCarousel, videoListKey } from './VideoCarousel';
import './HomebannerCarousel.css';

/** The banner at the top of the home feed: a tap opens the banner's brand. */
export function HomebannerCarousel(props: HomebannerCarouselProps) {
  // An empty list stops here, before the body mounts, so no state is created for it.
  if (props.homebanners.length === 0) return null;
  // Different video addresses give a different key, which remounts the body.
  return <HomebannerCarouselBody key={videoListKey(props.homebanners.map((b) => b.videourl))} {...props} />;
}

function HomebannerCarouselBody(props: HomebannerCarouselProps) {
  const state = useScreenState(_HomebannerCarouselState, props);
  const s = useS();
  const texts = (banner: Homebanner) => (
    <div className="homebanner-carousel__texts">
      <span className="homebanner-carousel__discover text-bodySmall">{s.commonDiscover}</span>
      <span className="homebanner-carousel__title">
        <span className="text-labelMedium">{banner.title}</span>
        <img className="homebanner-carousel__flag" src={banner.flagurl} alt="" loading="lazy" />
      </span>
    </div>
  );
  return <VideoCarousel state={state} aspectRatio={0.75} bars overlay={texts} />;
}
