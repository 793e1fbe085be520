import type { ReactNode } from 'react';

import { dateReader, MONTHS, nowShifted, timeReader } from '../../foundation/format/dateTexts';
import { colorToString, numberFormat, parseRgba } from '../../foundation/format/numberTexts';
import { errorMessage } from '../../foundation/http/errorMessage';
import { responseLogger } from '../../foundation/http/responseLogger';
import { isJsonObject } from '../../foundation/json/JsonReader';
import { email, launcher, type LaunchMode, whatsapp } from '../../foundation/links/launchers';
import { type ErrorCallback, passException } from '../../foundation/passException';
import type { AppRouter } from '../../foundation/router/AppRouter';
import { RouterV2 } from '../../foundation/router/RouterV2';
import type { RouteState } from '../../foundation/router/RouteState';
import { AppTheme } from '../../foundation/theme/AppTheme';
import { type Argb, withOpacity } from '../../foundation/theme/ColorConstants';
import { logger } from '../../platform/logger';
import { push } from '../../platform/push/index';
import type { Push } from '../../platform/push/types';
import { getCleanFileName } from '../download/downloadNames';
import {
  ErrorCachedImage,
  ErrorNetworkImage,
  GeneralImage,
  type GeneralImageProps,
} from '../image/GeneralImage';
import { showOverlay } from '../overlay/showOverlay';
import { showErrorToast } from '../toast/toasts';

const screenWidth = (): number => Math.min(window.innerWidth, 600);
const screenHeight = (): number => window.innerHeight;

let spacing: number | null = null;
let radius: number | null = null;

const FIRST = ['Andi', 'Budi', 'Citra', 'Dewi', 'Eka', 'Fajar', 'Gita', 'Hadi', 'Indah', 'Joko'];
const LAST = ['Pratama', 'Saputra', 'Wijaya', 'Lestari', 'Kusuma', 'Santoso', 'Hidayat', 'Putri'];
/** Each channel of `from` moved the share `t` toward `to`, cut to whole values. */
function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out += Math.trunc(a + (b - a) * t) * 2 ** shift;
  }
  return out;
}

const pick = <T,>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)] as T;

/** The 18 primary Material swatches. */
const SWATCHES: readonly Argb[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4,
  0xff009688, 0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722,
  0xff795548, 0xff607d8b,
];

/** Static helpers every feature uses. */
export class General {
  /** 5 % of the screen width in pixels, computed once. */
  static get spacing(): number {
    spacing ??= 0.05 * screenWidth();
    return spacing;
  }

  /** 20 r in pixels, computed once. */
  static get radius(): number {
    radius ??= 20 * Math.min(screenWidth() / 390, screenHeight() / 900);
    return radius;
  }

  static readonly duration = 300;
  static readonly months = MONTHS;

  /** The message an error state shows for a failed reply. */
  static errorMessage(failure?: unknown): string {
    return errorMessage(failure);
  }

  /** Writes a failed (or any) exchange to the debug log, without credentials. */
  static responseLogger(reply?: unknown, title?: string): void {
    responseLogger(reply, title);
  }

  /** The global error filter: drops known harmless errors, hands the rest to `callback`. */
  static passException(error: unknown, stack: string, callback: ErrorCallback): void {
    passException(error, stack, callback);
  }

  static image(source: string, options: Omit<GeneralImageProps, 'source'> = {}): ReactNode {
    return <GeneralImage source={source} {...options} />;
  }

  /** The error view of a network picture: a broken-image glyph on the event colour. */
  static errorNetworkImage(): ReactNode {
    return <ErrorNetworkImage />;
  }

  /** The error view of a cached picture: a broken-image glyph. */
  static errorCachedImage(): ReactNode {
    return <ErrorCachedImage />;
  }

  /** A full-screen image over a dark barrier; a tap closes it. */
  static async zoom(url: string, maxScale = 2.5): Promise<void> {
    try {
      await showOverlay<undefined>(
        (handle) => (
          <button
            type="button"
            aria-label="Tutup"
            onClick={() => {
              handle.close();
            }}
            style={{
              border: 0,
              padding: 0,
              background: 'transparent',
              touchAction: 'pinch-zoom',
              maxWidth: '100%',
            }}
            data-max-scale={maxScale}
          >
            <GeneralImage
              source={url}
              fit="contain"
              size={{ width: screenWidth() - General.spacing, height: -1 }}
            />
          </button>
        ),
        { placement: 'center', barrierColor: 'rgba(0, 0, 0, 0.9)', label: 'Gambar' },
      );
    } catch {
      // nothing to report
    }
  }

