import { useEffect, useRef, useState } from 'react';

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

/** A PDF document from an address, its pages one under the other, each drawn as it scrolls near. */
export function PdfView({ url, onError, onFirstPage }: PdfViewProps) {
  const [opened, setOpened] = useState<{
    url: string;
    document: PdfDocument;
    sizes: PageSize[];
  } | null>(null);
  const doc = opened?.url === url ? opened : null;
  const callbacks = useRef({ onError, onFirstPage });
  useEffect(() => {
    callbacks.current = { onError, onFirstPage };
  });
  const [onDrawn] = useState(() => (number: number) => {
    if (number === 1) callbacks.current.onFirstPage?.();
  });

  useEffect(() => {
    const run: { cancelled: boolean; destroy?: () => Promise<void> } = { cancelled: false };
    void (async () => {
      try {
        const { openPdf } = await import('./pdfEngine');
        const load = await openPdf(url);
        run.destroy = () => load.destroy();
        const document = await load.promise;
        // Every page is laid out in the first page's size until it is drawn in its own.
        const first = (await document.getPage(1)).getViewport({ scale: 1 });
        const sizes = Array.from({ length: document.numPages }, () => ({
          width: first.width,
          height: first.height,
        }));
        if (!run.cancelled) setOpened({ url, document, sizes });
      } catch (error) {
        if (!run.cancelled) callbacks.current.onError?.(error);
      }
    })();
    return () => {
      run.cancelled = true;
      void run.destroy?.();
    };
  }, [url]);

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
