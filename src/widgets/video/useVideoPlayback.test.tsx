import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { type AttachSource, useVideoPlayback, type VideoCommands } from './useVideoPlayback';

/** A video element whose clock the test moves. */
function fakeMedia(video: HTMLVideoElement) {
  let time = 0;
  let paused = true;
  const seeks: number[] = [];
  Object.defineProperties(video, {
    duration: { configurable: true, get: () => 4 },
    readyState: { configurable: true, get: () => 4 },
    paused: { configurable: true, get: () => paused },
    ended: { configurable: true, get: () => false },
    seeking: { configurable: true, get: () => false },
    currentTime: {
      configurable: true,
      get: () => time,
      set: (value: number) => {
        seeks.push(value);
        time = value;
        video.dispatchEvent(new Event('seeking'));
        video.dispatchEvent(new Event('seeked'));
      },
    },
  });
  video.play = () => {
    paused = false;
    video.dispatchEvent(new Event('play'));
    return Promise.resolve();
  };
  video.pause = () => {
    paused = true;
  };
  return {
    seeks,
    /** Plays on to `seconds`, as the decoder would. */
    advance(seconds: number) {
      time = seconds;
      video.dispatchEvent(new Event('timeupdate'));
    },
    end() {
      time = 4;
      paused = true;
      video.dispatchEvent(new Event('ended'));
    },
  };
}

const attach: AttachSource = () => Promise.resolve(() => undefined);

function Probe({
  canSeek,
  loop,
  onFinish,
  expose,
}: {
  canSeek: boolean;
  loop: boolean;
  onFinish: (video: HTMLVideoElement) => void;
  expose: (commands: VideoCommands, video: HTMLVideoElement | null) => void;
}) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const { commands } = useVideoPlayback(video, {
    url: 'https://x/v.mp4',
    canSeek,
    loop,
    attach,
    onFinish,
  });
  expose(commands, video);
  return <video ref={setVideo} />;
}

async function mount(canSeek: boolean, loop: boolean) {
  const onFinish = vi.fn();
  let commands: VideoCommands | null = null;
  let element: HTMLVideoElement | null = null;
  const view = render(
    <Probe
      canSeek={canSeek}
      loop={loop}
      onFinish={onFinish}
      expose={(c, v) => {
        commands = c;
        element = v;
      }}
    />,
  );
  const video = view.container.querySelector('video') as HTMLVideoElement;
  const media = fakeMedia(video);
  await act(() => Promise.resolve());
  return {
    onFinish,
    media,
    video,
    commands: () => commands as unknown as VideoCommands,
    element: () => element,
  };
}

describe('useVideoPlayback', () => {
  it('reports the end once, also when the video loops and ends again', async () => {
    const { onFinish, media, video } = await mount(true, true);
    act(() => {
      media.advance(3.9);
      media.end();
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(video);
    // looping: back at the start and playing again
    expect(video.currentTime).toBe(0);
    expect(video.paused).toBe(false);
    act(() => {
      media.advance(3.9);
      media.end();
      media.end();
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['allowed', true, 3],
    ['not allowed', false, 1],
  ])('seeking when %s: a jump from 1 s to 3 s ends at %s s', async (_label, canSeek, expected) => {
    const { media, video, commands } = await mount(canSeek, false);
    act(() => {
      media.advance(1);
    });
    // from outside the controls (keyboard, media keys, script)
    act(() => {
      video.currentTime = 3;
    });
    expect(video.currentTime).toBe(expected);
    expect(commands().seekTo(2.5)).toBe(canSeek);
    expect(video.currentTime).toBe(canSeek ? 2.5 : 1);
  });

  it('lets playback move on where seeking is not allowed, and loops from the start', async () => {
    const { media, video, onFinish } = await mount(false, true);
    act(() => {
      media.advance(0.5);
      media.advance(0.9);
      media.advance(3.9);
      media.end();
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(video.currentTime).toBe(0);
  });
});
