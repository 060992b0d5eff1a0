// The PDF engine: pdf.js with its worker, which Vite bundles as a file of its own, so
// parsing and rendering stay off the page's main thread. pdf.js is loaded when the
// first PDF opens, not with the app.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type PdfDocument = PDFDocumentProxy;

/** Opens a document from its bytes; fails when they are not a readable PDF. */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  const { getDocument, GlobalWorkerOptions } = await import('pdfjs-dist');
  GlobalWorkerOptions.workerSrc = workerUrl;
  return getDocument({ data: bytes, isEvalSupported: false }).promise;
}
