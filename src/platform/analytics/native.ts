import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

import { logger } from '../logger';
import type { Analytics, AnalyticsParameters } from './types';

// Registered by name: the package's own entry also loads the Firebase JS SDK for the browser.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/**
 * Firebase Analytics. The plugin has no default-parameter call, so the defaults are kept here
 * and sent with every later event; an event's own parameters win. A failure is logged, never
 * thrown: analytics must not hold up the caller.
 */
export function firebaseAnalytics(plugin: Pick<FirebaseAnalyticsPlugin, 'logEvent'>): Analytics {
  let defaults: AnalyticsParameters = {};
  return {
    setDefaultParameters: (parameters) => {
      defaults = { ...defaults, ...parameters };
      return Promise.resolve();
    },
    logEvent: async (name, parameters) => {
      try {
        await plugin.logEvent({ name, params: { ...defaults, ...parameters } });
      } catch (error) {
        logger.warn('[analytics] event not logged', name, String(error));
      }
    },
  } satisfies Analytics;
}

export const nativeAnalytics = firebaseAnalytics(FirebaseAnalytics) satisfies Analytics;
