import { logger } from '../../platform/logger';
import { dataUriBytes, dataUriType, isDashSource, isDataUri } from './videoSource';

/**
 * Which engine plays an HLS address: the browser's own player when it has one ("auto"), or
 * hls.js over Media Source Extensions. Chromium plays HLS natively, so "hls.js" is how that path
 * is reached there.
 */
export type StreamEngine = 'auto' | 'native' | 'hls.js';

export interface StreamAttachment {
  /** Which engine ended up playing the source. */
  readonly kind: 'native' | 'hls.js' | 'dash' | 'memory';
  detach(): void;
}

export interface AttachOptions {
  engine?: StreamEngine;
  /** A failure the engine cannot recover from (the media element's own errors arrive as events). */
  onFatal: (reason: string) => void;
}

/** 100 MiB, the player's cache limit. */
const CACHE_BYTES = 104_857_600;

// The player's buffering settings, in seconds.
const MIN_BUFFER = 25;
const MAX_BUFFER = 6553.6;
const BUFFER_FOR_PLAYBACK = 3;

const HLS_TYPE = 'application/vnd.apple.mpegurl';

function attachMemory(video: HTMLVideoElement, url: string, onFatal: AttachOptions['onFatal']) {
  const bytes = dataUriBytes(url);
  if (!bytes) {
    onFatal('the data URI is not Base64');
    return { kind: 'memory' as const, detach: () => undefined };
  }
  const objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: dataUriType(url) }));
  video.src = objectUrl;
  return {
    kind: 'memory' as const,
    detach: () => {
      video.removeAttribute('src');
      URL.revokeObjectURL(objectUrl);
    },
  };
}

async function attachDash(video: HTMLVideoElement, url: string, onFatal: AttachOptions['onFatal']) {
  const { MediaPlayer } = await import('dashjs');
  const player = MediaPlayer().create();
  // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- dash.js types its plain settings object as a class
  player.updateSettings({
    streaming: {
      buffer: {
        initialBufferLevel: BUFFER_FOR_PLAYBACK,
        bufferTimeDefault: MIN_BUFFER,
        bufferTimeAtTopQuality: MIN_BUFFER,
        bufferToKeep: MIN_BUFFER,
      },
    },
  });
  player.on('error', (event) => {
    logger.warn('[video] DASH error', JSON.stringify(event.error));
    onFatal('dash error');
  });
  player.initialize(video, url, false);
  return {
    kind: 'dash' as const,
    detach: () => {
      try {
        player.destroy();
      } catch {
        // the player is gone already
      }
    },
  };
}

async function attachHlsJs(
  video: HTMLVideoElement,
  url: string,
  onFatal: AttachOptions['onFatal'],
) {
  // the light build: the sources carry no subtitles and no DRM
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) {
    onFatal('this browser can play neither HLS nor Media Source Extensions');
    return { kind: 'hls.js' as const, detach: () => undefined };
  }
  const hls = new Hls({
    maxBufferLength: MIN_BUFFER,
    maxMaxBufferLength: MAX_BUFFER,
    maxBufferSize: CACHE_BYTES,
  });
  let recovered = false;
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    // A decoding hiccup is worth one recovery attempt; anything else ends playback.
    if (data.type === Hls.ErrorTypes.MEDIA_ERROR && !recovered) {
      recovered = true;
      hls.recoverMediaError();
      return;
    }
    logger.warn('[video] HLS error', data.type, data.details);
    onFatal(data.details);
  });
  hls.loadSource(url);
  hls.attachMedia(video);
  return {
    kind: 'hls.js' as const,
    detach: () => {
      hls.destroy();
    },
  };
}

/**
 * Gives the video element its stream: a data URI's bytes, a DASH manifest through dash.js, an
 * HLS playlist natively or through hls.js.
 */
export async function attachStream(
  video: HTMLVideoElement,
  url: string,
  { engine = 'auto', onFatal }: AttachOptions,
): Promise<StreamAttachment> {
  if (isDataUri(url)) return attachMemory(video, url, onFatal);
  if (isDashSource(url)) return attachDash(video, url, onFatal);
  const nativeHls = video.canPlayType(HLS_TYPE) !== '';
  if (engine !== 'hls.js' && nativeHls) {
    video.src = url;
    return {
      kind: 'native',
      detach: () => {
        video.removeAttribute('src');
        video.load();
      },
    };
  }
  return attachHlsJs(video, url, onFatal);
}
