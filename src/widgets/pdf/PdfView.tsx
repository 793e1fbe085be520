import { useEffect, useRef, useState } from 'react';

import { useOwned } from '../../foundation/cubit/useCubit';
import { logger } from '../../platform/logger';
import type { PdfDocument } from './pdfEngine';
import styles from './PdfView.module.css';

export interface PdfViewProps {
  /** The document's address. */
  url: string;
  /** The document could not be opened (no PDF there, no connection). */
  onError?: (error: unknown) => void;
  /** The first page is on screen. */
  onFirstPage?: () => void;
}

interface PageSize {
  width: number;
  height: number;
}

/** One page: a box of the page's proportions, drawn once it comes near the screen. */
function PdfPage({
  document,
  number,
  size,
  onDrawn,
}: {
  document: PdfDocument;
  number: number;
  size: PageSize;
  onDrawn: (number: number) => void;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [drawn, setDrawn] = useState(false);
  const [own, setOwn] = useState<PageSize | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element || visible) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setVisible(true);
      },
      { rootMargin: '50% 0px' },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    const run: { cancelled: boolean; cancelRender?: () => void } = { cancelled: false };
    const stopped = () => run.cancelled;
    void (async () => {
      try {
        const page = await document.getPage(number);
        const target = canvas.current;
        const element = box.current;
        if (stopped() || !target || !element) return;
        const scale = (element.clientWidth / size.width) * (window.devicePixelRatio || 1);
        const natural = page.getViewport({ scale: 1 });
        setOwn({ width: natural.width, height: natural.height });
        const viewport = page.getViewport({ scale });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        const task = page.render({ canvas: target, viewport });
        run.cancelRender = () => {
          task.cancel();
        };
        await task.promise;
        if (stopped()) return;
        setDrawn(true);
        onDrawn(number);
        const content = await page.getTextContent();
        if (!stopped()) {
          setText(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
        }
      } catch (error) {
        if (!stopped()) logger.warn('[pdf] page could not be drawn', String(error));
      }
    })();
    return () => {
      run.cancelled = true;
      run.cancelRender?.();
    };
  }, [visible, document, number, size.width, onDrawn]);

  return (
    <div
      ref={box}
      className={styles.page}
      style={{
        aspectRatio: `${String((own ?? size).width)} / ${String((own ?? size).height)}`,
      }}
      data-testid="pdf-page"
      data-drawn={drawn ? 'true' : 'false'}
    >
      <canvas ref={canvas} className={styles.canvas} aria-hidden="true" />
      {/* What the page says, for screen readers and search. */}
      <div className={styles.text} data-testid="pdf-text">
        {text}
      </div>
    </div>
  );
}

/** Loads pdf.js ahead of the document (while its address is still being asked for). */
export function preparePdfView(): void {
  void import('./pdfEngine').then((engine) => engine.warmUp());
}

interface OpenedPdf {
  url: string;
  document: PdfDocument;
  sizes: PageSize[];
}

/**
 * The view's document, opened once per address: the view's effects may run again for the same
 * address (StrictMode's rehearsal in development), and the document is fetched once all the same.
 */
class PdfLoads {
  private current: { url: string; opened: Promise<OpenedPdf>; close: () => void } | null = null;

  open(url: string): Promise<OpenedPdf> {
    if (this.current?.url === url) return this.current.opened;
    this.close();
    const state: { closed: boolean; destroy: (() => Promise<void>) | null } = {
      closed: false,
      destroy: null,
    };
    const opened = (async () => {
      const { openPdf } = await import('./pdfEngine');
      const load = await openPdf(url);
      state.destroy = () => load.destroy();
      if (state.closed) {
        void load.destroy();
        throw new Error('The document was closed while it opened');
      }
      const document = await load.promise;
      // Every page is laid out in the first page's size until it is drawn in its own.
      const first = (await document.getPage(1)).getViewport({ scale: 1 });
      const sizes = Array.from({ length: document.numPages }, () => ({
        width: first.width,
        height: first.height,
      }));
      return { url, document, sizes };
    })();
    const entry = {
      url,
      opened,
      close: () => {
        state.closed = true;
        void state.destroy?.();
      },
    };
    this.current = entry;
    // a failed open is tried again the next time the address is asked for
    opened.catch(() => {
      if (this.current === entry) this.current = null;
    });
    return opened;
  }

  close(): void {
    this.current?.close();
    this.current = null;
  }
}

/** A PDF document from an address, its pages one under the other, each drawn as it scrolls near. */
export function PdfView({ url, onError, onFirstPage }: PdfViewProps) {
  const [opened, setOpened] = useState<OpenedPdf | null>(null);
  const doc = opened?.url === url ? opened : null;
  const callbacks = useRef({ onError, onFirstPage });
  useEffect(() => {
    callbacks.current = { onError, onFirstPage };
  });
  const [onDrawn] = useState(() => (number: number) => {
    if (number === 1) callbacks.current.onFirstPage?.();
  });

  const loads = useOwned(
    () => new PdfLoads(),
    (owned) => {
      owned.close();
    },
  );
  useEffect(() => {
    let cancelled = false;
    loads.open(url).then(
      (next) => {
        if (!cancelled) setOpened(next);
      },
      (error: unknown) => {
        if (!cancelled) callbacks.current.onError?.(error);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [loads, url]);

  return (
    // Focusable so that a keyboard can scroll the pages.
    <div
      className={styles.view}
      tabIndex={0}
      data-testid="pdf-view"
      data-pages={doc?.sizes.length ?? 0}
    >
      {doc?.sizes.map((size, i) => (
        <PdfPage key={i} document={doc.document} number={i + 1} size={size} onDrawn={onDrawn} />
      ))}
    </div>
  );
}
