// The PDF engine: pdf.js with its worker, which Vite bundles as a file of its own, so
// parsing and rendering stay off the page's main thread. pdf.js is loaded when the
// first PDF opens, not with the app. A document is read by ranges as pdf.js asks for
// them (its cross-reference table first, then what each page needs), so a large PDF
// opens without the page holding the whole file.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { FileRanges } from './files';

export type PdfDocument = PDFDocumentProxy;

/** Opens a document read by ranges; fails when it is not a readable PDF or a read fails. */
export async function openPdf(file: FileRanges): Promise<PdfDocument> {
  const { getDocument, GlobalWorkerOptions, PDFDataRangeTransport } = await import('pdfjs-dist');
  GlobalWorkerOptions.workerSrc = workerUrl;
  let failed: (error: unknown) => void = () => undefined;
  const readFailure = new Promise<never>((_, reject) => (failed = reject));
  const transport = new PDFDataRangeTransport(file.size, null);
  const task = getDocument({ range: transport, length: file.size, disableAutoFetch: true, disableStream: true, isEvalSupported: false });
  // pdf.js waits for every range it asks for; a read that fails ends the document, so
  // what waits on it (the opening, a page) fails instead of waiting for ever.
  transport.requestDataRange = (begin, end) => {
    file.read(begin, end - begin).then(
      (bytes) => transport.onDataRange(begin, bytes),
      (error: unknown) => {
        failed(error);
        void task.destroy();
      },
    );
  };
  return Promise.race([task.promise, readFailure]);
}
