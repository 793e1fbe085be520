import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { browser } from '../../../../platform/browser';
import { inAppWebView, type InAppWebViewHandle } from '../../../../platform/inAppWebView';
import { logger } from '../../../../platform/logger';
import { Utils } from '../../../../widgets/helpers/Utils';
import { toasterText } from '../../../../widgets/webview/toasterMessage';
import { PrakerjaDetailPageRoute } from '../prakerja-detail/PrakerjaDetailPageRoute';
import styles from './PrakerjaWebViewPage.module.css';
import {
  isTrustedVerificationPage,
  type VerificationTarget,
  verificationTarget,
  withoutQuery,
} from './verificationAddress';

/** The verification page's address, handed over in memory by the redeem page. */
export function webViewAddress(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const url = (extra as { url?: unknown }).url;
  return typeof url === 'string' && isTrustedVerificationPage(url) ? url : null;
}

// The programme's page posts to "Toaster"; the native view only knows `mobileApp`.
const TOASTER_SHIM =
  "window.Toaster={postMessage:function(m){window.mobileApp&&window.mobileApp.postMessage({channel:'Toaster',message:String(m)});}};";

interface ViewProps {
  readonly address: string;
  /** False when the navigation must not go on (the page has decided where it leads). */
  readonly onNavigate: (address: string) => boolean;
  readonly onLoaded: () => void;
  readonly onClosed: () => void;
}

/** The browser build: the page in a sandboxed frame, which may use the camera and nothing else. */
function FramedVerification({ address, onNavigate, onLoaded }: ViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src] = useState(address);
  const latest = useRef(onNavigate);
  useEffect(() => {
    latest.current = onNavigate;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isTrustedVerificationPage(`${event.origin}/`)) return;
      const text = toasterText(event.data);
      if (text !== null) Utils.showSnackBar(text);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, []);

  const watch = () => {
    const win = frame.current?.contentWindow;
    let href: string;
    try {
      // readable only while the frame shows a page of this origin
      href = win?.location.href ?? '';
    } catch {
      return;
    }
    logger.debug(`Page finished loading: ${withoutQuery(href)}`);
    const navigation = (win as (Window & { navigation?: EventTarget }) | null)?.navigation;
    navigation?.addEventListener('navigate', (event) => {
      const navigate = event as Event & { destination?: { url?: string } };
      const next = navigate.destination?.url ?? '';
      if (!latest.current(next)) navigate.preventDefault();
    });
  };

  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={src}
      title="Verifikasi Prakerja"
      allow="camera"
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid="prakerja-webview-frame"
      onLoad={() => {
        onLoaded();
        watch();
      }}
    />
  );
}

/** Android: the native web view over the app, without its toolbar. */
function NativeVerification({ address, onNavigate, onLoaded, onClosed }: ViewProps) {
  const latest = useRef({ onNavigate, onLoaded, onClosed });
  useEffect(() => {
    latest.current = { onNavigate, onLoaded, onClosed };
  });

  useEffect(() => {
    let shown = address;
    let cancelled = false;
    let handle: InAppWebViewHandle | null = null;
    void inAppWebView
      .open(
        { url: address, title: '', blockedHosts: [], toolbar: 'none', pageScript: TOASTER_SHIM },
        {
          onLoaded: (loaded) => {
            if (loaded) {
              logger.debug(`Page finished loading: ${withoutQuery(shown)}`);
              latest.current.onLoaded();
            }
          },
          onUrlChanged: (url) => {
            shown = url;
            if (!latest.current.onNavigate(url)) void handle?.close();
          },
          onMessage: (data) => {
            if (!isTrustedVerificationPage(shown)) return;
            const text = toasterText(data);
            if (text !== null) Utils.showSnackBar(text);
          },
          onClosed: () => {
            latest.current.onClosed();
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
  }, [address]);

  return <div className={styles.frame} data-testid="prakerja-webview-native" />;
}

/**
 * The programme's verification page. It needs the camera; once it sends the learner to a class
 * page of the product site, the view closes and the app's class page opens instead.
 */
export function PrakerjaWebViewPage({ route }: PageProps) {
  const router = useRouter();
  const nav = useNavContext();
  const [address] = useState(() => webViewAddress(route.extra));
  const [loaded, setLoaded] = useState(false);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (router.canPop()) router.pop();
  }, [router]);

  const started = useCallback(
    async (url: string) => {
      logger.debug(`Page started loading: ${withoutQuery(url)}`);
      if (await Utils.checkCameraPermission()) return;
      close();
      void Utils.showErrorToast('Need To Have Camera Permission');
    },
    [close],
  );

  const follow = (target: VerificationTarget): boolean => {
    switch (target.kind) {
      case 'stay':
        return true;
      case 'class':
        close();
        void new PrakerjaDetailPageRoute({ pathParameters: { url: target.url } }).push(nav);
        return false;
      case 'outside':
        close();
        void browser.openExternal(target.address);
        return false;
      case 'refuse':
        return false;
    }
  };

  const onNavigate = (url: string): boolean => {
    if (closed.current) return false;
    logger.debug(`url change to ${withoutQuery(url)}`);
    const target = verificationTarget(url);
    if (target.kind === 'stay') void started(url);
    return follow(target);
  };

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (address === null) {
      logger.warn('[prakerja] verification view opened without an address');
      close();
      return;
    }
    logger.debug(`Webview ${withoutQuery(address)}`);
    void started(address);
  }, [address, close, started]);

  if (address === null) return <div className={styles.page} data-testid="prakerja-webview" />;
  const View = inAppWebView.isAvailable() ? NativeVerification : FramedVerification;
  return (
    <div className={styles.page} data-testid="prakerja-webview" data-loaded={loaded}>
      <View
        address={address}
        onNavigate={onNavigate}
        onLoaded={() => {
          setLoaded(true);
        }}
        onClosed={close}
      />
      {!loaded && (
        <div className={styles.loading} role="status">
          <span className={styles.spinner} />
          <span>Memuat halaman verifikasi…</span>
        </div>
      )}
    </div>
  );
}
