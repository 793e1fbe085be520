import { useMemo } from 'react';

import { attachStream, type StreamEngine } from './attachStream';
import type { CourseVideoProps } from './CourseVideoProps';
import type { AttachSource } from './useVideoPlayback';
import { VideoFrame } from './VideoFrame';

export interface HLSVideoPlayerProps extends CourseVideoProps {
  /** Which HLS engine to use; the browser's own where it has one unless told otherwise. */
  engine?: StreamEngine;
}

/**
 * The stream player: HLS playlists (natively or through hls.js), DASH manifests (dash.js) and
 * videos given inline as a data URI. Seeking, by the bar or by the 10-second skips, only when
 * `canSeek`.
 */
export function HLSVideoPlayer({ url, canSeek, onFinish, engine = 'auto' }: HLSVideoPlayerProps) {
  const attach = useMemo<AttachSource>(
    () => async (video, onFatal) => {
      const attachment = await attachStream(video, url, { engine, onFatal });
      video.dataset.engine = attachment.kind;
      return () => {
        attachment.detach();
      };
    },
    [url, engine],
  );
  if (!url) return null;
  return (
    <VideoFrame
      url={url}
      canSeek={canSeek}
      attach={attach}
      kind="stream"
      {...(onFinish ? { onFinish } : {})}
    />
  );
}
