import type { PdfPages, PdfSource, PdfViewer } from './pdf_viewer';

/** Tests: every source opens with `pageCount` blank pages, except those `refuse` names. */
export class ScriptedPdfViewer implements PdfViewer {
  readonly opened: PdfSource[] = [];
  pageCount = 1;
  /** Addresses (or "data") that fail to open. */
  readonly refuse = new Set<string>();

  async open(source: PdfSource): Promise<PdfPages> {
    this.opened.push(source);
    if (this.refuse.has('url' in source ? source.url : 'data')) throw new Error('unreadable document');
    const pageCount = this.pageCount;
    return {
      pageCount,
      drawPage: async (_page, canvas, cssWidth) => {
        canvas.style.width = `${cssWidth}px`;
      },
      close: () => {},
    };
  }
}
