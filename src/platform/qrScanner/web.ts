import { logger } from '../logger';
import { decodePicture } from './decodePicture';
import { Listeners } from './listeners';
import type { QrScanner, ScannedCode, ScannerError } from './types';

// Frames are read at about this size: enough for a code held at arm's length, small enough for
// the decoder to stay well under a frame's budget.
const FRAME_WIDTH = 320;
const FRAME_HEIGHT = 240;

const detections = new Listeners<readonly ScannedCode[]>();
const errors = new Listeners<ScannerError>();

interface Running {
  stream: MediaStream;
  video: HTMLVideoElement;
  stopped: boolean;
}

let running: Running | null = null;

function errorOf(error: unknown): ScannerError {
  if (error instanceof DOMException) {
    const code =
      error.name === 'NotAllowedError' || error.name === 'SecurityError'
        ? 'permissionDenied'
        : error.name === 'NotFoundError' || error.name === 'OverconstrainedError'
          ? 'unsupported'
          : 'genericError';
    return { code, message: error.message };
  }
  return { code: 'genericError', message: error instanceof Error ? error.message : undefined };
}

async function readFrames(current: Running): Promise<void> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  canvas.width = FRAME_WIDTH;
  canvas.height = FRAME_HEIGHT;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return;
  // One frame at a time: the next is read only after this one was decoded.
  const next = () => {
    if (current.stopped) return;
    const { video } = current;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      context.drawImage(video, 0, 0, FRAME_WIDTH, FRAME_HEIGHT);
      const frame = context.getImageData(0, 0, FRAME_WIDTH, FRAME_HEIGHT);
      const code = jsQR(frame.data, FRAME_WIDTH, FRAME_HEIGHT, { inversionAttempts: 'dontInvert' });
      if (code) detections.emit([{ rawValue: code.data === '' ? undefined : code.data }]);
    }
    video.requestVideoFrameCallback(next);
  };
  current.video.requestVideoFrameCallback(next);
}

/** The running camera's track when it has a torch. */
function torchOf(current: Running | null): MediaStreamTrack | null {
  const track = current?.stopped === false ? current.stream.getVideoTracks()[0] : undefined;
  if (!track || typeof track.getCapabilities !== 'function') return null;
  const capabilities = track.getCapabilities() as MediaTrackCapabilities & { torch?: boolean };
  return capabilities.torch === true ? track : null;
}

/** The browser has no barcode detector on Linux: camera frames are decoded by the page itself. */
export const webQrScanner = {
  start: async (view) => {
    if (running && !running.stopped) return;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      const reported = errorOf(error);
      errors.emit(reported);
      throw new Error(reported.message ?? reported.code, { cause: error });
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    view.replaceChildren(video);
    const current: Running = { stream, video, stopped: false };
    running = current;
    await video.play().catch((error: unknown) => {
      logger.debug('[qrScanner] play refused', String(error));
    });
    void readFrames(current);
  },
  stop: () => {
    const current = running;
    running = null;
    if (current) {
      current.stopped = true;
      for (const track of current.stream.getTracks()) track.stop();
      current.video.srcObject = null;
      current.video.remove();
    }
    return Promise.resolve();
  },
  hasTorch: () => Promise.resolve(torchOf(running) !== null),
  toggleTorch: async () => {
    const track = torchOf(running);
    if (!track) {
      logger.debug('[qrScanner] this camera has no torch');
      return false;
    }
    const settings = track.getSettings() as MediaTrackSettings & { torch?: boolean };
    const on = settings.torch !== true;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return on;
  },
  onDetections: (listener) => detections.add(listener),
  onError: (listener) => errors.add(listener),
  decodeImage: decodePicture,
} satisfies QrScanner;
