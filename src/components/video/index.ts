export { VideoPlayer, readVideoUrl } from './VideoPlayer';
export type { VideoPlayerParams } from './VideoPlayer';
export { WebVideoPlayer } from './WebVideoPlayer';
export type { WebVideoPlayerHandle, WebVideoPlayerProps } from './WebVideoPlayer';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { formatPlayTime } from './videoPage';
export type { VideoProgress } from './videoPage';
