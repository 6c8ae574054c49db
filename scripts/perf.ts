// Measures what a user waits for in the release build, in Chromium with the CPU slowed 4×:
//   - signed out, on a slow-4G network: the sign-in screen drawn, after the splash's first paint;
//   - signed in, with the stand-in on loopback: the home tab's bids section and first picture drawn,
//     after the splash's two-second timer ends, and the home's layout shift; then each other tab's
//     first visit: from the tap on its tab to the next paint after its page is drawn.
// Prints the medians of five runs (and each run). A measurement, not a test: it fails only when
// a run cannot finish.
//
//   npm run perf [-- --runs 5] [-- --requests]      (ports: STAND_IN_PORT, PREVIEW_PORT)
// --requests lists the first run's script and picture requests against the same zero.
import { spawn, type ChildProcess } from 'node:child_process';
import { loadavg, cpus } from 'node:os';
import { chromium, devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { buildRelease } from './check_bundle_budget';
import { findChromium } from './find_chromium';
import { DEFAULT_PREVIEW_PORT, DEFAULT_STAND_IN_PORT, portSetting, portTaken, portTakenMessage, waitFor } from './local_servers';

const API_ORIGIN = 'https://api.perf.invalid';
const OUT_DIR = 'dist-perf';
const STAND_IN_PORT = portSetting(process.env, 'STAND_IN_PORT', DEFAULT_STAND_IN_PORT);
const PREVIEW_PORT = portSetting(process.env, 'PREVIEW_PORT', DEFAULT_PREVIEW_PORT);
const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
const APP = `http://127.0.0.1:${PREVIEW_PORT}/`;
const CPU_SLOWDOWN = 4;
/** Lighthouse's slow-4G profile as DevTools applies it (per-request latency). */
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
/** The splash's timer, as the sign-in view model schedules it. */
const SPLASH_MS = 2000;
/** How long the home is watched for layout shifts after it is drawn (its offers show after 3 s). */
const SHIFT_WATCH_MS = 5000;

// Runs in the page before its scripts: notes when the splash's timer fires, when a screen is
// drawn (its element shown in the top page with every picture in it decoded), and the layout shifts.
const PROBE = `(() => {
  const probe = { shifts: [], drawn: {}, splashTimer: null };
  window.__perf = probe;
  const setTimeout0 = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === ${SPLASH_MS} && typeof fn === 'function' && probe.splashTimer === null) {
      const inner = fn;
      fn = function (...a) { if (probe.splashTimer === null) probe.splashTimer = performance.now(); return inner.apply(this, a); };
    }
    return setTimeout0.call(window, fn, ms, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      probe.shifts.push({ t: e.startTime, value: e.value, sources: (e.sources || []).map((s) => {
        const n = s.node; return n && n.nodeType === 1 ? (n.getAttribute('data-testid') || n.className || n.tagName) : String(n && n.nodeName); }) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const top = (selector) => {
    for (const el of document.querySelectorAll(selector)) {
      const page = el.closest('.stack-page');
      if (page && page.classList.contains('ion-page-hidden')) continue;
      return el;
    }
    return null;
  };
  // Every picture in it (or its first) loaded and shown.
  const pictured = (el, first) => {
    const imgs = [...el.querySelectorAll('img')];
    if (imgs.length === 0) return !first;
    return (first ? imgs.slice(0, 1) : imgs).every((i) => i.complete && i.naturalWidth > 0 && i.checkVisibility());
  };
  const checks = {
    signIn: () => { const el = top('[data-testid="sign-in-screen"]'); return !!el && pictured(el, false); },
    home: () => { const el = top('[data-testid="bids-section"]'); return !!el && pictured(el, true); },
  };
  const frame = (t) => {
    for (const [name, check] of Object.entries(checks)) if (!(name in probe.drawn) && check()) probe.drawn[name] = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Probe {
  shifts: { t: number; value: number; sources: string[] }[];
  drawn: { signIn?: number; home?: number };
  splashTimer: number | null;
}

const SHOW_REQUESTS = process.argv.includes('--requests');

/** The page's script and picture requests, their start and end in ms after `zero`. */
async function listRequests(page: Page, zero: number, title: string): Promise<void> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { name: r.name, start: r.startTime, end: r.responseEnd };
    }),
  );
  console.log(title);
  for (const e of entries) {
    const path = e.name.replace(/^https?:\/\/[^/]+/, '');
    console.log(`  ${(e.start - zero).toFixed(0).padStart(6)} → ${(e.end - zero).toFixed(0).padStart(6)} ms  ${path}`);
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** Cumulative layout shift: the largest burst (shifts less than 1 s apart, at most 5 s long). */
function cls(shifts: Probe['shifts']): number {
  let best = 0;
  let sum = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const s of shifts) {
    if (s.t - last > 1000 || s.t - start > 5000) {
      sum = 0;
      start = s.t;
    }
    sum += s.value;
    last = s.t;
    best = Math.max(best, sum);
  }
  return best;
}

async function routeApi(context: BrowserContext): Promise<void> {
  // The release build talks to an https: server: its requests go to the stand-in, and the
  // stand-in's own address in its answers (the pictures) reads as the server's.
  await context.route(`${API_ORIGIN}/**`, async (route) => {
    const req = route.request();
    const res = await route.fetch({ url: STAND_IN + req.url().slice(API_ORIGIN.length) });
    const type = res.headers()['content-type'] ?? '';
    if (type.includes('json') || type.includes('text')) {
      await route.fulfill({ response: res, body: (await res.text()).replaceAll(STAND_IN, API_ORIGIN) });
    } else {
      await route.fulfill({ response: res });
    }
  });
}

/** A fresh context (nothing cached), the CPU slowed, on the given network. */
async function newPage(browser: Browser, network: 'slow4g' | 'loopback'): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const { defaultBrowserType: _ignored, ...pixel } = devices['Pixel 7'];
  const context = await browser.newContext({ ...pixel });
  await context.addInitScript(PROBE);
  // Signed out, the app sends no request to its server.
  if (network === 'loopback') await routeApi(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network === 'slow4g') await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const probeOf = (page: Page): Promise<Probe | null> =>
  page.evaluate(() => (window as unknown as { __perf?: Probe }).__perf ?? null).catch(() => null);

async function until<T>(page: Page, read: (p: Probe) => T | undefined | null, ms: number, what: string): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const probe = await probeOf(page);
    const v = probe && read(probe);
    if (v !== undefined && v !== null) return v;
    if (Date.now() > end) throw new Error(`${what} not seen within ${ms} ms`);
    await page.waitForTimeout(100);
  }
}

