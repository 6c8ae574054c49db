// The WebKit check: the demo build in WebKitGTK's MiniBrowser (WebKit, the engine of an iPhone's web
// view) at a phone's size, driven over WebDriver: sign-in, the tabs, a stock vehicle to the cart and
// back, the cart paid by card, a page whose code could not be fetched, the dropdown, a start with the code behind sign-in cut off, a
// reload that keeps the session, and sign-out. Needs Debian's webkit2gtk-driver and xvfb.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { pointPicturesAt } from '../../stand-in/media';
import { DEMO_ACCOUNT, EDGE_ACCOUNT } from '../../stand-in/routes/auth';
import { DEFAULT_PREVIEW_PORT, DEFAULT_STAND_IN_PORT, demoBuildEnv, portSetting, portTaken, portTakenMessage, waitFor } from '../local_servers';
import { type ElementRef, Session } from './webdriver';

/**
 * An unset variable falls back to the path of a 64-bit x86 Debian install; another architecture
 * has to name its own. An empty value is kept as it is, and so fails the existence test below.
 */
const MINIBROWSER = process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const OUT_DIR = 'dist-webkit';
const SHOTS = 'reports/webkit';

/**
 * `command -v` is built into the shell, hence `sh -c`. The name becomes part of the shell's text,
 * so pass plain literal words only.
 */
function onPath(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

// Tested before the ports and the build, so that a machine without the tools stops at once and not
// after a whole build.
if (!onPath('WebKitWebDriver') || !onPath('xvfb-run') || !existsSync(MINIBROWSER)) {
  console.error(
    'The WebKit check needs WebKitGTK\'s WebDriver, its MiniBrowser and Xvfb.\n' +
      'Install them (Debian/Ubuntu: "sudo apt-get install webkit2gtk-driver xvfb"), or set MINIBROWSER_PATH.',
  );
  process.exit(1);
}

// Its own ports, beside the browser tests' and the demo's.
const standInPort = portSetting(process.env, 'STAND_IN_PORT', DEFAULT_STAND_IN_PORT) + 60;
/**
 * The setting is a base, not the port itself: a PREVIEW_PORT of 5000 puts the app on 5060 and the
 * driver on 5061.
 */
const appPort = portSetting(process.env, 'PREVIEW_PORT', DEFAULT_PREVIEW_PORT) + 60;
const driverPort = appPort + 1;
// The driver's port is derived from the app's, so a clash on either names PREVIEW_PORT as the
// setting to change.
for (const [port, setting] of [[standInPort, 'STAND_IN_PORT'], [appPort, 'PREVIEW_PORT'], [driverPort, 'PREVIEW_PORT']] as const) {
  if (await portTaken(port)) {
    console.error(portTakenMessage(port, setting));
    process.exit(1);
  }
}

const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'demo', '--outDir', OUT_DIR, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
  { env: demoBuildEnv(standInPort), stdio: 'inherit' },
);
// A build stopped by a signal has a null status, which becomes 1 so that the run still counts as
// failed.
if (build.status !== 0) process.exit(build.status ?? 1);

const children: ChildProcess[] = [];
/**
 * The child's output is dropped, so a process that dies early shows only in its exit code, which
 * the waits below are given a way to read. Start processes through here: stopAll knows no others.
 */
