import { CustomPortraitControl } from './CustomPortraitControl';
import type { VideoPlayerHandle } from './VideoPlayerHandle';

/** The full-screen overlay: the portrait controls, larger, inside the safe area, never delayed. */
export function CustomLandscapeControl({
  player,
  showControlBar,
}: {
  player: VideoPlayerHandle;
  showControlBar: boolean;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <CustomPortraitControl
          player={player}
          delayed={false}
          showControlBar={showControlBar}
          iconSize={30}
          fontSize={14}
          progressBarSettings={{ height: 5 }}
        />
      </div>
    </div>
  );
}