/** Signed out, slow 4G: the sign-in screen drawn, in ms after the splash's first paint. */
async function signInRun(browser: Browser, requests: boolean): Promise<number> {
  const { context, page } = await newPage(browser, 'slow4g');
  try {
    await page.goto(APP, { waitUntil: 'commit' });
    const drawn = await until(page, (p) => p.drawn.signIn, 60_000, 'the sign-in screen');
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? null,
    );
    if (firstPaint === null) throw new Error('no first paint');
    if (requests) await listRequests(page, firstPaint, `Signed out, after the splash's first paint (sign-in drawn at ${(drawn - firstPaint).toFixed(0)} ms):`);
    return drawn - firstPaint;
  } finally {
    await context.close();
  }
}

/** The tabs visited after the home, by their tab's name, with the test id of the page each draws. */
const TABS: readonly (readonly [string, string])[] = [
  ['Auction', 'auction-home'],
  ['Stock', 'stock-tab'],
  ['Settings', 'setting-screen'],
];
/** The good threshold of interaction to next paint. */
const TAB_TARGET_MS = 200;

/** A tab's first visit: from the tap on its tab to the next paint after its page is drawn, in ms. */
function tabVisit(page: Page, name: string, testId: string): Promise<number> {
  // A text, like the probe: the runner's compiled helpers do not exist in the page.
  return page.evaluate(`new Promise((resolve, reject) => {
    const button = document.querySelector('[role="tab"][aria-label=${JSON.stringify(name)}]');
    if (!button) return reject(new Error('no ${name} tab'));
    const start = performance.now();
    button.click();
    const frame = () => {
      if (document.querySelector('.stack-page:not(.ion-page-hidden) [data-testid=${JSON.stringify(testId)}]')) {
        // The task after this frame runs once it has been painted.
        setTimeout(() => resolve(performance.now() - start));
        return;
      }
      if (performance.now() - start > 20000) return reject(new Error('the ${name} tab not drawn'));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`) as Promise<number>;
}

