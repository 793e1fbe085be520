import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';

import { HLSVideoPlayer } from './HLSVideoPlayer';
import { MyVideoPlayer } from './MyVideoPlayer';
import { fileHyperlink } from './videoSource';

describe('MyVideoPlayer.load', () => {
  it.each([
    ['https://cdn.example.com/a/master.m3u8', HLSVideoPlayer],
    ['http://cdn.example.com/a/manifest.mpd', HLSVideoPlayer],
    ['https://cdn.example.com/a/master.m3u8?token=abc', HLSVideoPlayer],
    ['data:video/mp4;base64,AAAA', HLSVideoPlayer],
    ['https://cdn.example.com/a/lesson.mp4', MyVideoPlayer],
    ['file:///data/user/0/app/files/lesson.mp4', MyVideoPlayer],
    ['/media/hls/stream.m3u8', MyVideoPlayer],
    ['https://cdn.example.com/a/master.m3u8/extra', MyVideoPlayer],
  ])('%s goes to the right player', (url, player) => {
    const view = MyVideoPlayer.load(true, 'm-1', undefined, url);
    expect(isValidElement(view)).toBe(true);
    expect(view.type).toBe(player);
    expect(view.key).toBe('m-1');
    expect((view.props as { url: string }).url).toBe(url);
  });

  it('opens a local file by its path without "file://"', () => {
    expect(fileHyperlink('file:///storage/emulated/0/lesson.mp4')).toBe(
      '/storage/emulated/0/lesson.mp4',
    );
  });
});
