import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';

import { logger } from '../logger';
import type { LiveWebView, LiveWebViewFrame } from './types';

type Plugin = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'close' | 'executeScript' | 'updateDimensions' | 'addListener'
>;

const rounded = (frame: LiveWebViewFrame) => ({
  x: Math.round(frame.x),
  y: Math.round(frame.y),
  width: Math.round(frame.width),
  height: Math.round(frame.height),
});

/** The in-app browser plugin's web view, placed over the page's body. */
export function pluginLiveWebView(plugin: Plugin): LiveWebView {
  return {
    isAvailable: () => true,
    open: async (options, events) => {
      let open = true;
      const handles: Promise<PluginListenerHandle>[] = [
        plugin.addListener('browserPageLoaded', () => {
          if (open) events.onPageLoaded();
        }),
        plugin.addListener('urlChangeEvent', (event) => {
          if (!open) return;
          if (!options.allows(event.url)) {
            logger.warn('[liveWebView] left the allowed hosts: closed');
            void stop().then(() => plugin.close().catch(() => undefined));
            events.onClosed();
            return;
          }
          events.onUrlChanged(event.url);
        }),
        plugin.addListener('messageFromWebview', (event) => {
          if (open) events.onMessage(event.detail);
        }),
        plugin.addListener('closeEvent', () => {
          if (!open) return;
          void stop();
          events.onClosed();
        }),
      ];
      const stop = async () => {
        open = false;
        await Promise.all(
          handles.map((h) => h.then((handle) => handle.remove()).catch(() => undefined)),
        );
      };
      if (!options.allows(options.url)) {
        logger.warn('[liveWebView] refused an address off the allowed hosts');
        await stop();
        return null;
      }
      try {
        await plugin.openWebView({
          url: options.url,
          headers: { 'User-Agent': options.userAgent },
          toolbarType: ToolBarType.BLANK,
          blockedHosts: [...options.blockedHosts],
          // the meeting's "open in the Zoom app" links stay unanswered instead of leaving the app
          preventDeeplink: true,
          ...rounded(options.frame),
        });
      } catch (error) {
        logger.warn('[liveWebView] not opened', String(error));
        await stop();
        return null;
      }
      return {
        executeScript: async (code) => {
          if (open) await plugin.executeScript({ code });
        },
        setFrame: async (frame) => {
          if (open) await plugin.updateDimensions(rounded(frame));
        },
        close: async () => {
          if (!open) return;
          await stop();
          await plugin.close().catch(() => undefined);
        },
      };
    },
  } satisfies LiveWebView;
}

export const nativeLiveWebView = pluginLiveWebView(InAppBrowser) satisfies LiveWebView;
