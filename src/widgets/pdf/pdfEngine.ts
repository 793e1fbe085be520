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

/** Loads pdf.js and starts its worker, so a document that arrives later opens at once. */
export function warmUp(): Promise<PDFWorker> {
  worker ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return new pdfjs.PDFWorker();
  });
  return worker;
}

export async function openPdf(url: string): Promise<PdfLoad> {
  const [pdfjs, shared] = await Promise.all([import('pdfjs-dist'), warmUp()]);
  const task = pdfjs.getDocument({
    url,
    worker: shared,
    isEvalSupported: false,
    enableXfa: false,
  });
  return { promise: task.promise, destroy: () => task.destroy() };
}
