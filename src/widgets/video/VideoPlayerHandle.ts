import type { FullScreen } from './useFullScreen';
import type { VideoCommands, VideoSnapshot } from './useVideoPlayback';

/** What a control layer works with: the video's state and commands, full screen, and whether the
 * auto-hiding parts are shown. */
export interface VideoPlayerHandle {
  readonly snapshot: VideoSnapshot;
  readonly commands: VideoCommands;
  readonly fullScreen: FullScreen;
  readonly controlsShown: boolean;
  /** Shows the auto-hiding parts and restarts their 3-s wait. */
  readonly showControls: () => void;
  readonly hideControls: () => void;
}
