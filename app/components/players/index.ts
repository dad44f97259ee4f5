export { ContentAudioPlayer } from './ContentAudioPlayer';
export { ContentExternalPlayer, type ContentExternalPlayerProps } from './ContentExternalPlayer';
export { ContentHtmlPlayer, type ContentHtmlPlayerProps } from './ContentHtmlPlayer';
export { ContentVideoPlayer, type ContentVideoPlayerProps } from './ContentVideoPlayer';
export { MediaPlayerControls, type MediaPlayerControlsProps } from './MediaPlayerControls';
export { VideoProcessingAlert, type VideoProcessingAlertProps } from './VideoProcessingAlert';
export type { PlayerNavigation } from './types';