function start(cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env): ChildProcess {
  // Its own process group, so that the browser the driver starts stops with it.
  const child = spawn(cmd, args, { env, stdio: ['ignore', 'ignore', 'ignore'], detached: true });
  children.push(child);
  return child;
}
function stopAll(): void {
  for (const c of children) {
    // The exit code is null while the child runs, and also after a signal ended it; in that case
    // the kill below throws and is caught. A command that could not be spawned has no pid.
    if (c.exitCode === null && c.pid) {
      try {
        // A negative pid signals the whole process group. That works because `detached` made the
        // child its group's leader, so xvfb-run's display and driver get the signal too.
        process.kill(-c.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}
// Exit handlers can do synchronous work only, which process.kill is. This covers the early ends of
// the run, such as a server that never became ready.
process.on('exit', stopAll);

// The app's files, with a switch that cuts the connection of the requests it matches.
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};
const root = resolve(OUT_DIR);
/**
 * Shared by the checks and the server: a check sets it, and the handler reads it anew at each
 * request. Give it no `g` flag, since `test` would then remember its position from one request to
 * the next.
 */
let cut: RegExp | null = null;
const server: Server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://app');
  if (cut?.test(url.pathname)) {
    // The page gets a broken connection with no status at all, as on a lost network, and not an
    // HTTP error answer.
    req.socket.destroy();
    return;
  }
  let file = join(root, decodeURIComponent(url.pathname));
  // A path that is no file in the build gets index.html with status 200, so an address such as
  // /cart still loads the app. A folder, the root included, is answered the same way.
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  // `no-cache` makes the browser ask before it uses a stored copy, so that a request meant to be
  // cut does reach this server.
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
});
await new Promise<void>((done) => server.listen(appPort, '127.0.0.1', done));

/**
 * The port is put after the spread so that it wins: an inherited STAND_IN_PORT holds the base,
 * without the 60 added.
 */
const standIn = start(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], { ...process.env, STAND_IN_PORT: String(standInPort) });
/**
 * `-a` takes a free display number, so another virtual display may be running. The screen is
 * larger than the 412 by 915 window the checks ask for.
 */
const driver = start('xvfb-run', ['-a', '-s', '-screen 0 1280x1024x24', 'WebKitWebDriver', `--port=${driverPort}`]);
const STAND_IN = `http://127.0.0.1:${standInPort}`;
const APP = `http://127.0.0.1:${appPort}`;
await waitFor(`${STAND_IN}/__health`, () => standIn.exitCode);
await waitFor(`http://127.0.0.1:${driverPort}/status`, () => driver.exitCode);

// ---- Reading the page as a user sees it -------------------------------------------------------

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Polls `read` until it gives a value (not null, not false); fails naming `what` after `ms`. */
async function until<T>(what: string, read: () => Promise<T | null | false>, ms = 10_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    // A read that throws counts as "not yet", since an element may vanish while the page changes.
    // A script that is itself wrong therefore shows up only as a timeout naming `what`.
    const value = await read().catch(() => null);
    // Only null and false mean "keep waiting"; an empty string or 0 is a value and is returned.
    if (value !== null && value !== false) return value;
    // The limit is looked at after a read, so there is at least one read however small `ms` is,
    // and a slow read can run past it.
    if (Date.now() > end) throw new Error(`not seen within ${ms} ms: ${what}`);
    await sleep(150);
  }
}

// The topmost page's visible element of a test id, or with `text` the visible control of that text.
const FIND = `
  const [id, text] = arguments;
  const pages = [...document.querySelectorAll('.stack-page:not(.ion-page-hidden)')];
  const shown = (e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden';
  // The first match on the topmost page that has one.
  const scope = id
    ? pages.map((p) => [...p.querySelectorAll('[data-testid="' + id + '"]')].filter(shown)).filter((m) => m.length).pop() ?? []
    : [document];
  const inScope = scope;
  if (!text) return inScope[0] ?? null;
  const controls = inScope.flatMap((s) => [...s.querySelectorAll('button, [role=button], [role=tab], a, ion-button')]);
  return controls.reverse().find((c) => shown(c) && (c.getAttribute('aria-label') ?? c.textContent ?? '').trim() === text) ?? null;
`;

/**
 * The page as one user's hands and eyes, over one WebDriver session. Its waits go through `until`,
 * so a check can list its steps without pauses; the few direct `exec` calls in the checks read
 * once and do not wait.
 */
class Phone {
  constructor(readonly s: Session) {}

