import type { PDFDocumentProxy } from 'pdfjs-dist';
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

export async function openPdf(url: string): Promise<PdfLoad> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  const task = pdfjs.getDocument({
    url,
    isEvalSupported: false,
    enableXfa: false,
    // Fonts come from the document or the system; nothing more is fetched on its behalf.
    useSystemFonts: true,
    disableFontFace: false,
  });
  return { promise: task.promise, destroy: () => task.destroy() };
}