  /** Resolves with whether the file was saved; failures are toasted. */
  static download(url: string): Promise<boolean> {
    // the downloader's code loads with the first download
    return import('../download/downloadFile').then((m) => m.downloadFile(url));
  }

  /** Opens the file at a web address in the viewer the platform has; failures are toasted. */
  static openFile(url: string): Promise<boolean> {
    return import('../download/downloadFile').then((m) => m.openFileAt(url));
  }

  static getCleanFileName(url: string): string {
    return getCleanFileName(url);
  }

  static launcher(
    url: string,
    mode?: LaunchMode,
    onError?: (error: unknown, stack: string) => void,
  ): Promise<boolean> {
    return launcher(url, mode, onError);
  }

  /** Opens the in-app web page with the label and the address. */
  static async launchWeb(label: string, url: string, router?: AppRouter): Promise<void> {
    try {
      const target = router ?? RouterV2.data;
      await target.pushNamed('GeneralWebRoute', {
        pathParameters: { url },
        queryParameters: { label },
      });
    } catch (error) {
      logger.error('ERROR: ', String(error));
    }
  }

  static whatsapp(phone: string): Promise<void> {
    return whatsapp(phone);
  }

  static email(address: string): void {
    email(address);
  }

  static isYoutube(url: string): boolean {
    const parsed = new URL(url);
    const id =
      /(?:youtube\.com\/(?:watch\?v=|embed\/|shorts\/|live\/|v\/)|youtu\.be\/)([\w-]{11})/.exec(
        url,
      )?.[1];
    if (id) return true;
    logger.debug('HOST: ', parsed.host);
    return parsed.host.toLowerCase().includes('youtube');
  }

  /** Asks for notification permission and returns the device's push token; null on any failure. */
  static async token(source: Push = push): Promise<string | null> {
    try {
      await source.requestPermission();
      return await source.getToken();
    } catch {
      return null;
    }
  }

  static unavailable(): Promise<void> {
    return showErrorToast('Feature is not available yet', {
      style: { fontSize: 'calc(16 * var(--dp))' },
    });
  }

  static dateReader(end: string, start: string, options: { hour?: boolean } = {}): string {
    return dateReader(end, start, options.hour ?? false);
  }

  static timeReader(text: string): string {
    try {
      return timeReader(text);
    } catch {
      return text;
    }
  }

  /** Now shifted by a duration in milliseconds. */
  static now(durationMs: number): Date {
    return nowShifted(durationMs);
  }

  static numberFormat(value: number): string {
    return numberFormat(value);
  }

  static parseRgba(text: string): Argb {
    return parseRgba(text);
  }

  static colorToString(color: Argb | null | undefined): string | null {
    if (color === null || color === undefined) return null;
    return colorToString(color);
  }

  /** The skeleton base colour: on-surface moved 10 % toward the page background, at 10 %. */
  static shimmer(): Argb {
    const theme = AppTheme.light;
    return withOpacity(lerpArgb(theme.colorScheme.onSurface, theme.scaffoldBackground, 0.1), 0.1);
  }

  /** The value under `key` in the route's extra when the extra is a map holding that type. */
  static extra<T>(state: RouteState, key: string, guard: (value: unknown) => value is T): T | null {
    try {
      const extra = state.extra;
      if (!isJsonObject(extra)) return null;
      const value = extra[key];
      return guard(value) ? value : null;
    } catch {
      return null;
    }
  }

  // Placeholder data for skeletons.

  static name(length = 1, random = true): string {
    if (!random) return 'Lorem ipsum';
    let text = '';
    for (let i = 0; i < length; i += 1) {
      if (i > 0 && length > 30 && Math.random() < 0.5) text += '\n\n';
      text += `${pick(FIRST)} ${pick(LAST)} `;
    }
    return text;
  }

  static number(max = 100, random = true): number {
    return random ? Math.floor(Math.random() * max) : 0;
  }

  static boolean(): boolean {
    return Math.random() < 0.5;
  }

  static date(): Date {
    return new Date(Date.now() - Math.floor(Math.random() * 100) * 86_400_000);
  }

  static color(): Argb {
    return pick(SWATCHES);
  }

  /** A local placeholder avatar (nothing is loaded from the internet). */
  static avatar(): string {
    return `/assets/images/general_avatar_reviewer.png?n=${String(Math.floor(Math.random() * 100) % 70)}`;
  }

  static delayed(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}
