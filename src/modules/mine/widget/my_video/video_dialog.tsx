import { SafeArea } from 'antd-mobile';
import { AppNavigator } from '@/base/navigator';
import { LMAppBar } from '@/base/lm_app_bar';
import { Button } from '@/ui/button';
import { VideoPlayerView, type VideoPlayerController } from '@/ui/video_player';
import './my_video.css';

/**
 * The full-screen player of one recording under an app bar titled with its name; its back arrow and the system
 * back close it. Answers when it has closed.
 */
export const showVideoDialog = (title: string, player: VideoPlayerController): Promise<unknown> =>
  AppNavigator.openOverlay({
    kind: 'dialog',
    dismissible: true,
    render: ({ close }) => (
      <div className="video-dialog" role="dialog" aria-label={title}>
        <SafeArea position="top" />
        <LMAppBar title={title} backWidget={Button.onlyIcon(() => close())} />
        <div className="video-dialog__stage">
          <div className="video-dialog__player">
            <VideoPlayerView
              controller={player}
              fullScreenLandscape="always"
              errorColor="#FFFFFF"
              spinnerColor="#22D0C7"
            />
          </div>
        </div>
      </div>
    ),
  });