  /**
   * With `text`, the id names the area to look in and the result is the last visible control there
   * whose label is exactly that text: ('bottom', 'Stock') gives the Stock tab. An aria-label
   * counts before the text content.
   */
  find(id: string, text?: string, ms?: number): Promise<ElementRef> {
    return until(`${id ?? ''} ${text ?? ''}`.trim(), () => this.s.exec<ElementRef | null>(FIND, [id, text ?? null]), ms);
  }

  /** Taps once the control can take it (not covered, not moving in). */
  async tap(id: string, text?: string): Promise<void> {
    // The element is looked up again at each try, so one that the page drew anew in between is
    // still tapped. The inner find has its own 10 seconds, which can stretch the whole wait.
    await until(`a tap on ${id} ${text ?? ''}`.trim(), async () => this.tapIfFree(await this.find(id, text)));
  }

  /** Taps an element once it can take the tap. */
  async press(el: ElementRef): Promise<void> {
    // Unlike `tap`, this holds on to the one element it was given: if the page replaces it, the
    // tries fail until the time is up.
    await until('a tap', () => this.tapIfFree(el));
  }

  // A page moving in takes no taps (Ionic turns its pointer events off), and a page still laying
  // out moves the control away: tap once it rests where the point hits it.
  private async tapIfFree(el: ElementRef): Promise<boolean> {
    const where = () =>
      this.s.exec<string | null>(
        `const el = arguments[0];
         el.scrollIntoView({ block: 'nearest' });
         const r = el.getBoundingClientRect();
         const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
         const inside = (n) => { for (; n; n = n.parentNode ?? n.host) if (n === el) return true; return false; };
         return hit && inside(hit) && !hit.closest('.ion-page-invisible') ? [r.left, r.top, r.width, r.height].join() : null;`,
        [el],
      );
    // Two readings 100 ms apart have to agree: "0,800,103,56" followed by "0,790,103,56" is still
    // moving, so the answer is false and the caller's `until` tries again. Null means the point
    // hits something else.
    const before = await where();
    await sleep(100);
    if (before === null || (await where()) !== before) return false;
    // If the driver refuses the click, the error ends in the caller's `until`, which starts over
    // with a new pair of readings.
    await this.s.click(el);
    return true;
  }

  async fill(id: string, value: string): Promise<void> {
    const field = await this.find(id);
    // The test id may sit on a wrapper around the real input, and the keys have to go to the
    // input. Typing adds to what the field holds; nothing is cleared first.
    const input = await this.s.exec<ElementRef>('return arguments[0].querySelector("input, textarea") ?? arguments[0]', [field]);
    await this.s.type(input, value);
  }

  text(id: string): Promise<string> {
    return this.find(id).then((el) => this.s.exec<string>('return arguments[0].innerText', [el]));
  }

  /** The open filter form's element of a test id (sheets that closed stay in the document). */
  inForm(id: string): Promise<ElementRef> {
    return until(`${id} in the filter form`, () =>
      this.s.exec<ElementRef | null>(
        'return [...document.querySelectorAll(\'ion-modal[data-testid="filter-form"]:not(.overlay-hidden) [data-testid="\' + arguments[0] + \'"]\')].pop() ?? null',
        [id],
      ),
    );
  }

  /** Resolves once no dropdown list is open. */
  dropdownClosed(): Promise<true> {
    // Turned round because `until` waits on false. A closed list may stay in the document with the
    // class overlay-hidden, so its mere presence does not count as open.
    return until('the dropdown list closed', async () => !(await this.s.exec<boolean>('return !!document.querySelector("ion-popover.app-dropdown-popover:not(.overlay-hidden)")')));
  }

