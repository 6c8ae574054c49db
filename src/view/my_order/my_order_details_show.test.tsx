/*
 * Exercises MyOrderDetailsShow through the DOM with fixture orders: which sections the status text
 * opens, how an uploaded slip is shown or fails, and what removing and uploading do. Before each
 * test the platform is replaced with recording parts for toasts, PDF viewer and file picker, and
 * fetch with a stub that notes the address. The assertions then read those recorders beside the
 * rendered page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import '../../platform/observer_stubs.test_util';
import ordersText from '../../../stand-in/fixtures/stock/orders.json?raw';
import slipOrdersText from '../../../stand-in/fixtures/stock/orders_slips.json?raw';
import { sl } from '../../injection';
import { DROP, edit } from '../../model/json_edit.test_util';
import { Data } from '../../model/my_order_model';
import type { JsonMap } from '../../model/read';
import { ScriptedFilePicker } from '../../platform/scripted_file_picker';
import { SilentLog } from '../../platform/log_sink';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { ScriptedPdfViewer } from '../../platform/scripted_pdf_viewer';
import { RecordingToasts } from '../../platform/toasts';
import { NavigationService } from '../../service/navigation_service';
import { MyOrderDetailsShow } from './my_order_details_show';

/**
 * Orders of both fixtures in one list, so a test can ask for an id without knowing which file
 * holds it.
 */
const raw = [ordersText, slipOrdersText].flatMap((text) => (JSON.parse(text) as { data: JsonMap[] }).data);
/**
 * Takes the first match. An id in neither fixture gives undefined, which the ! hides from the type
 * checker.
 */
const byId = (id: number): JsonMap => raw.find((o) => o.id === id)!;
/**
 * Order 52 with another slip address. The parameter is unknown because the tests pass address
 * strings as well as the DROP marker.
 */
const withSlip = (pathUrl: unknown) => Data.fromJson(edit(byId(52), ['document', 'path_url'], pathUrl));

let toasts: RecordingToasts;
let pdf: ScriptedPdfViewer;
let picker: ScriptedFilePicker;
let fetched: string[];

beforeAll(() => {
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
});

// New recorders for each test, so that opened, asked, messages() and fetched hold only what that
// test caused.
beforeEach(() => {
  toasts = new RecordingToasts();
  pdf = new ScriptedPdfViewer();
  picker = new ScriptedFilePicker();
  setPlatform({ ...memoryPlatform(), toasts, pdfViewer: pdf, filePicker: picker, log: new SilentLog() });
  fetched = [];
  // Every request gets status 200 and the body {}. That is enough for a removal to count as done,
  // which the double-tap test needs to reach the drop area.
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    return new Response('{}', { status: 200 });
  });
});

afterEach(() => vi.unstubAllGlobals());

describe('MyOrderDetailsShow', () => {
  it('status "1" with a slip: its preview, Remove Slip and Upload, which without a picked file only says so', async () => {
    render(<MyOrderDetailsShow order={Data.fromJson(byId(52))} statusText="1" />);
    expect(await screen.findByTestId('order-slip-remove')).toHaveTextContent('Remove Slip');
    expect(screen.queryByTestId('order-feedback')).toBeNull();
    fireEvent.click(screen.getByTestId('order-upload'));
    await waitFor(() => expect(toasts.messages()).toEqual(['Please upload bank slip']));
    // Without a file the upload ends at the message and no request goes out.
    expect(fetched).toEqual([]);
  });

  it('the drop area that takes the removed slip\'s place ignores the second tap of a double tap', async () => {
    render(<MyOrderDetailsShow order={Data.fromJson(byId(52))} statusText="1" />);
    const remove = await screen.findByTestId('order-slip-remove');
    fireEvent.click(remove);
    const drop = await screen.findByTestId('order-slip-drop');
    // Plays the second tap: it lands on the drop area that has just replaced the Remove Slip
    // button.
    fireEvent.click(drop);
    // Gives a wrongly started pick time to show up; without the wait the empty list below would
    // prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(picker.asked).toEqual([]);
    expect(fetched.filter((u) => u.endsWith('/document-remove'))).toHaveLength(1);
    // Outlasts the busy time of the removal, so the same tap now reaches the picker. Raising
    // REMOVAL_BUSY_MS beyond this wait would make the next click do nothing and the test fail.
    await new Promise((r) => setTimeout(r, 600));
    fireEvent.click(screen.getByTestId('order-slip-drop'));
    await waitFor(() => expect(picker.asked).toEqual(['imageOrPdf']));
  });

  // One order serves all three rows, so the difference can only come from statusText: '3' opens
  // neither section, '7' the feedback and '2' the slip.
  it.each([
    ['3', { slip: false, feedback: false }],
    ['7', { slip: false, feedback: true }],
    ['2', { slip: true, feedback: false }],
  ])('the sections follow the status text %s given by the list, not the order', async (status, shown) => {
    render(<MyOrderDetailsShow order={Data.fromJson(byId(42))} statusText={status} />);
    // Upload stands outside both sections. Waiting for it shows that the page has rendered before
    // the checks for absent sections run.
    expect(await screen.findByTestId('order-upload')).toHaveTextContent('Upload');
    expect(screen.queryByTestId('order-slip') !== null).toBe(shown.slip);
    expect(screen.queryByTestId('order-feedback') !== null).toBe(shown.feedback);
  });

  it.each<[string, unknown]>([
    ['a PDF from a plain http address', 'http://files.example/slip.PDF'],
    ['a slip without an address', DROP],
  ])('%s: "Failed to load slip" with Remove Slip, and nothing opened', async (_name, pathUrl) => {
    render(<MyOrderDetailsShow order={withSlip(pathUrl)} statusText="1" />);
    expect(await screen.findByTestId('order-slip-failed')).toHaveTextContent('Failed to load slip');
    expect(screen.getByTestId('order-slip-remove')).toBeInTheDocument();
    // An empty list shows that the failure was settled before the PDF viewer was asked.
    expect(pdf.opened).toEqual([]);
  });

  it('a PDF slip from an https: address opens in the PDF viewer; one it cannot read fails the same way', async () => {
    const { unmount } = render(<MyOrderDetailsShow order={withSlip('https://files.example/slip.PDF')} statusText="1" />);
    await waitFor(() => expect(screen.getByTestId('order-slip-pdf')).toHaveAttribute('data-state', 'shown'));
    expect(pdf.opened).toEqual([{ url: 'https://files.example/slip.PDF' }]);
    // Two mounted pages would give two matches for the same test id, so the first goes before the
    // second is rendered.
    unmount();
    // Set before the render, since the viewer is asked for the address as the page comes up.
    pdf.refuse.add('https://files.example/bad.pdf');
    render(<MyOrderDetailsShow order={withSlip('https://files.example/bad.pdf')} statusText="1" />);
    expect(await screen.findByTestId('order-slip-failed')).toHaveTextContent('Failed to load slip');
  });
});