/** Signed in, loopback: the home drawn after the splash's timer, its layout shift, then each other tab's first visit. */
async function homeRun(browser: Browser, requests: boolean): Promise<{ home: number; shift: number; sources: string; tabs: number[] }> {
  const { context, page, cdp } = await newPage(browser, 'loopback');
  try {
    await page.goto(APP);
    const signIn = page.locator('.stack-page:not(.ion-page-hidden) [data-testid="sign-in-screen"]');
    await signIn.waitFor({ timeout: 30_000 });
    await signIn.getByTestId('email').locator('input').fill('demo@example.com');
    await signIn.getByTestId('password').locator('input').fill('password123');
    await signIn.getByTestId('main-button').click();
    await page.locator('.stack-page:not(.ion-page-hidden) [data-testid="bids-section"]').waitFor({ timeout: 30_000 });
    // A new start with the token stored; nothing comes from a cache (the pictures' included).
    await page.evaluate(async () => {
      for (const key of await caches.keys()) await caches.delete(key);
    });
    await cdp.send('Network.clearBrowserCache');
    await page.goto(APP);
    const timer = await until(page, (p) => p.splashTimer, 30_000, 'the splash timer');
    const drawn = await until(page, (p) => p.drawn.home, 30_000, 'the home tab');
    await page.waitForTimeout(SHIFT_WATCH_MS);
    const probe = await probeOf(page);
    if (!probe) throw new Error('the page went away');
    if (requests) await listRequests(page, timer, `Signed in, after the splash's timer (home drawn at ${(drawn - timer).toFixed(0)} ms):`);
    const after = probe.shifts.filter((s) => s.t >= timer);
    const worst = [...after].sort((a, b) => b.value - a.value)[0];
    const tabs: number[] = [];
    for (const [name, testId] of TABS) {
      tabs.push(await tabVisit(page, name, testId));
      await page.waitForTimeout(1000);
    }
    return { home: drawn - timer, shift: cls(after), sources: worst ? `${worst.value.toFixed(3)} ${worst.sources.join(', ')}` : '', tabs };
  } finally {
    await context.close();
  }
}

function load(): string {
  const [one, five] = loadavg();
  return `load average ${one!.toFixed(1)} (1 min), ${five!.toFixed(1)} (5 min) on ${cpus().length} cores`;
}

async function main(): Promise<void> {
  const runsArg = process.argv.indexOf('--runs');
  const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  for (const [port, setting] of [[STAND_IN_PORT, 'STAND_IN_PORT'], [PREVIEW_PORT, 'PREVIEW_PORT']] as const) {
    if (await portTaken(port)) throw new Error(portTakenMessage(port, setting));
  }
  const env = { ...process.env, VITE_API_BASE_URL: API_ORIGIN, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  buildRelease(OUT_DIR, API_ORIGIN, env);
  const children: ChildProcess[] = [];
  const stop = () => {
    for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    const standIn = spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
      env: { ...process.env, STAND_IN_PORT: String(STAND_IN_PORT) },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    children.push(standIn);
    const preview = spawn(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'preview', '--mode', 'production', '--outDir', OUT_DIR, '--strictPort', '--port', String(PREVIEW_PORT), '--host', '127.0.0.1'],
      { stdio: ['ignore', 'ignore', 'inherit'], env },
    );
    children.push(preview);
    await Promise.all([waitFor(`${STAND_IN}/__health`, () => standIn.exitCode), waitFor(APP, () => preview.exitCode)]);
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      console.log(`Before: ${load()}`);
      const signIn: number[] = [];
      const home: number[] = [];
      const shift: number[] = [];
      const tabs: number[][] = TABS.map(() => []);
      for (let i = 0; i < runs; i++) {
        const s = await signInRun(browser, SHOW_REQUESTS && i === 0);
        const h = await homeRun(browser, SHOW_REQUESTS && i === 0);
        signIn.push(s);
        home.push(h.home);
        shift.push(h.shift);
        h.tabs.forEach((ms, t) => tabs[t]!.push(ms));
        console.log(
          `run ${i + 1}: sign-in ${(s / 1000).toFixed(2)} s after the splash's first paint; ` +
            `home ${(h.home / 1000).toFixed(2)} s after the splash's timer, layout shift ${h.shift.toFixed(3)}` +
            (h.sources ? ` (largest ${h.sources})` : '') +
            `; first visits ${TABS.map(([name], t) => `${name} ${h.tabs[t]!.toFixed(0)} ms`).join(', ')}`,
        );
      }
      console.log(`After: ${load()}`);
      console.log(
        `Medians of ${runs} (4× CPU): sign-in drawn ${(median(signIn) / 1000).toFixed(2)} s after the splash's first paint (slow 4G; target ≤ 2.5 s); ` +
          `home drawn ${(median(home) / 1000).toFixed(2)} s after the splash's timer (loopback; target ≤ 1.0 s); ` +
          `home layout shift ${median(shift).toFixed(3)} (target < 0.01); ` +
          `a tab's first visit, tap to next paint: ${TABS.map(([name], t) => `${name} ${median(tabs[t]!).toFixed(0)} ms`).join(', ')} (target ≤ ${TAB_TARGET_MS} ms)`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
