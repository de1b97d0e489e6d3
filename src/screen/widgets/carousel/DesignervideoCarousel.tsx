import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import { _DesignervideoCarouselState, type DesignervideoCarouselProps } from './DesignervideoCarousel.state';
import { VideoCarousel, videoListKey } from './VideoCarousel';

/** The designer videos of the home feed: a tap opens the designer's brand. */
export function DesignervideoCarousel(props: DesignervideoCarouselProps) {
  if (props.designervideos.length === 0) return null;
  return <DesignervideoCarouselBody key={videoListKey(props.designervideos.map((v) => v.videourl))} {...props} />;
}

function DesignervideoCarouselBody(props: DesignervideoCarouselProps) {
  const state = useScreenState(_DesignervideoCarouselState, props);
  const s = useS();
  // A tap opens the designer's brand.
  return <VideoCarousel state={state} aspectRatio={16 / 9} bars label={() => s.drawerBrandhome} />;
}
