import { DownloadUtils } from '../foundation/DownloadUtils';
import { reportUncaught } from '../foundation/errorHooks';
import { firebaseMessagingBackgroundHandler } from '../notifications/push/notifications';
import { analytics as platformAnalytics } from '../platform/analytics';
import type { Analytics } from '../platform/analytics/types';
import { device as platformDevice } from '../platform/device';
import type { Device } from '../platform/device/types';
import { downloads as platformDownloads } from '../platform/downloads';
import type { Downloads } from '../platform/downloads/types';
import { logger } from '../platform/logger';
import { push as platformPush } from '../platform/push';
import type { Push } from '../platform/push/types';
import type { StartupStep } from './startup';

/** The local time in ISO-8601 form, with its offset. */
export function localIsoString(date: Date): string {
  const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/**
 * The start's services the first page does not need, in order: the download service and its
 * callback, the analytics defaults, the background push handler and the start event. They run
 * once that page is on screen, so their code is not part of it.
 */
export function laterSteps(
  facilities: { push?: Push; analytics?: Analytics; device?: Device; downloads?: Downloads } = {},
): StartupStep[] {
  const {
    push = platformPush,
    analytics = platformAnalytics,
    device = platformDevice,
    downloads = platformDownloads,
  } = facilities;
  return [
    { name: 'initDownloads', run: () => downloads.initialize({ debug: true }) },
    {
      name: 'registerDownloadCallback',
      run: () => {
        downloads.registerCallback(DownloadUtils.callback);
      },
    },
    {
      name: 'analyticsVersion',
      run: async () => {
        const { version } = await device.getPackageInfo();
        await analytics.setDefaultParameters({ version });
      },
    },
    // Firebase itself starts with the Android app, messaging auto-init on (AndroidManifest.xml).
    {
      name: 'registerBackgroundHandler',
      run: () => {
        push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
      },
    },
    {
      name: 'logStartEvent',
      run: () => {
        // Not awaited: analytics must never hold up the start.
        void analytics
          .logEvent('debug_initialization', { build_at: localIsoString(new Date()) })
          .catch(() => undefined);
      },
    },
  ];
}

/**
 * Runs the steps in order. The page is already on screen, so a failing step is reported and the
 * ones after it still run: one broken service does not take the others with it.
 */
export async function runLaterSteps(steps: readonly StartupStep[] = laterSteps()): Promise<void> {
  const state = { startLocale: '' };
  for (const step of steps) {
    try {
      await step.run(state);
    } catch (error) {
      logger.error(`[startup] failed at ${step.name}`);
      reportUncaught(error, error instanceof Error ? (error.stack ?? '') : '');
    }
  }
}
