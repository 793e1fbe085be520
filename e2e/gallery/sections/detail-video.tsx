/*
 * Plays sample media through the video player components, either one chosen by the query string or
 * a column of them. The query is read on each render and selects one of several early returns; the
 * last return is the column. Players that accept a finish callback feed a single counter, which is
 * printed below them so a test can read it.
 */
import { useState } from 'react';

import type { StreamEngine } from '../../../src/widgets/video/attachStream';
import { CustomVideoPlayer } from '../../../src/widgets/video/CustomVideoPlayer';
import { HLSVideoPlayer } from '../../../src/widgets/video/HLSVideoPlayer';
import { MyVideoPlayer } from '../../../src/widgets/video/MyVideoPlayer';

export const title = 'Video players';

const origin = location.origin;
/**
 * Default sources for the players, resolved against the page's own origin. The "url" parameter
 * replaces them in the single-player views but has no effect on the column.
 */
export const MEDIA = {
  progressive: `${origin}/media/sample.mp4`,
  hls: `${origin}/media/hls/stream.m3u8`,
  dash: `${origin}/media/dash/stream.mpd`,
  poster: `${origin}/media/poster.jpg`,
};

/**
 * One player chosen by the query ("player", "url", "canSeek", "engine"), with its finish calls
 * counted on the page; without a "player" every kind is shown once.
 */
export function Section() {
  const query = new URLSearchParams(location.search);
  const player = query.get('player');
  // Seeking is on unless the value is exactly "0", so a missing parameter and "false" both leave
  // it enabled.
  const canSeek = query.get('canSeek') !== '0';
  // The cast does no checking at run time, so the query must hold a valid engine name; without one
  // it is "auto". Only the single HLS player receives it.
  const engine = (query.get('engine') ?? 'auto') as StreamEngine;
  const [finished, setFinished] = useState(0);
  // The updater form counts correctly even when two finish calls land before the next render.
  const onFinish = () => {
    setFinished((n) => n + 1);
  };
  const counter = <output data-testid="finish-count">{finished}</output>;

  // These two share a branch because they differ only in component, default source and the engine
  // option.
  if (player === 'progressive' || player === 'hls') {
    const url = query.get('url') ?? (player === 'hls' ? MEDIA.hls : MEDIA.progressive);
    return (
      <div style={{ width: '100%' }}>
        {player === 'hls' ? (
          <HLSVideoPlayer url={url} canSeek={canSeek} onFinish={onFinish} engine={engine} />
        ) : (
          <MyVideoPlayer url={url} canSeek={canSeek} onFinish={onFinish} />
        )}
        {counter}
      </div>
    );
  }
  // Goes through the static load function instead of a JSX element, with the DASH manifest as its
  // default source.
  if (player === 'load') {
    const url = query.get('url') ?? MEDIA.dash;
    return (
      <div style={{ width: '100%' }}>
        {MyVideoPlayer.load(canSeek, 'material-1', onFinish, url)}
        {counter}
      </div>
    );
  }
  // This view has no counter, since the player is given no finish callback here; canSeek and
  // engine do not reach it either.
  if (player === 'custom') {
    return (
      <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
        <CustomVideoPlayer
          url={query.get('url') ?? MEDIA.progressive}
          withControls
          showControlBar
          looping={false}
          autoPlay={false}
          thumbnailUrl={MEDIA.poster}
          videoFit="cover"
          thumbnailFit="cover"
          delayControls={false}
        />
      </div>
    );
  }
  // Also reached when "player" holds an unknown name. The progressive and HLS players here share
  // onFinish, so the counter is their sum: one finish from each gives 2.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <MyVideoPlayer url={MEDIA.progressive} canSeek onFinish={onFinish} />
      <HLSVideoPlayer url={MEDIA.hls} canSeek={false} onFinish={onFinish} />
      <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
        <CustomVideoPlayer
          url={MEDIA.progressive}
          withControls
          showControlBar
          looping
          autoPlay={false}
          thumbnailUrl={MEDIA.poster}
          videoFit="cover"
          thumbnailFit="cover"
          delayControls={false}
        />
      </div>
      <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
        <CustomVideoPlayer
          url=""
          withControls
          showControlBar
          looping={false}
          autoPlay={false}
          thumbnailUrl=""
          videoFit="contain"
          thumbnailFit="cover"
          delayControls={false}
        />
      </div>
      {counter}
    </div>
  );
}
