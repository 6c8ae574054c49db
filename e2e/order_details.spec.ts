/*
 * Drives the order details screen and the order feedback form in a browser, checking both what the
 * user sees and what the server was sent. The tests share one pattern: sign in, open an order by
 * number, act on the screen, wait for the toast, then read the recorded requests back. Where a
 * refusal or a slow answer is needed, it is scripted before the tap that triggers it. Order 53 is
 * opened for uploads, 52 and 51 for a stored picture and a stored PDF, and 42 for feedback.
 */
import { expect, test } from '@playwright/test';
import { collectErrors, doubleTap, multipart, names, openOrder, pick, requests, resetStandIn, script, signIn, toast } from './helpers';

const SHOTS = 'reports/shots';

// The tests compare whole request lists, so requests or scripted answers left by an earlier test
// would upset their counts.
test.beforeEach(resetStandIn);

/** Console errors, bar the browser's own line for an answer with an error status. */
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource: the server responded'));

/**
 * The picked files are built in memory, so the tests need no files on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Plain ASCII, so PDF.toString() gives back the same text and the upload's content can be compared
 * as a string.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

test.describe('order details', () => {
  test('shows the first line and its status, and uploads a picked slip once per tap', async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page);
    const screen = await openOrder(page, 'details', 53);
    await expect(screen.getByTestId('tile-Vehicle-value')).toHaveText('Nissan| N/A');
    await expect(screen.getByTestId('tile-Price-value')).toHaveText('¥1,689,000');
    await expect(screen.getByTestId('order-line-status')).toHaveText('Payment Approval Pending');
    await expect(screen.getByTestId('order-line-date')).toHaveText('2024-11-25');
    // Order 53 gets the slip area and no feedback block; order 42 in a later test is the other way
    // round.
    await expect(screen.getByTestId('order-feedback')).toHaveCount(0);
    await expect(screen.getByTestId('order-slip-drop')).toContainText('Upload Slip');

    // Nothing picked: only the message.
    await screen.getByTestId('order-upload').click();
    await expect(toast(page, 'Please upload bank slip')).toBeVisible();
    // An empty list shows that the missing slip is caught on the page, before any request goes
    // out.
    expect(await requests('/api/user/orders/53/document-upload')).toEqual([]);

    await pick(page, screen.getByTestId('order-slip-drop'), { name: 'slip.png', mimeType: 'image/png', buffer: PNG });
    await expect(screen.getByTestId('order-slip-picked')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/order_details_slip.png` });
    // The 800 ms delay keeps the first upload under way while the second tap lands. It has to be
    // scripted before the first tap, or the answer could come too soon for the busy state to be
    // seen.
    await script({ path: '/api/user/orders/53/document-upload', method: 'POST', delay: 800, status: 200, body: { message: 'ok' } });
    await screen.getByTestId('order-upload').click();
    await expect(screen.getByTestId('order-upload')).toHaveAttribute('aria-busy', 'true');
    await screen.getByTestId('order-upload').click(); // ignored while busy
    await expect(toast(page, 'Successfully update')).toBeVisible();
    // The button has to leave its busy state before the next upload, since taps are ignored until
    // then.
    await expect(screen.getByTestId('order-upload')).toHaveAttribute('aria-busy', 'false');

    const sent = await requests('/api/user/orders/53/document-upload');
    // Two taps, one request: a second entry here would mean that the tap during the busy state got
    // through.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers['authorization']).toMatch(/^Bearer standin-/);
    const parts = multipart(sent[0]!);
    // A file part is listed by its filename, a plain field by its value. The comparison also fixes
    // the order of the parts: name, type, then the file under "path".
    expect(parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['name', 'slip'],
      ['type', '1'],
      ['path', 'slip.png'],
    ]);
    expect(parts[2]).toMatchObject({ type: 'image/png' });

    // A PDF in capitals goes as type 2; the stand-in takes it.
    await pick(page, screen.getByTestId('order-slip-drop'), { name: 'receipt.PDF', mimeType: 'application/pdf', buffer: PDF });
    await expect(screen.getByTestId('order-slip-picked-pdf')).toBeVisible();
    // Both uploads end with the same message, so the first toast must be gone; otherwise the check
    // after the next tap could pass on the old one.
    await expect(toast(page, 'Successfully update')).toHaveCount(0);
    await screen.getByTestId('order-upload').click();
    await expect(toast(page, 'Successfully update')).toBeVisible();
    // The list still holds the first upload, so the destructuring skips it and takes the second.
    const [, second] = await requests('/api/user/orders/53/document-upload');
    expect(multipart(second!).map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['name', 'slip'],
      ['type', '2'],
      ['path', 'receipt.PDF'],
    ]);
    // Comparing the value with the PDF's text shows that the file's content arrived whole, not
    // just its name and type.
    expect(multipart(second!)[2]).toMatchObject({ type: 'application/pdf', value: PDF.toString() });
    expect(appErrors(errors)).toEqual([]);
  });

  test('a refused upload and one that never got an answer both say "Update failed try again"', async ({ page }) => {
    await signIn(page);
    const screen = await openOrder(page, 'details', 53);
    await pick(page, screen.getByTestId('order-slip-drop'), { name: 'slip.png', mimeType: 'image/png', buffer: PNG });
    // The first failure is a real answer with status 500; the one further down is a connection
    // that breaks without any answer.
    await script({ path: '/api/user/orders/53/document-upload', status: 500, body: { message: 'Server Error' } });
    await screen.getByTestId('order-upload').click();
    await expect(toast(page, 'Update failed try again')).toBeVisible();
    await expect(screen.getByTestId('order-upload')).toHaveAttribute('aria-busy', 'false');
    // As the second failure shows the same words, the first toast has to disappear before the next
    // tap.
    await expect(toast(page, 'Update failed try again')).toHaveCount(0);
    // Added only after the first failure, because from here on the browser's upload requests are
    // cut off before they reach the server.
    await page.route('**/document-upload', (route) => route.abort('connectionreset'));
    // No slip is picked again: this tap relies on the refused one still being held. Had it been
    // dropped, the message would be the one asking for a slip.
    await screen.getByTestId('order-upload').click();
    await expect(toast(page, 'Update failed try again')).toBeVisible();
    await expect(screen.getByTestId('order-upload')).toHaveAttribute('aria-busy', 'false');
  });

  test('removes the slip by its document id and then offers the picker', async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page);
    const screen = await openOrder(page, 'details', 52);
    await expect(screen.getByTestId('order-slip-picture')).toBeVisible();
    await expect(screen.getByTestId('order-upload')).toBeVisible();

    // The path carries the document's id, 82, not the order's number, 52. The scripted refusal
    // covers one request, so the second tap below gets the ordinary answer.
    await script({ path: '/api/user/orders/82/document-remove', status: 500, body: { message: 'Server Error' } });
    await screen.getByTestId('order-slip-remove').click();
    await expect(toast(page, 'Try Again')).toBeVisible();
    // A refused removal must leave the slip on screen, so that it can be tried again.
    await expect(screen.getByTestId('order-slip-picture')).toBeVisible();

    await screen.getByTestId('order-slip-remove').click();
    await expect(toast(page, 'Bank Slip Removed')).toBeVisible();
    await expect(screen.getByTestId('order-slip-drop')).toContainText('Upload Slip');
    await expect(screen.getByTestId('order-slip-remove')).toHaveCount(0);
    // The refused attempt is recorded too, which makes two DELETE requests for two taps.
    expect((await requests('/api/user/orders/82/document-remove')).map((r) => r.method)).toEqual(['DELETE', 'DELETE']);
    expect(appErrors(errors)).toEqual([]);
  });

  test('a double tap on "Remove Slip" removes once and does not open the picker', async ({ page }) => {
    await signIn(page);
    const screen = await openOrder(page, 'details', 52);
    await expect(screen.getByTestId('order-slip-picture')).toBeVisible();
    let choosers = 0;
    // Listening starts before the taps, since a chooser opened by the second one would otherwise
    // go unnoticed. That tap could land on the picker which replaces the removed slip.
    page.on('filechooser', () => choosers++);
    await doubleTap(page, screen.getByTestId('order-slip-remove'), 150);
    await expect(toast(page, 'Bank Slip Removed')).toBeVisible();
    // The two checks below are about things that must not happen, so there is nothing to wait for;
    // the pause gives a late second request or chooser time to show up.
    await page.waitForTimeout(600);
    expect((await requests('/api/user/orders/82/document-remove')).map((r) => r.method)).toEqual(['DELETE']);
    expect(choosers).toBe(0);
  });

  test('draws a PDF slip on a canvas with pdf.js, without a frame', async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page);
    const screen = await openOrder(page, 'details', 51);
    await expect(screen.getByTestId('order-line-status')).toHaveText('Payment Declined');
    await expect(screen.getByTestId('tile-Price-value')).toHaveText('¥12,800');
    const pdf = screen.getByTestId('order-slip-pdf');
    // Waits for the screen's own sign that the PDF is shown before looking for its canvas.
    await expect(pdf).toHaveAttribute('data-state', 'shown');
    const canvas = pdf.locator('canvas').first();
    await expect(canvas).toBeVisible();
    // Something was drawn: the canvas holds pixels that are not all white.
    await expect
      .poll(() =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          const ctx = c.getContext('2d');
          // Reading pixels from a canvas of zero width throws, so false is returned instead and
          // the poll tries again.
          if (!ctx || c.width === 0) return false;
          const { data } = ctx.getImageData(0, 0, c.width, c.height);
          for (let i = 0; i < data.length; i += 4) if (data[i]! < 200) return true;
          return false;
        }),
      )
      .toBe(true);
    // Looks through the whole page, not just this screen, so a frame placed outside it would count
    // as well.
    await expect(page.locator('iframe, embed, object')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/order_details_pdf.png` });
    await expect(screen.getByTestId('order-slip-remove')).toBeVisible();
    expect(appErrors(errors)).toEqual([]);
  });

  test('updates the feedback with the stored rating until the stars are touched', async ({ page }) => {
    await signIn(page);
    const screen = await openOrder(page, 'details', 42);
    await expect(screen.getByTestId('order-slip')).toHaveCount(0);
    await expect(screen.getByTestId('order-stars')).toHaveAttribute('data-rating', '4');
    await expect(screen.getByTestId('order-comment')).toHaveValue('Parts arrived well packed.');
    await page.screenshot({ path: `${SHOTS}/order_details_feedback.png` });
    const path = '/api/user/feed-back/edit/8f0c6d1e-3b7a-4a55-9c1e-2f5d7b9a0c42/update';

    // Sent without touching the stars or the comment, so the stored values, 4 and its text, must
    // go out as they are.
    await screen.getByTestId('order-feedback-update').click();
    await expect(toast(page, 'Feedback added successfully')).toBeVisible();
    await screen.getByTestId('order-stars-2').click();
    await screen.getByTestId('order-comment').fill('Late but fine');
    // Scripted after the first update has succeeded, so that the refusal meets the second one.
    await script({ path, status: 422, body: { message: 'No' } });
    await screen.getByTestId('order-feedback-update').click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(screen.getByTestId('order-comment')).toHaveValue('Late but fine');
    await expect.poll(async () => (await requests(path)).length).toBe(2);
    // The bodies are compared in sending order: 4 from the stored feedback, then 2 from the tapped
    // star with the new comment.
    expect((await requests(path)).map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { rating: 4, comment: 'Parts arrived well packed.' },
      { rating: 2, comment: 'Late but fine' },
    ]);
    // The details screen stays on top after both the success and the refusal, unlike the feedback
    // form, which closes once its send succeeds.
    expect((await names(page)).at(-1)).toBe('MyOrderDetailsShow');
  });
});

test.describe('order feedback form', () => {
  test('starts empty, keeps the entries after a refusal, and closes after the send', async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page);
    const screen = await openOrder(page, 'feedback', 42);
    await expect(screen.getByTestId('order-feedback-brand')).toHaveText('Toyota');
    await expect(screen.getByTestId('order-feedback-qty')).toHaveText('Qty 2');
    await expect(screen.getByTestId('order-feedback-model')).toHaveText('| Land');
    // The details screen shows a rating of 4 for this same order, but the form starts from 0 with
    // no comment.
    await expect(screen.getByTestId('order-form-stars')).toHaveAttribute('data-rating', '0');
    await expect(screen.getByTestId('order-feedback-comment')).toHaveValue('');
    await page.screenshot({ path: `${SHOTS}/order_feedback_form.png` });
    const path = '/api/user/feed-back/edit/8f0c6d1e-3b7a-4a55-9c1e-2f5d7b9a0c42/update';

    await script({ path, status: 500, body: { message: 'Server Error' } });
    // Submitted untouched: the form does not stop an empty entry, and the untouched rating goes
    // out as null, not as the 0 shown on the stars.
    await screen.getByTestId('order-feedback-submit').click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(screen).toBeVisible();

    await screen.getByTestId('order-form-stars-4').click();
    // The last star tapped counts: 4 and then 3 sends 3.
    await screen.getByTestId('order-form-stars-3').click();
    await screen.getByTestId('order-feedback-comment').fill('Well packed');
    await screen.getByTestId('order-feedback-submit').click();
    await expect(toast(page, 'Thank you for your feedback')).toBeVisible();
    // The form closes some time after the tap, so the top route is polled until the shell is back.
    await expect.poll(async () => (await names(page)).at(-1)).toBe('/bottom');
    expect((await requests(path)).map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { rating: null, comment: '' },
      { rating: 3, comment: 'Well packed' },
    ]);
    expect(appErrors(errors)).toEqual([]);
  });

  test('the back arrow closes it without sending', async ({ page }) => {
    await signIn(page);
    const screen = await openOrder(page, 'feedback', 42);
    // A rating is entered first, so that leaving has something to discard.
    await screen.getByTestId('order-form-stars-5').click();
    await screen.getByTestId('order-feedback-back').click();
    await expect.poll(async () => (await names(page)).at(-1)).toBe('/bottom');
    expect(await requests('/api/user/feed-back/edit/8f0c6d1e-3b7a-4a55-9c1e-2f5d7b9a0c42/update')).toEqual([]);
  });
});
