/** Where a PDF comes from: a web address, or the bytes of a picked file. */
export type PdfSource = { url: string } | { data: Uint8Array };

/** An opened PDF whose pages draw on canvases. */
export interface PdfPages {
  readonly pageCount: number;
  /** Draws page `pageNumber` (from 1) `cssWidth` points wide, sharp on the screen's pixel ratio. */
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  close(): void;
}

/** The platform's PDF viewer: pdf.js on the phone and in the browser alike. */
export interface PdfViewer {
  /** Rejects when the document cannot be fetched or read. */
  open(source: PdfSource): Promise<PdfPages>;
}

/** A viewer whose code loads on the first document. */
export function deferredPdfViewer(load: () => Promise<PdfViewer>): PdfViewer {
  let viewer: Promise<PdfViewer> | null = null;
  return { open: async (source) => (await (viewer ??= load())).open(source) };
}