  /** "Pay" on the demo's card sheet, once it shows. */
  async payOnSheet(): Promise<void> {
    // Searched in the whole document: `find` with an id looks inside stack pages only, and would
    // miss a sheet laid over them.
    const pay = await until("the card sheet's Pay", () =>
      this.s.exec<ElementRef | null>(
        'return [...document.querySelectorAll(\'[data-testid="local-payment-sheet"] button\')].find((b) => b.textContent.trim() === "Pay") ?? null',
      ),
    );
    await this.press(pay);
  }

  /**
   * The open pages from the bottom up, such as ["/bottom", "/cart"], read from an object the app
   * puts on `window`.
   */
  names(): Promise<string[]> {
    return this.s.exec<string[]>('return window.appNavigation.names()');
  }

  toast(text: string): Promise<true> {
    return until(`the toast "${text}"`, () =>
      this.s.exec<boolean>('return [...document.querySelectorAll("ion-toast")].some((t) => (t.message ?? "").trim() === arguments[0])', [text]),
    );
  }

  /**
   * Needs a session that is not signed in, since it waits for the sign-in screen at the root
   * address. A second call in one check would find the home tab there and time out.
   */
  async signIn(who: { email: string; password: string } = DEMO_ACCOUNT): Promise<void> {
    await this.s.go(`${APP}/`);
    await this.find('sign-in-screen', undefined, 15_000);
    await this.fill('email', who.email);
    await this.fill('password', who.password);
    await this.tap('main-button');
    await this.find('home-screen', undefined, 15_000);
  }

  /** Marks the document, so that a reload (which loses the mark) shows. */
  mark(): Promise<unknown> {
    return this.s.exec('window.__notReloaded = true');
  }

  reloaded(): Promise<boolean> {
    return this.s.exec<boolean>('return window.__notReloaded !== true');
  }
}

/**
 * Compares the JSON texts, so arrays are equal by content; for objects the order of the keys
 * counts too.
 */
function expectEqual<T>(what: string, actual: T, expected: T): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

// ---- The checks --------------------------------------------------------------------------------

