/*
 * Shows a video carousel for a list of collections, or nothing when the list is empty.
 */
import { useScreenState } from '../../../app/ScreenState';
import { _CollectionvideoCarouselState, type CollectionvideoCarouselProps } from './CollectionvideoCarousel.state';
import { VideoCarousel, videoListKey } from './VideoCarousel';

/** The collection videos of a brand's home page: a tap opens the collection. */
export function CollectionvideoCarousel(props: CollectionvideoCarouselProps) {
  if (props.collections.length === 0) return null;
  // A changed key makes React mount a new body, so its state starts afresh.
  return <CollectionvideoCarouselBody key={videoListKey(props.collections.map((c) => c.videourl))} {...props} />;
}

/**
 * Kept separate because the outer component can return early, and a hook must not be skipped
 * between renders.
 */
function CollectionvideoCarouselBody(props: CollectionvideoCarouselProps) {
  const state = useScreenState(_CollectionvideoCarouselState, props);
  return <VideoCarousel state={state} aspectRatio={0.75} bars={false} label={(collection) => collection.title} />;
}
