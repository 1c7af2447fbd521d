export { VideoPlayer } from './video_player';
export { VideoView } from './video_view';
