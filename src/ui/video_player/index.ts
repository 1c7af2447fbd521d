export { VideoPlayerController, type VideoPlayerOptions, type VideoStatus } from './video_player_controller';
export {
  VideoPlayerView,
  CONTROLS_HIDE_MS,
  type VideoPlayerViewProps,
  type ProgressColors,
} from './video_player_view';
export type { OrientationAfterFullScreen } from './full_screen';
