import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Request } from '@playwright/test';
import jsQR from 'jsqr';

import { writeQrClip } from './fakeCameraClip';
import { readPng } from './readPng';

/** Gita Permata's code, as her own code page draws it. */
export const GITA_CODE = 'VYRIO-NET:att-207';

/** Browser options for a fake camera that films a clip of `text`'s code (none for null). */
export function camera(text: string | null, { granted = true }: { granted?: boolean } = {}) {
  const clip = join(
    tmpdir(),
    `people-camera-${String(process.pid)}-${text === null ? 'blank' : 'code'}.y4m`,
  );
  // Written before the browser starts: Chromium opens the file at launch.
  writeQrClip(clip, text);
  return {
    launchOptions: {
      // The whole launch options are replaced: the configuration's browser is named again.
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        // without the fake prompt, a camera never granted is refused
        ...(granted ? ['--use-fake-ui-for-media-stream'] : []),
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    },
    permissions: granted ? ['camera'] : [],
  };
}

export const isScan = (r: Request) =>
  r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/networkings/scan-qrcode');

/** The text of the code drawn in an element, read from its screenshot. */
export async function decodeShown(element: Locator): Promise<string | null> {
  const png = readPng(await element.screenshot());
  return jsQR(png.rgba, png.width, png.height)?.data ?? null;
}
