/*
 * Drives the app in a browser through the home tab, the stock vehicle and free-bid lot details and
 * the see-all lists, checking both what is drawn and which requests went out. Each test signs in
 * through signIn and works from the home locator it returns; openFromRow, an offer card or
 * pushNamed then leads to a deeper screen. Server answers are changed with script before the
 * action that asks for them, and the traffic is read back with requests afterwards. Many waits are
 * part of what is checked, because the app delays its offers, picture turns, payment screen and
 * one list on purpose.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, EDGE, toast, top, requests, resetStandIn, script, pop, pushNamed, names } from './helpers';

const SHOTS = 'reports/shots';
const CART_ITEM = '/api/user/carts/items/create';
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><circle cx="50" cy="90" r="16" fill="#333"/><circle cx="115" cy="90" r="16" fill="#333"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';

// The exact request counts below, such as toHaveLength(1), hold only when no requests or scripted
// answers of an earlier test are left over.
test.beforeEach(resetStandIn);
// Requests handled by a service worker do not reach page.route, so an active worker could bypass
// the picture route set in signIn.
test.use({ serviceWorkers: 'block' });

/** Records the addresses the app hands to the browser to open, instead of opening them. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only on loads that start after this
  // call. It therefore has to be called before signIn, which does the goto.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The array hangs on window so that a later page.evaluate can read the very list that the
    // replaced window.open fills. A reload would start a new, empty one.
    Object.assign(window, { openedLinks: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Returning a window object makes the call look successful to the app; null would mean that
      // nothing was opened.
      return window;
    }) as typeof window.open;
  });
}

async function signIn(page: Page): Promise<Locator> {
  // Set before goto so that no picture request gets out first. Every picture receives the same
  // drawing, so the tests tell pictures apart by their address and never by their look.
  await page.route('https://img.auction-feed.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  await page.goto('/');
  const screen = top(page, 'sign-in-screen');
  await expect(screen).toBeVisible({ timeout: 8000 });
  // The test id sits on a wrapping element; fill needs the real input inside it.
  await screen.getByTestId('email').locator('input').fill(EDGE.email);
  await screen.getByTestId('password').locator('input').fill(EDGE.password);
  await screen.getByTestId('main-button').click();
  const home = top(page, 'home-screen');
  await expect(home).toBeVisible({ timeout: 8000 });
  // A locator is looked up again at each use, so the tests can keep using this one after going to
  // another screen and back.
  return home;
}

/** Opens the first card of a home row and returns the details screen. */
async function openFromRow(page: Page, home: Locator, row: string, screen: string): Promise<Locator> {
  await expect(home.getByTestId(row)).toBeVisible();
  // Cards are drawn only near the screen, so without this scroll the row may hold no car-card-open
  // to click.
  await home.getByTestId(row).scrollIntoViewIfNeeded();
  // Later checks depend on which vehicle comes first: recent-row gives id 105 and most-visited-row
  // gives 104, as seen in the picture addresses and in type_id.
  await home.getByTestId(row).getByTestId('car-card-open').first().click();
  const details = top(page, screen);
  await expect(details).toBeVisible();
  return details;
}

/**
 * The selector compares the end of the whole class attribute, so a class name added after it would
 * drop the row from the result. allTextContents returns the raw text with its runs of spaces,
 * which toHaveText would collapse, and it does not wait: the rows must be drawn before this is
 * called.
 */
const specText = async (details: Locator): Promise<string[]> =>
  (await details.getByTestId('spec-rows').locator('[class$="spec-row"]').allTextContents()).map((t) => t);