const CHECKS: Array<[string, (p: Phone) => Promise<void>]> = [
  [
    'sign-in reaches the home tab, and every tab opens',
    async (p) => {
      await p.signIn();
      for (const [tab, screen] of [
        ['Auction', 'auction-home'],
        ['Stock', 'stock-tab'],
        ['Settings', 'setting-screen'],
        ['Home', 'home-screen'],
      ] as const) {
        await p.tap('bottom', tab);
        await p.find(screen);
      }
      // The tabs live inside one page, so four changes of tab leave a single entry on the stack.
      expectEqual('the stack', await p.names(), ['/bottom']);
    },
  ],
  [
    'a stock vehicle bought now is in the cart, and back leaves each page',
    async (p) => {
      await p.signIn();
      await p.tap('bottom', 'Stock');
      await p.tap('card-open');
      const details = await p.find('stock-details');
      // Kept to recognise the vehicle in the cart. The tile has to hold the bare figure, as the
      // yen sign is put before it below.
      const price = (await p.text('tile-Price-value')).trim();
      await p.press(await p.s.exec<ElementRef>('return arguments[0].querySelector("[data-testid=buy-now]")', [details]));
      await p.toast('Added to cart');
      await p.tap('stock-details', 'Back');
      await p.find('stock-tab');
      await p.tap('bottom', 'Home');
      await p.tap('home-screen', 'Cart');
      await until(`the cart holding ¥${price}`, async () => (await p.text('cart-screen')).includes(`¥${price}`));
      expectEqual('the stack', await p.names(), ['/bottom', '/cart']);
      // The cart has no back arrow: an Android back (an iPhone swipes).
      await p.s.exec('void window.appNavigation.back()');
      await p.find('home-screen');
      expectEqual('the stack', await p.names(), ['/bottom']);
    },
  ],
  [
    'the cart paid by card becomes an order, and the cart is empty',
    async (p) => {
      await p.signIn();
      await p.tap('home-screen', 'Cart');
      await p.find('cart-card');
      await p.tap('check-out');
      await p.tap('pay-now');
      await p.payOnSheet();
      await until('"Payment Successfull"', () =>
        p.s.exec<boolean>('return [...document.querySelectorAll(\'[data-testid="payment-success"]\')].some((e) => e.textContent.includes("Payment Successfull"))'),
      );
      // The tab shell opens over the payment, which stays below it.
      let stack: string[] = [];
      await until('the tab shell over the payment', async () => {
        // Kept outside the callback so that the error below can show the last stack seen, and not
        // just that the wait ran out.
        stack = await p.names();
        return JSON.stringify(stack) === '["/bottom","/cart","InventoryPaymentScreen","/bottom"]';
      }, 8000).catch((e: Error) => {
        throw new Error(`${e.message} (the stack: ${JSON.stringify(stack)})`);
      });
      // Two tab shells are on the stack by now; `find` takes the topmost page that shows the id,
      // which is the new shell.
      await p.tap('home-screen', 'Cart');
      await p.find('cart-empty');
    },
  ],
  [
    'a lot bid on reaches the group bids, whose Check Out and card payment open My Bids',
    async (p) => {
      await p.signIn();
      await p.tap('bottom', 'Auction');
      await p.tap('sheet-header');
      // Filter with no brand searches every lot (and asks for one).
      await p.press(await p.inForm('filter-button'));
      await p.toast('Please Select Brand');
      // The form has to go first: while it covers the cards, the tap on one below would never be
      // free.
      await p.press(await p.inForm('filter-close'));
      await p.find('count-line');
      await p.tap('card-open');
      const lot = (await p.text('details-title')).trim();
      await p.tap('bid-button');
      await p.toast('Group bid added successfully');
      await p.tap('car-details', 'Back');
      await p.find('auction-home');
      await p.s.exec('void window.appNavigation.pushNamed("/group_bid")');
      // The lot is known by its Remove button, whose label must end in a space and the title: for
      // a title "ABC 1", "Remove ABC 1" matches and "Remove XABC 1" does not.
      await until(`the group bids holding ${lot}`, async () =>
        p.s.exec<boolean>(
          'return [...document.querySelectorAll(\'[data-testid="group-bid-screen"] [aria-label^="Remove "]\')].some((b) => b.getAttribute("aria-label").endsWith(" " + arguments[0]))',
          [lot],
        ),
      );
      await p.tap('check-out');
      await p.find('group-bid-payment');
      await p.tap('pay-now');
      await p.payOnSheet();
      // Entries 1 to 3 only: the shell at index 0 and anything opened above My Bids are left out
      // of the comparison.
      await until('My Bids over the payment', async () => (await p.names()).slice(1, 4).join() === '/group_bid,PaymentScreen,/my_bid');
    },
  ],
  [
    'a PDF slip is drawn by pdf.js on a canvas',
    async (p) => {
      await p.signIn(EDGE_ACCOUNT);
      const fixture = JSON.parse(pointPicturesAt(readFileSync('stand-in/fixtures/stock/orders_slips.json', 'utf8'), STAND_IN)) as {
        data: Array<Record<string, unknown>>;
      };
      const order = fixture.data.find((o) => o['id'] === 51);
      if (!order) throw new Error('the fixture has no order 51');
      // Opens the order's page directly, with the fixture's record as a script argument, so no
      // list has to be searched for it. An order without a status is passed as "0".
      await p.s.exec('void window.appOrders.open("details", arguments[0], String(arguments[0].status ?? "0"))', [order]);
      const pdf = await p.find('order-slip-pdf');
      // First the page must report the slip as shown, then the pixels are read, four bytes each:
      // one with a red value below 200 counts as ink, so a canvas of plain white (255) keeps the
      // wait going.
      await until('the slip drawn', () =>
        p.s.exec<boolean>(
          `const box = arguments[0];
           if (box.getAttribute('data-state') !== 'shown') return false;
           const c = box.querySelector('canvas');
           const ctx = c && c.width > 0 && c.getContext('2d');
           if (!ctx) return false;
           const { data } = ctx.getImageData(0, 0, c.width, c.height);
           for (let i = 0; i < data.length; i += 4) if (data[i] < 200) return true;
           return false;`,
          [pdf],
        ),
      15_000);
    },
  ],
  [
    'a page whose code could not be fetched says so, and opens on "Try again" with no reload',
    async (p) => {
      await p.signIn();
      await p.mark();
      // Matches the built file by its module name and the dash before the hash, so any hash will
      // do. If that file were named otherwise, nothing would be cut and the failure page would not
      // come.
      cut = /\/assets\/cart_screen-/;
      try {
        await p.tap('home-screen', 'Cart');
        await p.find('page-failed');
      } finally {
        // Lifted before "Try again", whose new request has to get through, and lifted also when a
        // step above fails.
        cut = null;
      }
      await p.tap('page-failed', 'Try again');
      await p.find('cart-screen');
      expectEqual('the stack', await p.names(), ['/bottom', '/cart']);
      // The mark set on `window` at the start lives only as long as the document, so finding it
      // proves that the retry did not load the page anew.
      expectEqual('reloaded', await p.reloaded(), false);
    },
  ],
  [
    'a start with the code behind sign-in cut off still signs in once it comes',
    async (p) => {
      // Set before the page is opened, so that the very first requests for these two files fail,
      // and the sign-in screen has to appear without them.
      cut = /\/assets\/(signed_in|page_transition)-/;
      try {
        await p.s.go(`${APP}/`);
        await p.find('sign-in-screen', undefined, 15_000);
        // Keeps the cut in place a little after the screen shows, so that files the page asks for
        // only then are cut off as well.
        await sleep(1500);
      } finally {
        cut = null;
      }
      await p.fill('email', DEMO_ACCOUNT.email);
      await p.fill('password', DEMO_ACCOUNT.password);
      await p.tap('main-button');
      const shown = await until('the home tab or its failure page', async () => {
        // Runs the lookup directly, since `find` would wait for one of the two outcomes and miss
        // the other. Both are accepted: after the failure page, "Try again" has to lead home.
        const failed = await p.s.exec<ElementRef | null>(FIND, ['page-failed', null]);
        if (failed) return 'failed';
        return (await p.s.exec<ElementRef | null>(FIND, ['home-screen', null])) ? 'home' : null;
      }, 15_000);
      if (shown === 'failed') await p.tap('page-failed', 'Try again');
      await p.find('home-screen', undefined, 15_000);
      expectEqual('the stack', await p.names(), ['/bottom']);
    },
  ],
  [
    'the filter form: a brand chosen from the dropdown, by tap and by keys, searches its lots',
    async (p) => {
      await p.signIn();
      await p.tap('bottom', 'Auction');
      await p.tap('sheet-header');
      const option = (name: string) =>
        until(`the option ${name}`, () =>
          p.s.exec<ElementRef | null>(
            'return [...document.querySelectorAll("ion-popover.app-dropdown-popover [role=option]")].find((o) => o.textContent.trim() === arguments[0]) ?? null',
            [name],
          ),
        );
      const brand = await p.inForm('brand');
      const named = () => p.s.exec<string>('return arguments[0].getAttribute("aria-label") ?? ""', [brand]);
      // By tap.
      await p.press(brand);
      await p.press(await option('HONDA'));
      await until('the brand naming HONDA', async () => (await named()).includes('HONDA'));
      // By keys: Down opens the list, Down moves on, Enter chooses.
      await p.dropdownClosed();
      // Key presses go to whatever has the focus, so the brand field needs it before the first
      // one.
      await p.s.exec('arguments[0].focus()', [brand]);
      await p.s.keys(['\uE015']);
      // The list must be showing before more keys are sent, or the second Down could come while it
      // is still opening.
      await option('TOYOTA');
      await p.s.keys(['\uE015', '\uE007']);
      // Null while the label still names HONDA keeps the wait going; the first other label is
      // returned, and compared at the end of the check.
      const chosen = await until('a brand other than HONDA', async () => {
        const name = await named();
        return name.includes('HONDA') ? null : name;
      });
      await p.dropdownClosed();
      await p.press(await p.inForm('filter-button'));
      await p.find('auction-car-card');
      expectEqual('the brand the keys chose', chosen, 'Brand, NISSAN');
    },
  ],
  [
    'a reload keeps the session; sign-out returns to sign-in, and a reload stays there',
    async (p) => {
      await p.signIn();
      // Loading the root address again serves as the reload: the home screen has to come with no
      // sign-in in between.
      await p.s.go(`${APP}/`);
      await p.find('home-screen', undefined, 15_000);
      await p.tap('bottom', 'Settings');
      await p.tap('setting-screen', 'Logout');
      await until('the Logout alert', () =>
        p.s.exec<ElementRef | null>('return [...document.querySelectorAll("ion-alert button")].find((b) => b.textContent.trim() === "Logout") ?? null'),
      ).then((b) => p.press(b));
      await p.find('sign-in-screen');
      // Sign-in must be the only entry, so that no page of the signed-in user is left below it to
      // go back to.
      expectEqual('the stack', await p.names(), ['/signin']);
      await p.s.go(`${APP}/`);
      await p.find('sign-in-screen', undefined, 15_000);
    },
  ],
];

