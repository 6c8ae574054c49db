import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, choose, collectErrors, doubleTap, multipart, names, pick, pushNamed, requests, resetStandIn, script, signIn, toast, top } from './helpers';

const SHOTS = 'reports/shots';
/**
 * Written as `rgb(...)` because `toHaveCSS` compares computed styles, which the browser reports in
 * that form.
 */
const ACCENT = 'rgb(7, 168, 214)';
const GREY = 'rgb(209, 208, 208)';
const LIST = '/api/user/custom-auctions';
/**
 * Used both to script an answer and to count the calls, so the spelling has to match the path on
 * the wire exactly.
 */
const CREATE = '/api/user/custom-rurodire/create';

// The tests compare exact request counts and also change data, for instance by removing documents,
// so each needs a fresh start.
test.beforeEach(resetStandIn);

/** Signs in and opens the requests screen by its route name. */
async function openRequests(page: Page): Promise<Locator> {
  await signIn(page);
  await pushNamed(page, '/custom_auction');
  const screen = top(page, 'custom-auction');
  // Waits for the screen only, not for its list. A test that needs the cards has to wait for them
  // itself, and one that scripts the list's answer must not use this helper, because the list is
  // loaded on opening.
  await expect(screen).toBeVisible();
  return screen;
}


/**
 * Has a catalogue, a page tree and one page of 200 by 200, because this file is really drawn on a
 * canvas in the form.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [3 0 R] /Count 1 >>\nendobj\n' +
    '3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
);

/** Fills the car form: brand, model, grade and a picked PDF. */
async function fillCarForm(page: Page, screen: Locator, model: string | null = 'PRIUS'): Promise<Locator> {
  // Expects the car panel with its sheet closed, and leaves the filled form open without sending
  // it. The sheet may have been opened before; its header is pressed again each time.
  await screen.getByTestId('sheet-header').click();
  const form = filterForm(page);
  await expect(form.getByTestId('filter-button')).toBeVisible();
  await choose(page, form.getByTestId('brand'), 'TOYOTA');
  // Comes after the brand because the models are loaded for the chosen brand. With null the field
  // is left untouched, which is the case of a request without a model.
  if (model) await choose(page, form.getByTestId('model'), model);
  // The trailing space is part of the test: it has to reach the request body and still be there
  // when the form is opened again.
  await form.getByTestId('vehicle-grade').fill('S Touring ');
  await pick(page, form.getByTestId('document-drop'), { name: 'wanted.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The toast shows that the file has been taken over, so a caller may press Filter straight away.
  await expect(toast(page, 'file uploaded successfully')).toBeVisible();
  return form;
}

test.describe('custom auction requests', () => {
  test('on open: the vehicle half in the accent colour, "Select Vehicle Filter" and the requests', async ({ page }) => {
    const errors = collectErrors(page);
    const screen = await openRequests(page);
    await expect(screen.getByText('Custom Rurodire', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('tab-vehicle')).toHaveCSS('background-color', ACCENT);
    await expect(screen.getByTestId('tab-bike')).toHaveCSS('background-color', GREY);
    await expect(screen.getByTestId('sheet-header')).toHaveText('Select Vehicle Filter');
    const cards = screen.getByTestId('custom-auction-card');
    // All the cards must be there before they are addressed by position: the first is a pending
    // TOYOTA and the second is done.
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('TOYOTA');
    await expect(cards.first().getByTestId('card-status')).toHaveText('Pending');
    await expect(cards.first().getByTestId('card-date')).toHaveText('2025-06-10');
    await expect(cards.nth(1).getByTestId('card-grade')).toHaveText('HYBRI');
    await expect(cards.nth(1).getByTestId('card-status')).toHaveText('Done');
    // The start-up loads, the panel's own after them: the list and the car options.
    expect((await requests('/api/rurodire/cars/models')).map((r) => r.query)).toEqual([{ ex_brand_id: '' }]);
    expect(await requests(LIST)).toHaveLength(1);
    // A lower bound only, because other screens that start with the app may ask for the car
    // options as well. The bike options below are asked for exactly once.
    expect((await requests('/api/rurodire/cars/params')).length).toBeGreaterThanOrEqual(1);
    expect(await requests('/api/rurodire/bikes/params')).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/custom_auction.png` });
    expect(errors).toEqual([]);
  });

  test('a user without requests sees "No Data Found"', async ({ page }) => {
    await signIn(page);
    // Has to come before the screen is pushed, as the list is requested on opening. An empty
    // `data` array is a successful answer, so this is the empty state and not the error state.
    await script({ path: LIST, body: { data: [] } });
    await pushNamed(page, '/custom_auction');
    const screen = top(page, 'custom-auction');
    await expect(screen.getByTestId('no-requests')).toHaveText('No Data Found');
    await expect(screen.getByTestId('custom-auction-card')).toHaveCount(0);
  });

  test('bike and back: a fresh panel, the list after the first "Filter", the sheet a second after the press', async ({ page }) => {
    const screen = await openRequests(page);
    await expect(screen.getByTestId('custom-auction-card')).toHaveCount(4);
    await screen.getByTestId('tab-bike').click();
    await expect(screen.getByTestId('tab-bike')).toHaveCSS('background-color', ACCENT);
    await expect(screen.getByTestId('tab-vehicle')).toHaveCSS('background-color', GREY);
    const bike = screen.getByTestId('custom-bike-panel');
    await expect(bike.getByTestId('sheet-header')).toHaveText('Select Bike Auction');
    // The new panel has asked for its list, as the second request below shows, but it holds the
    // cards back until Filter has been pressed for the first time.
    await expect(bike.getByTestId('custom-auction-card')).toHaveCount(0);
    await expect.poll(async () => (await requests(LIST)).length).toBe(2);

    const pressed = Date.now();
    await bike.getByTestId('sheet-header').click();
    const form = filterForm(page);
    await expect(form.getByTestId('filter-button')).toBeVisible();
    // The sheet opens one second after the press. Allowing 950 ms leaves some slack for timers but
    // still fails if the sheet opens at once.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(950);
    await expect(form.getByText('Bike Auction', { exact: true })).toBeVisible();
    // Sent without a brand, so nothing is searched, yet this press is enough for the four cards to
    // appear once the sheet is closed.
    await form.getByTestId('filter-button').click();
    await expect(toast(page, 'Please Select Brand')).toBeVisible();
    await form.getByTestId('filter-close').click();
    await expect(bike.getByTestId('custom-auction-card')).toHaveCount(4);

    // A press, then the panel leaves before its second is up: no sheet opens.
    await bike.getByTestId('sheet-header').click();
    await screen.getByTestId('tab-vehicle').click();
    // Longer than the one-second delay, so a sheet that was still going to open would be there by
    // the time of the check.
    await page.waitForTimeout(1300);
    await expect(filterForm(page)).toHaveCount(0);
    const car = screen.getByTestId('custom-car-panel');
    // Not the 'Select Vehicle Filter' of the first opening: after a change of tab the panel starts
    // with another header, yet its cards are shown.
    await expect(car.getByTestId('sheet-header')).toHaveText('Select Vehicle Auction');
    await expect(car.getByTestId('custom-auction-card')).toHaveCount(4);
  });

  test('a car request with a picked PDF: the exact multipart body, "Successfully update", the list as it was', async ({ page }) => {
    const errors = collectErrors(page);
    const screen = await openRequests(page);
    await screen.getByTestId('sheet-header').click();
    // Assigned again below, after the sheet has been closed and reopened by `fillCarForm`.
    let form = filterForm(page);
    // An empty form is refused with a toast and stays open, so it has to be closed by hand before
    // it is filled from the start.
    await form.getByTestId('filter-button').click();
    await expect(toast(page, 'Please Select Brand')).toBeVisible();
    await form.getByTestId('filter-close').click();

    form = await fillCarForm(page, screen);
    // The picked PDF is drawn on a canvas, not in a frame.
    await expect(form.locator('[data-testid="document-pdf"] canvas')).toHaveCount(1);
    await expect(form.locator('iframe, embed, object')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/custom_auction_create.png` });
    await form.getByTestId('filter-button').click();
    // The form closes when it is sent, and the choices move to the panel's header, which the
    // checks below read.
    await expect(filterForm(page)).toHaveCount(0);
    await expect(toast(page, 'Successfully update')).toBeVisible();
    await expect(screen.getByTestId('sheet-header')).toContainText('Brand : TOYOTA');
    await expect(screen.getByTestId('header-model')).toHaveText('PRIUS');

    // Splitting off the first request lets the empty rest prove that there was only one.
    const [sent, ...more] = await requests(CREATE);
    expect(more).toEqual([]);
    expect(sent!.headers['authorization']).toMatch(/^Bearer standin-/);
    const parts = multipart(sent!);
    // The body carries ids and not names: TOYOTA goes out as '1' and PRIUS as '101'. The type '1'
    // stands for a car, where the bike update further down sends '2'. The file comes last, under
    // its own key `media_path1`.
    expect(parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['name', 'Custom Auction Document'],
      ['type', '1'],
      ['vehicle_brand', '1'],
      ['vehicle_model', '101'],
      ['vehicle_grade', 'S Touring '],
      ['media_path1', 'wanted.pdf'],
    ]);
    // The part's content equals the picked file, so the upload changes nothing in it.
    expect(parts[5]?.value).toBe(PDF.toString());
    // The list is not loaded again: the new request shows only on a later load.
    await expect(screen.getByTestId('custom-auction-card')).toHaveCount(4);
    expect(await requests(LIST)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('without a model the request sends vehicle_model "null" and the header reads "Any"', async ({ page }) => {
    const screen = await openRequests(page);
    const form = await fillCarForm(page, screen, null);
    await form.getByTestId('filter-button').click();
    await expect(toast(page, 'Successfully update')).toBeVisible();
    await expect(screen.getByTestId('header-model')).toHaveText('Any');
    const parts = multipart((await requests(CREATE))[0]!);
    // An unchosen model is sent as the four letters 'null' and not left out. The part is found by
    // its name, because here only its value matters.
    expect(parts.find((p) => p.name === 'vehicle_model')?.value).toBe('null');
  });

  test('a 200 answer to the create is a failure: "Upload Failed", the form kept', async ({ page }) => {
    const screen = await openRequests(page);
    // The create counts as done on a 201, so a 200 is taken for a failure even with the message
    // 'OK'.
    await script({ path: CREATE, status: 200, body: { message: 'OK' } });
    const form = await fillCarForm(page, screen);
    await form.getByTestId('filter-button').click();
    await expect(toast(page, 'Upload Failed')).toBeVisible();
    // Reopened, the sheet still holds the choices and the document: a second Filter sends again.
    await screen.getByTestId('sheet-header').click();
    await expect(filterForm(page).getByTestId('vehicle-grade')).toHaveValue('S Touring ');
    await expect(filterForm(page).locator('[data-testid="document-pdf"]')).toHaveCount(1);
    await filterForm(page).getByTestId('filter-button').click();
    await expect(toast(page, 'Successfully update')).toBeVisible();
    expect(await requests(CREATE)).toHaveLength(2);
  });

  test('a double submit sends one create: "Filter" stays busy until the answer', async ({ page }) => {
    const screen = await openRequests(page);
    // Three seconds keep the first create open long enough to reopen the sheet and press Filter
    // twice more.
    await script({ path: CREATE, status: 201, body: { message: 'Created' }, delay: 3000 });
    const form = await fillCarForm(page, screen);
    await form.getByTestId('filter-button').click();
    // The form closes on sending, before the answer is in, so a second submit is possible only by
    // reopening it.
    await expect(filterForm(page)).toHaveCount(0);
    await screen.getByTestId('sheet-header').click();
    const again = filterForm(page).getByTestId('filter-button');
    await expect(again).toHaveAttribute('data-busy', 'true');
    // Both presses fall into the time before the answer. They have to be ignored, which the single
    // create counted at the end confirms.
    await again.click();
    await again.click();
    await expect(toast(page, 'Successfully update')).toBeVisible({ timeout: 8000 });
    await expect(again).toHaveAttribute('data-busy', 'false');
    expect(await requests(CREATE)).toHaveLength(1);
  });

  test('an upload held past 60 s gives up with "Upload Failed"', async ({ page }) => {
    // The test waits out a limit of one minute, more than Playwright's default of 30 seconds per
    // test allows.
    test.setTimeout(120_000);
    const screen = await openRequests(page);
    // Held for 70 seconds, longer than the app waits, so the app gives up before an answer exists.
    await script({ path: CREATE, delay: 70_000 });
    const form = await fillCarForm(page, screen);
    const started = Date.now();
    await form.getByTestId('filter-button').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Upload Failed' })).toBeVisible({ timeout: 75_000 });
    // The clock started just before the press. The lower bound shows that it was the time limit
    // that ended the upload and not an early error; one second is left for timer differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(59_000);
    expect(await requests(CREATE)).toHaveLength(1);
  });

  test('a late model answer of an earlier brand is dropped', async ({ page }) => {
    const screen = await openRequests(page);
    // The start-up load with an empty brand must be over first. Otherwise it would use up the
    // delayed answer scripted next, and the brand under test would get a normal one.
    await expect.poll(async () => (await requests('/api/rurodire/cars/models')).length).toBe(1);
    // Meant for the next models request, the one for TOYOTA. It comes back two seconds late with a
    // model name that belongs to no brand, so a leak would be easy to see.
    await script({ path: '/api/rurodire/cars/models', delay: 2000, body: { model: [{ id: 1, ex_model_id: '1', ex_name: 'LATE' }] } });
    await screen.getByTestId('sheet-header').click();
    const form = filterForm(page);
    await choose(page, form.getByTestId('brand'), 'TOYOTA');
    // Chosen while the answer for TOYOTA is still held back. The order of events is then: TOYOTA
    // asked, HONDA asked, HONDA answered, TOYOTA answered.
    await choose(page, form.getByTestId('brand'), 'HONDA');
    await expect.poll(async () => (await requests('/api/rurodire/cars/models')).map((r) => r.query['ex_brand_id'])).toEqual(['', '1', '2']);
    // Longer than the two-second delay, so the late answer has arrived and had its chance to
    // replace HONDA's models before the list is opened.
    await page.waitForTimeout(2500);
    await form.getByTestId('model').click();
    // Popovers of the brand field may still be in the document, so the newest one is taken.
    const popover = page.locator('ion-popover.app-dropdown-popover').last();
    await expect(popover.getByRole('option', { name: 'FIT', exact: true })).toBeVisible();
    await expect(popover.getByRole('option', { name: 'LATE', exact: true })).toHaveCount(0);
  });
});

/**
 * Builds the path for loading one request. The same prefix followed by an id and `/media-remove`,
 * or by a slug and `/update`, is used for the changes.
 */
const SHOW = (slug: string) => `/api/user/custom-rurodire/${slug}/show`;
const TOYOTA = 'toyota-prius-s-8f2k1';

/** Opens the request of the list's card `index` and waits for its description. */
async function openRequest(page: Page, screen: Locator, index: number): Promise<Locator> {
  // The index counts from 0. Cards 0 and 2 are used below: the first is a car request, the third a
  // bike request. The description shows even when loading fails, so this helper also serves the
  // failure tests.
  await screen.getByTestId('custom-auction-card').nth(index).getByTestId('card-open').click();
  const details = top(page, 'custom-auction-request');
  await expect(details.getByTestId('request-description')).toBeVisible();
  return details;
}

test.describe('a custom auction request', () => {
  test('opened: its first PDF on a canvas, no frame; removing it shows "Media Removed" and the second', async ({ page }) => {
    const errors = collectErrors(page);
    const screen = await openRequests(page);
    const details = await openRequest(page, screen, 0);
    // `toHaveText` normalises runs of white space, so these lines check labels and values, not the
    // number of spaces between them.
    await expect(details.getByTestId('line-brand')).toHaveText('Brand:   TOYOTA');
    await expect(details.getByTestId('line-created')).toHaveText('A/D:       2025-06-10');
    await expect(details.getByTestId('line-model')).toHaveText('Model:   PRIUS');
    await expect(details.getByTestId('line-grade')).toHaveText('Grade:       S');
    await expect(details.getByTestId('line-status')).toHaveText('Status:      Pending');
    await expect(details.getByTestId('line-updated')).toHaveText('Updated:   2025-06-10');
    const document = details.getByTestId('request-document');
    // The state `shown` tells that drawing has finished; a canvas alone could still be blank.
    await expect(document.locator('[data-testid="pdf-view"][data-state="shown"] canvas')).toHaveCount(1);
    await expect(page.locator('iframe, embed, object')).toHaveCount(0);
    await expect(details.getByTestId('custom-car-update')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/custom_auction_request.png` });
    // `requests()` without a path returns the recorded calls of any path, which are then narrowed
    // to the documents. The single entry shows that the second document is not fetched in advance.
    const firstAddress = (await requests()).filter((r) => r.path.startsWith('/custom-documents/')).map((r) => r.path);
    expect(firstAddress).toEqual(['/custom-documents/41.pdf']);

    await script({ path: '/api/user/custom-rurodire/41/media-remove', method: 'DELETE', delay: 1500, status: 200, body: { message: 'Media removed successfully.' } });
    await details.getByTestId('remove-document').click();
    await expect(details.getByTestId('remove-document')).toHaveAttribute('aria-busy', 'true');
    // `force` skips Playwright's own checks, so the click goes out although the button is busy.
    // The app has to ignore it.
    await details.getByTestId('remove-document').click({ force: true });
    await expect(toast(page, 'Media Removed')).toBeVisible({ timeout: 5000 });
    expect(await requests('/api/user/custom-rurodire/41/media-remove')).toHaveLength(1);
    // Loaded again once after the removal: the scripted removal changed nothing, so it is the same document.
    await expect.poll(async () => (await requests(SHOW(TOYOTA))).length).toBe(2);

    // No script is left, so this removal really takes document 41 away, and the third load of the
    // request brings 42 to the front.
    await details.getByTestId('remove-document').click();
    await expect(toast(page, 'Media Removed')).toHaveCount(1);
    await expect.poll(async () => (await requests(SHOW(TOYOTA))).length).toBe(3);
    await expect(details.locator('[data-testid="pdf-view"][data-state="shown"] canvas')).toHaveCount(1);
    expect((await requests()).filter((r) => r.path.startsWith('/custom-documents/')).map((r) => r.path).at(-1)).toBe('/custom-documents/42.pdf');
    expect(errors).toEqual([]);
  });

  test('a double tap on the remove button removes one document', async ({ page }) => {
    const screen = await openRequests(page);
    const details = await openRequest(page, screen, 0);
    // Collects removals of any document and not just of 41. If the second tap hit the document
    // that moved up, its path would appear here as well.
    const removals = async () => (await requests()).filter((r) => r.path.endsWith('/media-remove')).map((r) => r.path);
    await expect(details.locator('[data-testid="pdf-view"][data-state="shown"] canvas')).toHaveCount(1);
    // Run while there are two documents: the second tap must not fall on the one that takes the
    // first one's place.
    await doubleTap(page, details.getByTestId('remove-document'), 150);
    await expect(details.getByTestId('remove-document')).toHaveAttribute('aria-busy', 'false');
    expect(await removals()).toEqual(['/api/user/custom-rurodire/41/media-remove']);
    await expect.poll(async () => (await requests()).filter((r) => r.path.startsWith('/custom-documents/')).map((r) => r.path).at(-1)).toBe('/custom-documents/42.pdf');

    // Repeated on the last document with a longer gap between the taps. Afterwards nothing is
    // left, so the placeholder shows.
    await doubleTap(page, details.getByTestId('remove-document'), 300);
    await expect(details.getByTestId('document-placeholder')).toBeVisible();
    // Gives a late second removal time to reach the server before the list is compared.
    await page.waitForTimeout(600);
    expect(await removals()).toEqual(['/api/user/custom-rurodire/41/media-remove', '/api/user/custom-rurodire/42/media-remove']);
  });

  test('a refused removal shows the server message; a document from a plain http address is not opened', async ({ page }) => {
    const screen = await openRequests(page);
    // Replaces the loaded request with one whose only document has a plain http address. The slug
    // and the fields keep the form of a normal answer, so the address is what makes the
    // difference.
    await script({
      path: SHOW(TOYOTA),
      body: {
        customAuction: {
          id: 1, slug: TOYOTA, type: 1, brand_name: 'TOYOTA', model_name: 'PRIUS', vehicle_grade: 'S', status: 0,
          created_at: '2025-06-10T09:12:00.000000Z', updated_at: '2025-06-10T09:12:00.000000Z',
          media: [{ id: 77, media_url: 'http://files.example.test/spec.pdf', created_at: '2025-06-10T09:12:30.000000Z', updated_at: '2025-06-10T09:12:30.000000Z' }],
        },
      },
    });
    const details = await openRequest(page, screen, 0);
    const document = details.getByTestId('request-document');
    await expect(document.getByTestId('document-placeholder')).toBeVisible();
    await expect(document.getByTestId('pdf-view')).toHaveCount(0);
    // The placeholder alone could also mean a failed download. That no request was recorded shows
    // that the address was not even tried.
    expect((await requests()).filter((r) => r.path.includes('spec.pdf'))).toEqual([]);
    await details.getByTestId('remove-document').click();
    await expect(toast(page, 'Media not found.')).toBeVisible();
  });

  test('a failed load: the placeholder, empty labels, no remove button or update panel, a red notice', async ({ page }) => {
    const screen = await openRequests(page);
    await script({ path: SHOW(TOYOTA), status: 500, body: { message: 'Server Error' } });
    const details = await openRequest(page, screen, 0);
    // The app's general text is shown here and not the server's 'Server Error', unlike a refused
    // removal, which shows what the server said.
    await expect(toast(page, 'Something went wrong, please try again')).toBeVisible();
    await expect(details.getByTestId('document-placeholder')).toBeVisible();
    // With nothing loaded the label stays and its value is empty, so words such as 'null' or
    // 'undefined' would fail the check.
    await expect(details.getByTestId('line-brand')).toHaveText('Brand:   ');
    await expect(details.getByTestId('line-status')).toHaveText('Status:      ');
    await expect(details.getByTestId('line-created')).toHaveText('A/D:       ');
    await expect(details.getByTestId('remove-document')).toHaveCount(0);
    await expect(details.getByTestId('update-auction')).toHaveCount(0);
    // No automatic second attempt after the failure.
    expect(await requests(SHOW(TOYOTA))).toHaveLength(1);
  });

  test('a request listed without a slug opens without a request and with the same notice', async ({ page }) => {
    await signIn(page);
    // Has the usual fields of a listed request except `slug`, which is what the path of the single
    // request is built from.
    const listed = { id: 9, type: 1, brand_name: 'MAZDA', model_name: 'CX-5', vehicle_grade: 'XD', status: 0, created_at: '2025-06-10T09:12:00.000000Z', updated_at: '2025-06-10T09:12:00.000000Z' };
    await script({ path: LIST, body: { data: [listed] } });
    await pushNamed(page, '/custom_auction');
    const details = await openRequest(page, top(page, 'custom-auction'), 0);
    await expect(toast(page, 'Something went wrong, please try again')).toBeVisible();
    await expect(details.getByTestId('document-placeholder')).toBeVisible();
    await expect(details.getByTestId('update-auction')).toHaveCount(0);
    // Compares the prefix, so a call with any text in the slug's place, such as 'undefined', would
    // be found too.
    expect((await requests()).filter((r) => r.path.startsWith('/api/user/custom-rurodire/'))).toEqual([]);
  });

  test('the car update sends its body once and leads back to the requests', async ({ page }) => {
    const screen = await openRequests(page);
    const details = await openRequest(page, screen, 0);
    await details.getByTestId('update-auction').click();
    const form = filterForm(page);
    await expect(form.getByText('Vehicle Custom Auction', { exact: true })).toBeVisible();
    // The form asks for one thing at a time: first the brand, then the grade. A model is not asked
    // for, and the body below goes out without one.
    await form.getByTestId('filter-button').click();
    await expect(toast(page, 'Please Select Brand')).toBeVisible();
    await choose(page, form.getByTestId('brand'), 'HONDA');
    await form.getByTestId('filter-button').click();
    await expect(toast(page, 'Please Enter Vehicle Grade')).toBeVisible();
    expect(await requests(`/api/user/custom-rurodire/${TOYOTA}/update`)).toEqual([]);
    await form.getByTestId('vehicle-grade').fill('RS');
    // The delay leaves time to see the busy state and to press a second time before the update is
    // answered.
    await script({ path: `/api/user/custom-rurodire/${TOYOTA}/update`, delay: 1500, status: 200, body: { message: 'Updated' } });
    await form.getByTestId('filter-button').click();
    await expect(form.getByTestId('filter-button')).toHaveAttribute('data-busy', 'true');
    // Pressed while the first update is under way. The body list below has one entry, so this
    // press sent nothing.
    await form.getByTestId('filter-button').click();
    await expect(toast(page, 'Successfully Updated')).toBeVisible({ timeout: 5000 });
    await expect(top(page, 'custom-auction')).toBeVisible();
    // After a car update the request's page is gone and the list is on top again, whereas the bike
    // update below stays where it is.
    await expect.poll(async () => (await names(page)).at(-1)).toBe('/custom_auction');
    const sent = await requests(`/api/user/custom-rurodire/${TOYOTA}/update`);
    // Compared as text, so the order of the keys counts, and so does the form of the values: ids
    // are strings, and the unchosen model is the string "null".
    expect(sent.map((r) => r.body)).toEqual(['{"type":"1","vehicle_brand":"2","vehicle_model":"null","vehicle_grade":"RS"}']);
    expect(sent[0]!.headers['authorization']).toMatch(/^Bearer standin-/);
  });

  test('the bike update opens after a second and stays on the request', async ({ page }) => {
    const screen = await openRequests(page);
    // The third card, a bike request, which gets another update panel than the car requests.
    const details = await openRequest(page, screen, 2);
    await expect(details.getByTestId('custom-bike-update')).toBeVisible();
    const pressed = Date.now();
    await details.getByTestId('update-auction').click();
    const form = filterForm(page);
    await expect(form.getByText('Bike Custom Auction', { exact: true })).toBeVisible();
    // The bike sheet opens a second after the press, as it does in the list's bike panel; the
    // bound is slightly lower to allow for timers.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(950);
    await choose(page, form.getByTestId('brand'), 'KAWASAKI');
    await form.getByTestId('vehicle-grade').fill('ZX');
    await form.getByTestId('filter-button').click();
    await expect(toast(page, 'Successfully Updated')).toBeVisible();
    await expect(filterForm(page)).toHaveCount(0);
    await expect(details).toBeVisible();
    // The route's name is spelled this way in the app, so it has to be kept. Its place at the end
    // shows that a bike update does not lead back to the list.
    expect((await names(page)).at(-1)).toBe('CustomRurodirEingleItemScreen');
    const [sent] = await requests('/api/user/custom-rurodire/yamaha-sr400-fi-0p7x4/update');
    expect(sent!.body).toBe('{"type":"2","vehicle_brand":"13","vehicle_model":"null","vehicle_grade":"ZX"}');
    // Reopened, the sheet shows the last choices.
    await details.getByTestId('update-auction').click();
    await expect(filterForm(page).getByTestId('vehicle-grade')).toHaveValue('ZX');
  });

  test('signing out from the requests screen clears the stack down to sign-in', async ({ page }) => {
    const screen = await openRequests(page);
    await screen.getByTestId('avatar-menu').click();
    await page.getByTestId('menu-Logout').click();
    // The tab shell below has a dialog of its own: this screen's is the one shown.
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(alert.getByText('User Logout')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling closes the alert and leaves the user signed in on the same screen, so the menu
    // has to be opened again for the real sign-out.
    await expect(alert).toBeHidden();
    await expect(screen).toBeVisible();
    await screen.getByTestId('avatar-menu').click();
    await page.getByTestId('menu-Logout').click();
    await page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'Logout' }).click();
    await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('custom-auction')).toHaveCount(0);
    // The whole stack is compared: neither the requests screen nor the tab shell below it may stay
    // behind the sign-in page.
    expect(await names(page)).toEqual(['/signin']);
    // A reload starts the app from what it has stored. Landing on sign-in again shows that the
    // session was ended there too, and not just on the screen.
    await page.reload();
    await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
  });
});
