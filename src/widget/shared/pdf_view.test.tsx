/*
 * Renders PdfView in jsdom against a scripted viewer placed in the platform, so no real PDF is
 * parsed. The tests set what the viewer should answer and then read the result from the canvases,
 * the box's data-state and the viewer's record of opened documents. Those states arrive through
 * promises and effects, hence the waiting assertions.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedPdfViewer } from '../../platform/scripted_pdf_viewer';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { PdfView } from './pdf_view';

describe('PdfView', () => {
  let viewer: ScriptedPdfViewer;
  beforeEach(() => {
    viewer = new ScriptedPdfViewer();
    setPlatform({ ...memoryPlatform(), pdfViewer: viewer });
    // jsdom lays nothing out: give the box a width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  });
  // The width spy sits on the prototype that every element shares, so it has to be undone after
  // each test.
  afterEach(() => vi.restoreAllMocks());

  it('draws each page on its own canvas, the width of its box', async () => {
    viewer.pageCount = 3;
    render(<PdfView source={{ url: 'https://files.example.com/a.pdf' }} />);
    await waitFor(() => expect(screen.getAllByLabelText(/^Page \d$/)).toHaveLength(3));
    // Drawing follows the canvases' first paint.
    await waitFor(() => expect(screen.getByLabelText('Page 1').style.width).toBe('300px'));
    expect(screen.getByTestId('pdf-view').dataset.state).toBe('shown');
    expect(document.querySelector('iframe, embed, object')).toBeNull();
  });

  it('opens again only when the source changes, not on every redraw', async () => {
    const { rerender } = render(<PdfView source={{ url: 'https://a.example/1.pdf' }} />);
    await waitFor(() => expect(screen.getByTestId('pdf-view').dataset.state).toBe('shown'));
    // A new object with the same address: the effect depends on the url string, so three renders
    // make only two opens.
    rerender(<PdfView source={{ url: 'https://a.example/1.pdf' }} />);
    rerender(<PdfView source={{ url: 'https://a.example/2.pdf' }} />);
    await waitFor(() => expect(viewer.opened).toHaveLength(2));
  });

  it.each([
    ['an unreadable document', { url: 'https://a.example/bad.pdf' }],
    ['no source', null],
  ])('shows its failure and reports it for %s', async (_name, source) => {
    // The refusal must be in place before rendering, because the document is opened on mount; the
    // null source fails without reaching the viewer.
    viewer.refuse.add('https://a.example/bad.pdf');
    const onError = vi.fn();
    render(<PdfView source={source} onError={onError} failed={<p>Failed to load</p>} />);
    expect(await screen.findByText('Failed to load')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Page 1')).toBeNull();
  });
});