mkdirSync(SHOTS, { recursive: true });
let failed = 0;
// `-- <text>`: only the checks whose names hold it (repeated with `--repeat=N`).
const only = process.argv.slice(2).find((a) => !a.startsWith('--'));
/**
 * The 9 is the length of "--repeat=", so "--repeat=3" gives 3; without the option each check runs
 * once.
 */
const repeat = Number(process.argv.find((a) => a.startsWith('--repeat='))?.slice(9) ?? 1);
/**
 * The repeats of a check follow each other: two checks with a repeat of 2 run as A, A, B, B.
 */
const chosen = CHECKS.filter(([name]) => !only || name.includes(only)).flatMap((c) => Array<typeof c>(repeat).fill(c));
for (const [name, check] of chosen) {
  await fetch(`${STAND_IN}/__stand-in/reset`, { method: 'POST' });
  const began = Date.now();
  // Declared outside the `try` so that the failure and clean-up branches can reach it; it stays
  // null when the browser did not open.
  let session: Session | null = null;
  try {
    session = await Session.open(`http://127.0.0.1:${driverPort}`, MINIBROWSER);
    await session.windowSize(412, 915);
    await check(new Phone(session));
    console.log(`  ✓ ${name} (${Date.now() - began} ms)`);
  } catch (e) {
    failed++;
    // Runs of anything but letters become one underscore, so "sign-in reaches the home tab, and…"
    // starts sign_in_reaches_the_home_tab_and. A repeated check that fails again overwrites its
    // picture.
    const shot = `${SHOTS}/${name.replace(/[^a-z]+/gi, '_').slice(0, 60)}.png`;
    // Taken while the session is still open, as the `finally` below closes it. With no session or
    // no picture an empty file is written, and the failure is reported all the same.
    writeFileSync(shot, (await session?.screenshot().catch(() => null)) ?? Buffer.alloc(0));
    console.log(`  ✗ ${name}\n      ${(e as Error).message}\n      screenshot: ${shot}`);
  } finally {
    cut = null;
    await session?.close();
  }
}
server.close();
stopAll();
console.log(failed ? `WebKit check: ${failed} of ${chosen.length} failed.` : `WebKit check: all ${chosen.length} passed.`);
// Ends the run even if a connection or child is still open, with a status a calling script can
// test. The exit handler then runs stopAll once more, which does no harm.
process.exit(failed ? 1 : 0);
