import { useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '../../platform/logger';

export interface VideoSnapshot {
  /** The duration is known: the source opened. */
  readonly ready: boolean;
  readonly playing: boolean;
  /** Playback waits for data. */
  readonly waiting: boolean;
  readonly ended: boolean;
  /** Seconds. */
  readonly position: number;
  readonly duration: number;
  /** End of the buffered range around the position, seconds. */
  readonly buffered: number;
  readonly muted: boolean;
  readonly rate: number;
  readonly error: boolean;
}

export interface VideoCommands {
  readonly play: () => void;
  readonly pause: () => void;
  readonly toggle: () => void;
  /** Moves to `seconds` unless seeking is not allowed; answers whether it moved. */
  readonly seekTo: (seconds: number) => boolean;
  readonly skip: (deltaSeconds: number) => boolean;
  readonly setMuted: (muted: boolean) => void;
  readonly setRate: (rate: number) => void;
  /** Opens the source again after a failure. */
  readonly retry: () => void;
}

/** Gives the element its source; the returned function takes it away again. */
export type AttachSource = (
  video: HTMLVideoElement,
  onFatal: (reason: string) => void,
) => Promise<() => void>;

export interface PlaybackOptions {
  url: string;
  canSeek: boolean;
  loop: boolean;
  /** Memoise it: a new function opens the source again. */
  attach: AttachSource;
  /** Called once per source, at its first end, with the element. */
  onFinish?: (video: HTMLVideoElement) => void;
}

const INITIAL: VideoSnapshot = {
  ready: false,
  playing: false,
  waiting: false,
  ended: false,
  position: 0,
  duration: 0,
  buffered: 0,
  muted: false,
  rate: 1,
  error: false,
};

/** Seeks shorter than this are the engines' own nudges over gaps, not the user's. */
const SEEK_TOLERANCE = 1;

function bufferedEnd(video: HTMLVideoElement): number {
  const ranges = video.buffered;
  for (let i = 0; i < ranges.length; i += 1) {
    if (ranges.start(i) <= video.currentTime + 0.1 && video.currentTime <= ranges.end(i)) {
      return ranges.end(i);
    }
  }
  return 0;
}

function read(video: HTMLVideoElement, error: boolean): VideoSnapshot {
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  return {
    ready: video.readyState >= HTMLMediaElement.HAVE_METADATA && duration > 0,
    playing: !video.paused && !video.ended,
    waiting: !video.paused && video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
    ended: video.ended,
    position: video.currentTime,
    duration,
    buffered: bufferedEnd(video),
    muted: video.muted,
    rate: video.playbackRate,
    error,
  };
}

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'loadeddata',
  'canplay',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeked',
  'volumechange',
  'ratechange',
  'progress',
  'emptied',
] as const;

/**
 * Drives one video element: attaches its source, reports its state, and keeps the rules every
 * player shares. The finish callback runs once per source even when the video loops (looping is
 * done here on "ended" rather than with the element's loop attribute, so the end is seen), and
 * where seeking is not allowed a seek from anywhere (keyboard, media keys, script) is undone.
 */
