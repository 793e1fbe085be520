import { type Key, useMemo } from 'react';

import type { CourseVideoProps } from './CourseVideoProps';
import { HLSVideoPlayer } from './HLSVideoPlayer';
import { attachProgressive } from './useVideoPlayback';
import { VideoFrame } from './VideoFrame';
import { fileHyperlink, isFileSource, isStreamSource } from './videoSource';

interface CapacitorGlobal {
  Capacitor?: { convertFileSrc?: (path: string) => string };
}

/** The address under which the web view serves a local file (the shell maps device paths). */
function localFileAddress(path: string): string {
  const convert = (globalThis as CapacitorGlobal).Capacitor?.convertFileSrc;
  return convert ? convert(path) : path;
}

/**
 * The progressive player for network addresses and local files ("file://" sources), with the
 * standard controls: a draggable bar and the speed menu, or the compact controls when seeking
 * is not allowed.
 */
export function MyVideoPlayer({ url, canSeek, onFinish }: CourseVideoProps) {
  const source = useMemo(
    () => (isFileSource(url) ? localFileAddress(fileHyperlink(url)) : url),
    [url],
  );
  const attach = useMemo(() => attachProgressive(source), [source]);
  if (!url) return null;
  return (
    <VideoFrame
      url={source}
      canSeek={canSeek}
      attach={attach}
      kind="progressive"
      {...(onFinish ? { onFinish } : {})}
    />
  );
}

/**
 * The course player for a source: the stream player for HLS and DASH addresses and data URIs,
 * the progressive player otherwise. Both get the same key, so a new material starts fresh.
 */
MyVideoPlayer.load = function load(
  canSeek: boolean,
  key: Key,
  onFinish: ((video: HTMLVideoElement) => void) | undefined,
  url: string,
) {
  const props = { url, canSeek, ...(onFinish ? { onFinish } : {}) };
  return isStreamSource(url) ? (
    <HLSVideoPlayer key={key} {...props} />
  ) : (
    <MyVideoPlayer key={key} {...props} />
  );
};
