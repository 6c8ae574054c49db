// pdf.js, loaded with the first document. Its worker is a file of the app's own,
// so it runs under the page's worker-src 'self'. The legacy build: the modern one calls APIs an
// iPhone has only from iOS 17.4 on (Promise.withResolvers), and its worker is shipped untranspiled.
import { getDocument, GlobalWorkerOptions, type PDFDocumentLoadingTask, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type { PdfPages, PdfSource, PdfViewer } from './pdf_viewer';

GlobalWorkerOptions.workerSrc = workerUrl;

function pagesOf(task: PDFDocumentLoadingTask, doc: PDFDocumentProxy): PdfPages {
  return {
    pageCount: doc.numPages,
    async drawPage(pageNumber, canvas, cssWidth) {
      const page = await doc.getPage(pageNumber);
      const unscaled = page.getViewport({ scale: 1 });
      const ratio = Math.min(globalThis.devicePixelRatio || 1, 3);
      const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    close: () => void task.destroy(),
  };
}

export class PdfJsViewer implements PdfViewer {
  async open(source: PdfSource): Promise<PdfPages> {
    const task = getDocument({
      // pdf.js hands the bytes to its worker, which empties the buffer: give it a copy.
      ...('url' in source ? { url: source.url } : { data: source.data.slice() }),
      // Forms are drawn as plain pages; the document's scripts are never run (no sandbox).
      enableXfa: false,
    });
    return pagesOf(task, await task.promise);
  }
}