export function useVideoPlayback(
  video: HTMLVideoElement | null,
  { url, canSeek, loop, attach, onFinish }: PlaybackOptions,
): { snapshot: VideoSnapshot; commands: VideoCommands } {
  const [snapshot, setSnapshot] = useState<VideoSnapshot>(INITIAL);
  const [attempt, setAttempt] = useState(0);

  const latest = useRef({ canSeek, loop, onFinish });
  useEffect(() => {
    latest.current = { canSeek, loop, onFinish };
  });

  const failed = useRef(false);
  const finished = useRef(false);
  const allowedPosition = useRef(0);
  const ownSeek = useRef(false);

  useEffect(() => {
    finished.current = false;
  }, [url]);

  useEffect(() => {
    if (!video || !url) return undefined;
    let active = true;
    let detach: (() => void) | null = null;
    failed.current = false;
    allowedPosition.current = 0;

    const refresh = () => {
      if (active) setSnapshot(read(video, failed.current));
    };
    const fail = (reason: string) => {
      if (!active) return;
      logger.warn('[video] cannot play', reason);
      failed.current = true;
      refresh();
    };
    const onError = () => {
      fail(video.error?.message || `media error ${video.error?.code ?? ''}`);
    };
    const onTime = () => {
      if (!video.seeking) allowedPosition.current = video.currentTime;
      refresh();
    };
    const onSeeking = () => {
      if (ownSeek.current) {
        ownSeek.current = false;
        return;
      }
      if (latest.current.canSeek) return;
      if (Math.abs(video.currentTime - allowedPosition.current) > SEEK_TOLERANCE) {
        ownSeek.current = true;
        video.currentTime = allowedPosition.current;
      }
    };
    const onEnded = () => {
      if (!finished.current) {
        finished.current = true;
        latest.current.onFinish?.(video);
      }
      if (latest.current.loop) {
        // Play again once back at the start: stream engines pause while they seek.
        const again = () => {
          video.removeEventListener('seeked', again);
          if (active) {
            video.play().catch((error: unknown) => {
              logger.debug(`E: ${String(error)}`);
            });
          }
        };
        video.addEventListener('seeked', again);
        ownSeek.current = true;
        allowedPosition.current = 0;
        video.currentTime = 0;
      }
      refresh();
    };

    for (const name of EVENTS)
      video.addEventListener(name, name === 'timeupdate' ? onTime : refresh);
    video.addEventListener('error', onError);
    video.addEventListener('seeking', onSeeking);
    video.addEventListener('ended', onEnded);

    attach(video, fail)
      .then((remove) => {
        if (active) detach = remove;
        else remove();
      })
      .catch((error: unknown) => {
        fail(String(error));
      });

    return () => {
      active = false;
      for (const name of EVENTS) {
        video.removeEventListener(name, name === 'timeupdate' ? onTime : refresh);
      }
      video.removeEventListener('error', onError);
      video.removeEventListener('seeking', onSeeking);
      video.removeEventListener('ended', onEnded);
      try {
        video.pause();
        detach?.();
      } catch {
        // disposal failures do not matter
      }
    };
  }, [video, url, attempt, attach]);

  // The element is reached through a ref: the commands change the element, never the hook's input.
  const element = useRef(video);
  useEffect(() => {
    element.current = video;
  }, [video]);

  const commands = useMemo<VideoCommands>(() => {
    const seekTo = (seconds: number): boolean => {
      const video = element.current;
      if (!video || !latest.current.canSeek) return false;
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      const target = Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds);
      ownSeek.current = true;
      video.currentTime = target;
      allowedPosition.current = target;
      return true;
    };
    const play = () => {
      const video = element.current;
      if (!video) return;
      video.play().catch((error: unknown) => {
        logger.debug(`E: ${String(error)}`);
      });
    };
    return {
      play,
      pause: () => {
        element.current?.pause();
      },
      toggle: () => {
        const video = element.current;
        if (!video) return;
        if (video.paused || video.ended) play();
        else video.pause();
      },
      seekTo,
      skip: (delta) => {
        const video = element.current;
        return video ? seekTo(video.currentTime + delta) : false;
      },
      setMuted: (muted) => {
        const video = element.current;
        if (video) video.muted = muted;
      },
      setRate: (rate) => {
        const video = element.current;
        if (video) video.playbackRate = rate;
      },
      retry: () => {
        setAttempt((n) => n + 1);
      },
    };
  }, []);

  return { snapshot, commands };
}

/** The attachment of a plain file or address. */
export const attachProgressive =
  (source: string): AttachSource =>
  (video) => {
    video.src = source;
    video.load();
    return Promise.resolve(() => {
      video.removeAttribute('src');
      video.load();
    });
  };