test.describe('home tab', () => {
  test('after sign-in: its loads, the latest bids, the rows, and the offers 3 s after they arrived', async ({ page }) => {
    // Started before signIn so that errors raised while the app loads count as well; the list is
    // compared with an empty one as the last step.
    const errors = collectErrors(page);
    const home = await signIn(page);

    await expect(home.getByTestId('bids-section').getByRole('heading', { name: 'My Bids' })).toBeVisible();
    const bidCards = home.getByTestId('bid-card');
    await expect(bidCards).toHaveCount(2);
    await expect(bidCards.first().getByTestId('car-card-name')).toHaveText('TOYOTA');
    await expect(bidCards.first().getByTestId('car-card-line')).toHaveText('PRIUS | 1');
    await expect(bidCards.first().getByTestId('car-card-price')).toHaveText('¥480,000');

    // This clock starts after the bid checks, possibly later than the app's own 3 s wait. The
    // measured time can therefore fall short of 3000 ms, which is why the check below asks for
    // 2500.
    const offersAskedAt = Date.now();
    await expect(home.getByText('Today Auction Offer')).toBeVisible();
    await expect(home.getByTestId('offers-loading')).toBeVisible();
    // toHaveCount(0) passes the moment nothing is found, so the pause is what turns it into a
    // statement that the offers are still absent after 2 s.
    await page.waitForTimeout(2000);
    await expect(home.getByTestId('offers-section')).toHaveCount(0);
    await expect(home.getByTestId('offers-section')).toBeVisible({ timeout: 5000 });
    expect(Date.now() - offersAskedAt).toBeGreaterThanOrEqual(2500);
    await expect(home.getByTestId('offer-card')).toHaveCount(2);
    await expect(home.getByTestId('offer-brand')).toHaveText(['TOYOTA', 'HONDA']);
    await expect(home.getByTestId('offers-view-all')).toHaveText('View All TOYOTA Vehicles');
    await expect(home.getByText('Bid Vehicles Free Today')).toBeVisible();

    for (const header of ['Recently Added', 'Mostly Visited', 'Premium Vehicles']) await expect(home.getByRole('heading', { name: header })).toBeVisible();
    // One entry per vehicle; a card is drawn once it scrolls near the screen.
    const recentRow = home.getByTestId('recent-row');
    await expect(recentRow.locator(':scope > *')).toHaveCount(4);
    await expect(home.getByTestId('most-visited-row').locator(':scope > *')).toHaveCount(4);
    await expect(home.getByTestId('premium-row').locator(':scope > *')).toHaveCount(3);
    // Scrolling to the far end draws the remaining cards. The count of 4 also needs the cards
    // drawn earlier to stay in place.
    await recentRow.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(recentRow.getByTestId('car-card')).toHaveCount(4);
    await home.getByTestId('premium-row').scrollIntoViewIfNeeded();
    const premium = home.getByTestId('premium-row').getByTestId('car-card').first();
    // The name without its brand is cut to 15 characters: "Land Cruiser Prado TX-L" becomes "Land
    // Cruiser Pr".
    await expect(premium.getByTestId('car-card-name')).toHaveText('Land Cruiser Pr');
    await expect(premium.getByTestId('car-card-line')).toHaveText('Toyota | 2019');
    // The unit 万 stands for 10,000, and the amount is rounded to whole units: 4,385,000 / 10,000 =
    // 438.5, shown as 439.
    await expect(premium.getByTestId('car-card-price')).toHaveText('¥ 439万');

    // Read only after the rows and offers have been seen, since this takes the log once and does
    // not wait for requests still to come.
    const paths = (await requests()).map((r) => r.path);
    for (const p of [
      '/api/user/group-bids',
      '/api/home/get-data-by-tag/recent-added',
      '/api/home/get-data-by-tag/most-visited',
      '/api/home/get-data-by-tag/premium',
      '/api/rurodire/cars/free-brand',
      '/api/current/user',
    ]) {
      // The second argument of expect names the path in the failure message; without it the loop
      // would not show at a glance which one is absent.
      expect(paths, p).toContain(p);
    }
    const bids = await requests('/api/user/bids');
    expect(bids).toHaveLength(1);
    // toEqual compares the whole query, so an extra parameter fails too. The numbers are text
    // because they come from the request address.
    expect(bids[0]!.query).toEqual({ page: '1', sortColumn: 'id', sortDirection: 'asc', perPage: '100', searchValue: '' });
    // The rows read their second load from the copies of the first: one request per list.
    expect(paths.filter((p) => p === '/api/home/get-data-by-tag/recent-added')).toHaveLength(1);

    await page.screenshot({ path: `${SHOTS}/home-top.png` });
    await home.getByTestId('premium-row').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home-rows.png` });
    expect(errors).toEqual([]);
  });

  test('a failed latest-bids answer shows the welcome banner, whose "Bid Now" opens the auction tab above home', async ({ page }) => {
    // Has to come before signIn, because the home tab asks for the latest bids as soon as it
    // opens.
    await script({ path: '/api/user/bids', status: 500, body: { message: 'Server Error' } });
    const home = await signIn(page);
    await expect(home.getByTestId('welcome-section').getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(home.getByTestId('banner-card')).toContainText("Let's bid your first vehicle");
    await home.getByTestId('banner-bid-now').click();
    await expect(top(page, 'auction-home')).toBeVisible();
    // The names run from the lowest page to the top one. The banner puts a second page above home
    // instead of switching the tab, so a single pop leads back.
    expect(await names(page)).toEqual(['/bottom', 'Bottom']);
    await pop(page);
    await expect(top(page, 'home-screen')).toBeVisible();
  });

  test('the avatar menu has six entries; the logout dialog cancels, then signs out', async ({ page }) => {
    const home = await signIn(page);
    await home.getByTestId('avatar-menu').click();
    // Looked up from page, not from home, because Ionic places its overlays outside the screen
    // that opened them. The array given to toHaveText fixes the number and the order of the
    // entries as well as their words.
    const entries = page.locator('ion-popover [data-testid^="menu-"]');
    await expect(entries).toHaveText(['My Profile', 'My Bids', 'Cart', 'Bookmark', 'My Orders', 'Logout']);
    await page.getByTestId('menu-Logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('User Logout')).toBeVisible();
    await expect(alert.getByText('Are you sure you want to logout?')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    // Cancelling must keep the user signed in; the menu is then opened afresh to take the other
    // way out.
    await expect(top(page, 'home-screen')).toBeVisible();
    await home.getByTestId('avatar-menu').click();
    await page.getByTestId('menu-Logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
    await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
    // Signing out replaces the whole stack: with no "/bottom" left underneath, Back cannot return
    // to a signed-in screen.
    expect(await names(page)).toEqual(['/signin']);
  });

  test('the bubble menu opens the messaging app and the social page and stays open', async ({ page }) => {
    await recordOpenedLinks(page);
    const home = await signIn(page);
    await home.getByTestId('bubble-toggle').click();
    await expect(home.getByTestId('bubble-whatsapp')).toBeVisible();
    await home.getByTestId('bubble-whatsapp').click();
    await home.getByTestId('bubble-messenger').click();
    await expect(home.getByTestId('bubble-messenger')).toBeVisible();
    const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
    // An exact array proves one opened link per tap, in tap order. The pattern accepts any port,
    // so the test does not depend on where the server listens.
    expect(opened).toEqual(['whatsapp://send?phone=810000000000', expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pages\/social$/)]);
    await page.screenshot({ path: `${SHOTS}/home-bubbles.png` });
    await home.getByTestId('bubble-toggle').click();
    await expect(home.getByTestId('bubble-whatsapp')).toBeHidden();
  });

  test('a messaging link that cannot open shows nothing and leaves the menu open', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => {
      // window.open returns null when the browser does not open a window, which is the failure the
      // app has to bear here. Like the recorder above, it must be in place before signIn loads the
      // page.
      window.open = (() => null) as typeof window.open;
    });
    const home = await signIn(page);
    await home.getByTestId('bubble-toggle').click();
    await home.getByTestId('bubble-whatsapp').click();
    // The checks for absence below pass at once, so a late toast or error bar needs this time to
    // show itself.
    await page.waitForTimeout(500);
    await expect(home.getByTestId('bubble-whatsapp')).toBeVisible();
    // The sign-in toast may still be on the screen and is left out of the count.
    await expect(page.locator('ion-toast').filter({ hasNotText: 'Login Successfully' })).toHaveCount(0);
    await expect(page.getByTestId('error-bar')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('stock vehicle details', () => {
  test('a premium vehicle shows its title, specification rows, tiles and order summary', async ({ page }) => {
    const errors = collectErrors(page);
    const home = await signIn(page);
    const details = await openFromRow(page, home, 'premium-row', 'stock-details-premium');
    await expect(details.getByTestId('details-title')).toHaveText('Toyota Land Cruiser Prado TX-L');
    await expect(details.getByTestId('details-subtitle')).toHaveText('Edition - 2019');
    // This comparison runs once without retrying; the title checks above serve as the wait. The
    // spaces after each label belong to the expected text, so changing the padding in the app
    // breaks it.
    expect(await specText(details)).toEqual([
      'Brand:          Toyota',
      'Version:       Cruiser Prado TX-L',
      'Year:             2019',
      'Doors:          5',
      'EngineSize: 2800 cc',
      'Mileage:       48500 km',
      'M/Y:       2019',
      'M/M:      06',
      'Height:   1,850 mm',
      'Weight:   1,950 kg',
      'Country: Japan',
      'City:         Yokohama',
    ]);
    await expect(details.getByTestId('tile-price-value')).toHaveText('¥3,950,000');
    await expect(details.getByTestId('tile-mileage-value')).toHaveText('48500 km km');
    // The summary and the tile show two different amounts for the same vehicle. 4,385,000 is the
    // one behind the 439万 on the home card, while the tile has 3,950,000.
    await expect(details.getByTestId('summary-current price')).toHaveText('¥4,385,000');
    await expect(details.getByTestId('summary-tax')).toHaveText('0.00');
    await expect(details.getByTestId('summary-Shipping Fee')).toHaveText('0.00');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/details-top.png` });
    await details.getByTestId('order-summary').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/details-bottom.png` });
    expect(errors).toEqual([]);
  });

  test('the picture strip turns by itself every 4 s and the viewer follows it; a tap picks a picture', async ({ page }) => {
    const home = await signIn(page);
    const details = await openFromRow(page, home, 'recent-row', 'stock-details-recent');
    const selected = details.getByTestId('selected-picture');
    const first = await selected.getAttribute('data-src');
    expect(first).toMatch(/\/vehicles\/105\/front\.jpg$/);
    await expect(details.getByTestId('details-strip')).toHaveAttribute('data-playing', 'yes');
    // Only the strip runs on a timer. The viewer has none of its own and changes because the
    // selected picture changes.
    await expect(details.getByTestId('details-viewer')).toHaveAttribute('data-playing', 'no');
    // Together with the next two checks this brackets the 4 s turn: the first picture must still
    // be selected after 3 s, and the second must arrive within 3 s more.
    await page.waitForTimeout(3000);
    await expect(selected).toHaveAttribute('data-src', first!);
    await expect(selected).toHaveAttribute('data-src', /\/vehicles\/105\/rear\.jpg$/, { timeout: 3000 });
    await expect(selected).toHaveAttribute('data-src', /\/vehicles\/105\/interior\.jpg$/, { timeout: 6000 });
    // Every page of the viewer shows the selected picture.
    const shown = await details.getByTestId('details-viewer').locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(new Set(shown).size).toBe(1);
    // nth counts from 0, and the pictures run front, rear, interior, engine, so 3 is the engine
    // picture.
    await details.getByTestId('details-strip-page').nth(3).click();
    await expect(selected).toHaveAttribute('data-src', /\/vehicles\/105\/engine\.jpg$/);
  });

  test('the price-quote form sends its exact body, closes at once and keeps what was typed', async ({ page }) => {
    const home = await signIn(page);
    const details = await openFromRow(page, home, 'recent-row', 'stock-details-recent');
    await details.getByTestId('ask-price').click();
    const sheet = page.locator('ion-modal[data-testid="quote-sheet"]');
    await expect(sheet.getByText('Vehicle Price Quote')).toBeVisible();
    await sheet.getByTestId('quote-name').fill('Taro Yamada');
    await sheet.getByTestId('quote-email').fill('taro@example.jp');
    await sheet.getByTestId('quote-phone').fill('+81 90 1234 5678');
    await sheet.getByTestId('quote-country').fill('Japan');
    await sheet.getByTestId('quote-message').fill('Is the price negotiable?\nThanks');
    await page.screenshot({ path: `${SHOTS}/quote.png` });
    await sheet.getByTestId('quote-submit').click();
    await expect(sheet).toBeHidden();
    await expect(toast(page, 'Price Quote Rewquest Send')).toBeVisible();
    const sent = await requests('/api/guest-request/create');
    expect(sent).toHaveLength(1);
    // The whole body is compared: the line break in the message must survive, and the vehicle id
    // travels as text.
    expect(JSON.parse(sent[0]!.body)).toEqual({
      subject: 'vehicle Price Quote Request',
      name: 'Taro Yamada',
      email: 'taro@example.jp',
      message: 'Is the price negotiable?\nThanks',
      phone: '+81 90 1234 5678',
      type: 'VEHICLE_QUOTE_REQUEST',
      type_id: '105',
    });
    // Reopened from the same details screen: sending the form must not clear its fields.
    await details.getByTestId('ask-price').click();
    await expect(sheet.getByTestId('quote-email')).toHaveValue('taro@example.jp');
    await expect(sheet.getByTestId('quote-country')).toHaveValue('Japan');
  });

  test('an empty quote is sent with empty texts; a refusal shows "Request Failed"', async ({ page }) => {
    const home = await signIn(page);
    const details = await openFromRow(page, home, 'most-visited-row', 'stock-details-mostVisited');
    await details.getByTestId('ask-price').click();
    const sheet = page.locator('ion-modal[data-testid="quote-sheet"]');
    await sheet.getByTestId('quote-submit').click();
    await expect(sheet).toBeHidden();
    await expect(toast(page, 'Request Failed')).toBeVisible();
    // The request went out although every field was blank, so the form does not hold back an empty
    // quote; the refusal comes from the answer. toMatchObject checks just the listed keys and
    // leaves the subject and type to the test above.
    const [sent] = await requests('/api/guest-request/create');
    expect(JSON.parse(sent!.body)).toMatchObject({ name: '', email: '', phone: '', message: '', type_id: '104' });
  });

  // A 400 counts as "already in the cart" and leads on to payment just as a 200 does; only the 500
  // row keeps the user on the details screen.
  for (const c of [
    { status: 200, toastText: 'Added to cart', pays: true },
    { status: 400, toastText: 'Already added to cart', pays: true },
    { status: 500, toastText: 'Server Error', pays: false },
  ]) {
    test(`Buy Now answered ${c.status}: "${c.toastText}", ${c.pays ? 'then the payment screen 2 s after the tap' : 'and the screen stays'}`, async ({ page }) => {
      const home = await signIn(page);
      const details = await openFromRow(page, home, 'recent-row', 'stock-details-recent');
      // For 200 and 400 the body says "scripted" while the toast has other words, which shows that
      // those texts follow from the status and not from the answer's message.
      await script({ path: CART_ITEM, status: c.status, body: { message: c.status === 500 ? 'Server Error' : 'scripted' } });
      const button = details.getByTestId('buy-now');
      // Taken before the click so that the measured time cannot come out shorter than the app's 2
      // s wait; the check below still allows 100 ms of slack.
      const tappedAt = Date.now();
      await button.click();
      // force skips Playwright's checks that the button is ready, so the second tap lands while
      // the first is in progress. The single logged request at the end proves that it was ignored.
      await button.click({ force: true });
      await expect(button).toHaveAttribute('aria-busy', 'true');
      await expect(toast(page, c.toastText)).toBeVisible();
      if (c.pays) {
        const payment = top(page, 'inventory-payment');
        await expect(payment).toBeVisible({ timeout: 5000 });
        expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(1900);
        await expect(payment.getByTestId('summary-value').first()).toHaveText('¥2078000.00');
        expect(await names(page)).toEqual(['/bottom', 'CarDetailsShow', 'InventoryPaymentScreen']);
      } else {
        await expect(button).toHaveAttribute('aria-busy', 'false', { timeout: 5000 });
        // The stack is read only once, so a payment screen that wrongly arrived late would be
        // missed without this pause.
        await page.waitForTimeout(500);
        expect(await names(page)).toEqual(['/bottom', 'CarDetailsShow']);
      }
      const sent = await requests(CART_ITEM);
      expect(sent).toHaveLength(1);
      // Ids and quantity are sent as text, and 105 is again the first vehicle of recent-row.
      expect(JSON.parse(sent[0]!.body)).toEqual({ itemId: '105', pricePlan: 'FIXED', type: 'VEHICLE', category: '2', purchaseQty: '1' });
    });
  }

  test('leaving during the Buy Now wait cancels the payment screen', async ({ page }) => {
    const home = await signIn(page);
    const details = await openFromRow(page, home, 'recent-row', 'stock-details-recent');
    await details.getByTestId('buy-now').click();
    // Goes back straight after the tap, while the 2 s wait for the payment screen is still
    // running.
    await details.getByTestId('details-back').click();
    await expect(top(page, 'home-screen')).toBeVisible();
    // Longer than the 2 s wait, so a timer that was not cancelled would have pushed its screen by
    // now.
    await page.waitForTimeout(2500);
    expect(await names(page)).toEqual(['/bottom']);
  });
});

test.describe('free-bid lot details', () => {
  test('an offer opens its lot; "Submit bid" sends one bid for two taps', async ({ page }) => {
    const errors = collectErrors(page);
    const home = await signIn(page);
    // The offers appear only 3 s after they arrive, which the longer limit has to cover.
    await expect(home.getByTestId('offers-section')).toBeVisible({ timeout: 8000 });
    await home.getByTestId('offer-open').first().click();
    const details = top(page, 'free-bid-details');
    await expect(details.getByTestId('lot-title')).toHaveText('TOYOTA');
    await expect(details.getByTestId('lot-price')).toHaveText('¥ 480000');
    await expect(details.getByTestId('lot-edition')).toHaveText('Edition - 2010');
    const rows = await details.getByTestId('spec-rows').locator('.free-bid__spec-row').allTextContents();
    expect(rows).toEqual([
      'Model:     PRIUS',
      'A/D:         2025-07-01',
      'Year:        2010',
      'Auction:   USS Nagoya',
      'Color:      PEARL WHITE',
      'EngV:       1800',
      'Mileage:     12000',
      'Rate:           3',
      'Start:          288000',
      'Equip:         AC PS PW AW NAVI',
      'Kpp:            MT',
      'Body:          ZVW30',
    ]);
    // The lot number in the path comes from the tapped offer, and opening the lot must ask for it
    // exactly once.
    expect(await requests('/api/rurodire/cars/4210000')).toHaveLength(1);
    // The viewer starts with the offer's thumbnail; the strip's first turn picks the lot's one picture.
    const selected = details.getByTestId('selected-picture');
    await expect(selected).toHaveAttribute('data-src', /\/car\/4210000\/0_thumb\.jpg$/);
    await expect(selected).toHaveAttribute('data-src', /\/media\/car\/4210000\/0\.jpg$/, { timeout: 6000 });
    // The delay holds the answer back for 700 ms so that the second tap and the busy check both
    // fall inside the pending request.
    await script({ path: '/api/rurodire/cars/bid', status: 201, body: { message: 'Group bid added successfully' }, delay: 700 });
    const submit = details.getByTestId('submit-bid');
    await submit.click();
    await submit.click({ force: true });
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await expect(toast(page, 'Bid Successfully')).toBeVisible();
    await expect(submit).toHaveAttribute('aria-busy', 'false');
    const bids = await requests('/api/rurodire/cars/bid');
    expect(bids).toHaveLength(1);
    expect(JSON.parse(bids[0]!.body)).toEqual({ vehicle_id: '4210000' });
    await page.screenshot({ path: `${SHOTS}/free-bid-details.png` });
    expect(errors).toEqual([]);
  });

  test('a lot answered 404 shows "Try again later" and "No Data Available Yet"', async ({ page }) => {
    const home = await signIn(page);
    await expect(home.getByTestId('offers-section')).toBeVisible({ timeout: 8000 });
    // Scripted after the offers are shown and before the tap, so that only the details screen
    // meets the 404.
    await script({ path: '/api/rurodire/cars/4210000', status: 404, body: { message: 'Vehicle not found' } });
    await home.getByTestId('offer-open').first().click();
    const details = top(page, 'free-bid-details');
    await expect(details.getByText('No Data Available Yet')).toBeVisible();
    await expect(toast(page, 'Try again later')).toBeVisible();
  });
});

test.describe('see-all lists', () => {
  test('"Best Selling" lists the premium vehicles, the brand twice, the price as sent; a row opens its details', async ({ page }) => {
    await signIn(page);
    // Opens the route by name, without going through a link on the home tab.
    await pushNamed(page, '/bestSelling_car_list');
    const list = top(page, 'see-all-premium');
    await expect(list.getByTestId('see-all-title')).toHaveText('Best Selling');
    await expect(list.getByTestId('zem-row')).toHaveCount(3);
    const first = list.getByTestId('zem-row').first();
    // Here the brand is part of the name before it is cut to 15 characters: "Toyota Land Cruiser
    // Prado TX-L" becomes "Toyota Land Cru".
    await expect(first.getByTestId('zem-row-name')).toHaveText('Toyota Land Cru');
    // Four elements share this test id, and the array checks them in order. The price keeps the
    // server's form, 4385000.00, where the home card shows ¥ 439万.
    await expect(first.getByTestId('zem-row-line')).toHaveText(['Toyota', 'Toyota', '4385000.00', '2019']);
    await first.click();
    await expect(top(page, 'stock-details-premium').getByTestId('details-title')).toHaveText('Toyota Land Cruiser Prado TX-L');
  });

  test('"Recent Add" waits 5 s before it loads', async ({ page }) => {
    const home = await signIn(page);
    // Seeing the row means that the home tab's load has been answered, so the list opened next has
    // a copy to read and the count taken below is settled.
    await expect(home.getByTestId('recent-row')).toBeVisible();
    const before = (await requests('/api/home/get-data-by-tag/recent-added')).length;
    await pushNamed(page, '/recentAdd_car_list');
    const list = top(page, 'see-all-recent');
    await expect(list.getByTestId('see-all-loading')).toBeVisible();
    // Still loading after 4 s, and filled within the next 4 s: the 5 s delay lies between the two
    // checks.
    await page.waitForTimeout(4000);
    await expect(list.getByTestId('see-all-loading')).toBeVisible();
    await expect(list.getByTestId('zem-row')).toHaveCount(4, { timeout: 4000 });
    // The home tab's copy of the list answered: no new request.
    expect((await requests('/api/home/get-data-by-tag/recent-added')).length).toBe(before);
  });
});
