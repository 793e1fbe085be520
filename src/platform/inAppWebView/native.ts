import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';

import { logger } from '../logger';
import type { InAppWebView, InAppWebViewEvents, InAppWebViewHandle } from './types';

type Plugin = Pick<InAppBrowserPlugin, 'openWebView' | 'close' | 'reload' | 'addListener'> &
  Partial<Pick<InAppBrowserPlugin, 'executeScript'>>;

/**
 * The native web view of the in-app browser plugin. It shows one view at a time, so a second
 * open closes the first. Its events reach only the view that is open.
 */
export function pluginInAppWebView(plugin: Plugin): InAppWebView {
  let current: { stop: () => Promise<void> } | null = null;

  return {
    isAvailable: () => true,
    open: async (options, events: InAppWebViewEvents): Promise<InAppWebViewHandle | null> => {
      if (current) {
        await current.stop();
        await plugin.close().catch(() => undefined);
      }
      let open = true;
      const handles: Promise<PluginListenerHandle>[] = [
        plugin.addListener('urlChangeEvent', (event) => {
          if (!open) return;
          events.onLoaded(false);
          events.onUrlChanged(event.url);
        }),
        plugin.addListener('browserPageLoaded', () => {
          if (!open) return;
          if (options.pageScript !== undefined && plugin.executeScript) {
            plugin.executeScript({ code: options.pageScript }).catch((error: unknown) => {
              logger.warn('[inAppWebView] page script failed', String(error));
            });
          }
          events.onLoaded(true);
        }),
        plugin.addListener('messageFromWebview', (event) => {
          if (open) events.onMessage(event);
        }),
        plugin.addListener('closeEvent', () => {
          if (!open) return;
          void stop();
          events.onClosed();
        }),
      ];
      const stop = async () => {
        if (!open) return;
        open = false;
        if (current?.stop === stop) current = null;
        await Promise.all(
          handles.map((h) => h.then((handle) => handle.remove()).catch(() => undefined)),
        );
      };
      current = { stop };
      try {
        await plugin.openWebView({
          url: options.url,
          title: options.title,
          toolbarType: options.toolbar === 'none' ? ToolBarType.BLANK : ToolBarType.COMPACT,
          blockedHosts: [...options.blockedHosts],
          // Links of other apps stay in the view, as in the framed page.
          preventDeeplink: true,
        });
      } catch (error) {
        logger.warn('[inAppWebView] not opened', String(error));
        await stop();
        return null;
      }
      return {
        reload: async () => {
          if (open) await plugin.reload();
        },
        close: async () => {
          if (!open) return;
          await stop();
          await plugin.close().catch(() => undefined);
        },
      };
    },
  } satisfies InAppWebView;
}

export const nativeInAppWebView = pluginInAppWebView(InAppBrowser) satisfies InAppWebView;
