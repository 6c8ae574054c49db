import { useEffect, useRef, useState, type ReactNode } from 'react';
import { debugLog } from '../../platform/log';
import type { PdfPages, PdfSource } from '../../platform/pdf_viewer';
import { platform } from '../../platform/platform';
import './pdf_view.css';
import { Spinner } from './spinner';

/** Pages drawn at most; a long document is a preview here, not a reader. */
const MAX_PAGES = 20;

const errorName = (reason: unknown) => (reason instanceof Error ? reason.name : 'no document');

type Phase = { state: 'loading' } | { state: 'shown'; pages: PdfPages } | { state: 'failed' };

/**
 * A PDF drawn with pdf.js on canvases, one a page, as wide as its box and scrolling
 * inside it. Shows a spinner while it loads, and `failed` (after calling `onError`)
 * when there is no source or the document cannot be read. The box is a focusable region
 * named `label`, so the keyboard can scroll it.
 */
export function PdfView({
  source,
  onError,
  failed = null,
  className,
  label = 'PDF preview',
  testId = 'pdf-view',
}: {
  source: PdfSource | null;
  onError?: () => void;
  failed?: ReactNode;
  className?: string;
  label?: string;
  testId?: string;
}) {
  const url = source && 'url' in source ? source.url : null;
  const data = source && 'data' in source ? source.data : null;
  const [phase, setPhase] = useState<Phase>({ state: 'loading' });
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let live = true;
    let opened: PdfPages | null = null;
    const fail = (reason: unknown) => {
      if (!live) return;
      // Only the kind: pdf.js messages carry the address, which may be signed.
      debugLog(`pdf view: cannot open the document (${errorName(reason)})`);
      setPhase({ state: 'failed' });
      onErrorRef.current?.();
    };
    setPhase({ state: 'loading' });
    if (url === null && data === null) {
      fail('no source');
    } else {
      platform()
        .pdfViewer.open(url !== null ? { url } : { data: data! })
        .then((pages) => {
          if (!live) return pages.close();
          opened = pages;
          setPhase({ state: 'shown', pages });
        }, fail);
    }
    return () => {
      live = false;
      opened?.close();
    };
  }, [url, data]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(Math.floor(el.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const pages = phase.state === 'shown' ? phase.pages : null;
  const count = pages ? Math.min(pages.pageCount, MAX_PAGES) : 0;
  return (
    <div
      ref={box}
      className={['pdf-view', className].filter(Boolean).join(' ')}
      tabIndex={0}
      role="region"
      aria-label={label}
      aria-busy={phase.state === 'loading'}
      data-testid={testId}
      data-state={phase.state}
    >
      {phase.state === 'loading' && <Spinner name="circular" className="pdf-view__spinner" />}
      {phase.state === 'failed' && failed}
      {pages && width > 0 &&
        Array.from({ length: count }, (_, i) => (
          <PdfPage key={i} pages={pages} pageNumber={i + 1} width={width} onFail={() => setPhase({ state: 'failed' })} />
        ))}
    </div>
  );
}

function PdfPage({ pages, pageNumber, width, onFail }: { pages: PdfPages; pageNumber: number; width: number; onFail: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const onFailRef = useRef(onFail);
  onFailRef.current = onFail;
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    pages.drawPage(pageNumber, el, width).catch((reason: unknown) => {
      debugLog(`pdf view: cannot draw page ${pageNumber} (${errorName(reason)})`);
      // A page that cannot be drawn after the document opened fails the first one only.
      if (pageNumber === 1) onFailRef.current();
    });
  }, [pages, pageNumber, width]);
  return <canvas ref={canvas} className="pdf-view__page" aria-label={`Page ${pageNumber}`} />;
}
