import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/*
 * pdf.js, loaded with the first document: neither it nor its worker is part of the first screen.
 * Documents come from servers, so it runs without eval and without document scripts.
 */

export type PdfDocument = PDFDocumentProxy;

export interface PdfLoad {
  readonly promise: Promise<PdfDocument>;
  destroy(): Promise<void>;
}

let worker: Promise<PDFWorker> | null = null;

/**
 * Loads pdf.js and starts its worker, so a document that arrives later opens at once. It resolves
 * once the worker's script has loaded and answered: a worker only just made still fetches its
 * script, which fails if the connection goes before it arrives (a course stored for offline use
 * counts as ready on this).
 */
export function warmUp(): Promise<PDFWorker> {
  worker ??= import('pdfjs-dist').then(async (pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    const started = new pdfjs.PDFWorker();
    await started.promise;
    return started;
  });
  return worker;
}

/**
 * The bytes of a base64 "data:" address (a stored course's document). pdf.js would fetch such an
 * address like any other, and a fetch fails while the device is offline, data address or not.
 */
export function dataAddressBytes(url: string): Uint8Array | null {
  const match = /^data:[^,]*;base64,/i.exec(url);
  if (!match) return null;
  const text = atob(url.slice(match[0].length));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export async function openPdf(url: string): Promise<PdfLoad> {
  const [pdfjs, shared] = await Promise.all([import('pdfjs-dist'), warmUp()]);
  const data = dataAddressBytes(url);
  const task = pdfjs.getDocument({
    ...(data ? { data } : { url }),
    worker: shared,
    isEvalSupported: false,
    enableXfa: false,
  });
  return { promise: task.promise, destroy: () => task.destroy() };
}
