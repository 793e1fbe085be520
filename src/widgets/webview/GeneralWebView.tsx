import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import type { PageProps } from '../../foundation/router/RouteDeclaration';
import { useRouter } from '../../foundation/router/useRouter';
import { browser } from '../../platform/browser';
import { inAppWebView } from '../../platform/inAppWebView';
import { logger } from '../../platform/logger';
import { GeneralHeader } from '../header/GeneralHeader';
import { DImage } from '../image/DImage';
import { AutoShimmer } from '../shimmer/AutoShimmer';
import styles from './GeneralWebView.module.css';
import { showToasterMessage } from './toasterMessage';
import { isAllowedWebViewOrigin, isAllowedWebViewUrl, webAddress } from './webViewOrigins';

/** What `onPageChanged` is handed in place of a native controller. */
export interface WebViewController {
  readonly frame: HTMLIFrameElement | null;
  reload(): void;
}

export type PageChanged = (controller: WebViewController, url: string) => Promise<void> | void;

/** "#rrggbb" gives that colour; any other value black; none white. */
export function webViewBackground(value: string | undefined): string {
  if (value === undefined || value === '') return '#ffffff';
  return /^#[0-9a-fA-F]{6}$/.test(value) ? value : '#000000';
}

/** The callbacks a caller may pass in the route's extra value; anything else is ignored. */
export function webViewExtra(extra: unknown): {
  loadingBuilder?: () => ReactNode;
  onPageChanged?: PageChanged;
} {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return {};
  const map = extra as Record<string, unknown>;
  return {
    loadingBuilder:
      typeof map.loadingBuilder === 'function'
        ? (map.loadingBuilder as () => ReactNode)
        : undefined,
    onPageChanged:
      typeof map.onPageChanged === 'function' ? (map.onPageChanged as PageChanged) : undefined,
  };
}

interface WebViewPageProps {
  readonly url: string;
  readonly onLoaded: (loaded: boolean) => void;
  readonly onPageChanged?: PageChanged;
  /** The native view's title (Android). */
  readonly title?: string;
  /** The user closed the native view (Android). */
  readonly onClosed?: () => void;
}

// Navigation to YouTube's web pages is refused, as the app plays its videos itself.
const BLOCKED_HOSTS = ['www.youtube.com'];

/**
 * The page in the native web view over the app (Android), for pages that refuse framing. Its
 * "Toaster" messages count only while the view shows an allow-listed page.
 */
function NativeWebViewPage({ url, onLoaded, onPageChanged, title, onClosed }: WebViewPageProps) {
  const [src] = useState(url);
  const latest = useRef({ onLoaded, onPageChanged, onClosed });
  useEffect(() => {
    latest.current = { onLoaded, onPageChanged, onClosed };
  });

  useEffect(() => {
    let shown = src;
    let cancelled = false;
    let handle: Awaited<ReturnType<typeof inAppWebView.open>> = null;
    void inAppWebView
      .open(
        { url: src, title: title ?? '', blockedHosts: BLOCKED_HOSTS },
        {
          onLoaded: (loaded) => {
            latest.current.onLoaded(loaded);
          },
          onUrlChanged: (changed) => {
            shown = changed;
            const controller: WebViewController = {
              frame: null,
              reload: () => void handle?.reload(),
            };
            void latest.current.onPageChanged?.(controller, changed);
          },
          onMessage: (data) => {
            if (isAllowedWebViewUrl(shown)) showToasterMessage(data);
          },
          onClosed: () => {
            latest.current.onClosed?.();
          },
        },
      )
      .then((opened) => {
        handle = opened;
        if (cancelled) void opened?.close();
      });
    return () => {
      cancelled = true;
      void handle?.close();
    };
  }, [src, title]);

  return <div className={styles.frame} data-testid="webview-native" />;
}

/**
 * The framed page: only allow-listed origins get here. Sandboxed: scripts and forms of that
 * (foreign) origin run, but it cannot navigate the app or reach it except through "Toaster".
 */
export function WebViewPage(props: WebViewPageProps) {
  return inAppWebView.isAvailable() ? (
    <NativeWebViewPage {...props} />
  ) : (
    <FramedWebViewPage {...props} />
  );
}

function FramedWebViewPage({ url, onLoaded, onPageChanged }: WebViewPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // the address is fixed for the life of the view, as a native controller's first load is
  const [src] = useState(url);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isAllowedWebViewOrigin(event.origin))
        return;
      showToasterMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, []);

  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={src}
      title={src}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid="webview-frame"
      onLoad={() => {
        onLoaded(true);
        const controller: WebViewController = {
          frame: frame.current,
          reload: () => {
            if (frame.current) frame.current.src = src;
          },
        };
        void changed.current?.(controller, src);
      }}
    />
  );
}

/**
 * "/webview/:url": the product's own web pages in the app. Any other address opens in the
 * in-app browser tab instead; addresses that are not http(s) open nowhere.
 */
export function GeneralWebView({ route }: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const url = route.pathParameters.url ?? '';
  const label = route.queryParameters.label ?? '';
  const background = webViewBackground(route.queryParameters.backgroundColor);
  const { loadingBuilder, onPageChanged } = webViewExtra(route.extra);
  const [loaded, setLoaded] = useState(false);
  const inApp = isAllowedWebViewUrl(url);
  const outside = inApp ? null : webAddress(url);
  const handedOff = useRef(false);

  useEffect(() => {
    if (outside === null || handedOff.current) return;
    handedOff.current = true;
    void browser.openInAppTab(outside).then((opened) => {
      if (!opened) logger.warn('webview: not opened outside the app');
      else if (router.canPop()) router.pop();
    });
  }, [outside, router]);

  return (
    <div className={styles.page} data-testid="general-webview">
      {label !== '' && <GeneralHeader title={label} />}
      <div className={styles.body}>
        {inApp ? (
          <>
            {!loaded && (
              <div className={styles.loading} data-testid="webview-loading">
                {loadingBuilder ? (
                  loadingBuilder()
                ) : (
                  <AutoShimmer enabled>
                    <DImage
                      source="assets/images/logo-color.svg"
                      className={styles.logo}
                      fit="contain"
                      color="var(--color-on-surface, #000000)"
                    />
                  </AutoShimmer>
                )}
              </div>
            )}
            <div
              className={styles.frameBox}
              style={{ backgroundColor: loaded ? background : 'transparent' }}
              data-testid="webview-box"
            >
              <WebViewPage
                url={url}
                onLoaded={setLoaded}
                onPageChanged={onPageChanged}
                title={label}
                onClosed={() => {
                  if (router.canPop()) router.pop();
                }}
              />
            </div>
          </>
        ) : (
          <div className={styles.message} role="status">
            <span>
              {outside === null ? t('webview.invalid_address') : t('webview.opened_outside')}
            </span>
            {outside !== null && (
              <button
                type="button"
                className={styles.again}
                onClick={() => {
                  void browser.openInAppTab(outside);
                }}
              >
                {t('webview.open_again')}
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
