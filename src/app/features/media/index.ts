export {
  FREE_ORIENTATIONS,
  MEDIA_KINDS,
  MediaPlaybackState,
  PORTRAIT_ORIENTATIONS,
  isMediaRoute,
  type MediaPlayback,
} from './mediaPlaybackState';
