// Sums the gzipped script the first route (splash, sign-in, sign-up, recovery) loads, from the
// optimised build's manifest, and fails when it is over the budget. Prints the figure every run.
//
//   node --import tsx scripts/check_bundle_budget.ts [distDir]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_KIB = 150;

/** The first route's own modules: their chunks and everything those import statically. */
export const FIRST_ROUTE_MODULES = [
  'src/view/splash/splash.tsx',
  'src/view/auth/sign_in_screen.tsx',
  'src/view/auth/sign_up_screen.tsx',
  'src/view/auth/forget_password_screen.tsx',
  'src/view/auth/otp_screen.tsx',
  'src/view/auth/password_rest.tsx',
];

/**
 * Modules that start-up itself loads with `import()` in a browser before the first screen: the
 * web implementations of the platform plugins and Ionic's own start-up helpers.
 */
export const STARTUP_IMPORTS: readonly RegExp[] = [
  /node_modules\/@capacitor\/(preferences|filesystem)\/dist\/esm\/web\.js$/,
  /node_modules\/@capacitor\/screen-orientation\/dist\/esm\/(index|web)\.js$/,
  /node_modules\/@ionic\/core\/components\/p-[\w-]+\.js$/,
  // The same helpers when the bundler names the chunk itself.
  /^_p-[\w-]+\.js$/,
  // The page transition, which the splash loads ahead for the change to the next screen.
  /^src\/widget\/shared\/ionic\/page_transition\.ts$/,
];

export const SHELL_BUDGET_KIB = 180;
/** The most script files the signed-in shell may load (each a request, and a round when not fetched ahead). */
export const SHELL_MAX_FILES = 30;

/**
 * The signed-in shell's own modules: everything behind sign-in loads through `src/signed_in.ts`
 * (the services, the tab shell with its home tab, the other pages' openers), and the home tab
 * loads the picture cache for its first picture.
 */
export const SHELL_MODULES = ['src/signed_in.ts', 'src/platform/image_cache.ts'];

/** The modules each later tab loads before it draws (its page and the sheet it opens with). */
export const TAB_MODULES: Readonly<Record<string, readonly string[]>> = {
  auction: ['src/view/auction/auction_home_page.tsx'],
  stock: ['src/view/stock/stock_screen.tsx', 'src/widget/stock/stock_custom_bottom_sheet.tsx'],
};

/** The manifest keys of the given modules' chunks and what they import statically, added to `seen`. */
function withImports(manifest: Manifest, modules: readonly string[], seen: Set<string>): Set<string> {
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  for (const key of modules) visit(key);
  return seen;
}

/**
 * The manifest keys of the chunks a signed-in start loads before the home tab draws: start-up's
 * and the shell's, with what they import statically.
 */
export function shellChunks(manifest: Manifest, root = process.cwd()): string[] {
  return [...withImports(manifest, SHELL_MODULES, new Set(firstRouteChunks(manifest, root, [])))];
}

export interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

/**
 * Whether a start-up import never loads in this app: Ionic's iOS page transition (the app runs
 * Ionic in Material mode only). Looked up in the module's source, beside the manifest's root.
 */
function neverLoads(key: string, root: string): boolean {
  const source = join(root, key);
  if (!existsSync(source)) return false;
  return /\bas iosTransitionAnimation\b/.test(readFileSync(source, 'utf8'));
}

/**
 * The manifest keys of the chunks (each once) that start-up and the given first-route screens load:
 * by default all of them. `root`: the project folder.
 */
export function firstRouteChunks(manifest: Manifest, root = process.cwd(), screens: readonly string[] = FIRST_ROUTE_MODULES): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    const chunk = manifest[key];
    for (const k of chunk.imports ?? []) visit(k);
    for (const k of chunk.dynamicImports ?? []) {
      if (STARTUP_IMPORTS.some((re) => re.test(k.replace(/\\/g, '/'))) && !neverLoads(k, root)) visit(k);
    }
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  for (const key of screens) visit(key);
  return [...seen];
}

export interface ShellResult {
  ok: boolean;
  bytes: number;
  files: number;
  /** Each later tab's own script beyond the shell. */
  tabs: { tab: string; bytes: number; files: number }[];
  message: string;
}

export interface BudgetResult {
  ok: boolean;
  /** The most script a screen of the first route loads before it draws (start-up included). */
  totalBytes: number;
  /** The screen that loads the most. */
  largestScreen: string;
  /** All screens of the first route together. */
  allScreensBytes: number;
  budgetBytes: number;
  /** The script files of the largest screen, largest first, with their gzipped sizes. */
  files: { file: string; gzipBytes: number }[];
  message: string;
}

/** The build manifest in `distDir`; fails when there is none or it names no entry. */
function readManifest(distDir: string): Manifest {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    throw new Error(`No build manifest at ${manifestPath}: run the build first (build.manifest is on in vite.config.ts).`);
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  if (!Object.values(manifest).some((c) => c.isEntry)) throw new Error(`${manifestPath} names no entry chunk`);
  return manifest;
}

const gzipSizes = new Map<string, number>();

/** The gzipped size of a built file, measured once. */
function gzipSize(distDir: string, file: string): number {
  const path = join(distDir, file);
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(path), { level: 9 }).length;
    gzipSizes.set(path, size);
  }
  return size;
}

/** Checks the build in `distDir` against the budget: no first-route screen may load more. */
export function checkBudget(distDir: string, budgetKib = BUDGET_KIB, root = process.cwd()): BudgetResult {
  const manifest = readManifest(distDir);
  const sized = (keys: string[]) =>
    keys
      .map((key) => manifest[key]!.file)
      .filter((file) => file.endsWith('.js'))
      .map((file) => ({ file, gzipBytes: gzipSize(distDir, file) }))
      .sort((a, b) => b.gzipBytes - a.gzipBytes);
  const sum = (files: { gzipBytes: number }[]) => files.reduce((n, f) => n + f.gzipBytes, 0);
  let largest = { screen: FIRST_ROUTE_MODULES[0]!, files: [] as { file: string; gzipBytes: number }[], bytes: -1 };
  for (const screen of FIRST_ROUTE_MODULES) {
    const files = sized(firstRouteChunks(manifest, root, [screen]));
    const bytes = sum(files);
    if (bytes > largest.bytes) largest = { screen, files, bytes };
  }
  const allScreensBytes = sum(sized(firstRouteChunks(manifest, root)));
  const budgetBytes = budgetKib * 1024;
  const ok = largest.bytes <= budgetBytes;
  const name = largest.screen.replace(/^.*\//, '').replace(/\.tsx?$/, '');
  // The budget covers the one load before a screen draws; the sum of all the screens is for reference.
  const figure =
    `First route: its largest screen (${name}) draws after ${kib(largest.bytes)} KiB of gzipped script in ` +
    `${largest.files.length} files`;
  const others = `All its screens together, opened one after another: ${kib(allScreensBytes)} KiB (not budgeted).`;
  const message = ok
    ? `${figure}: within its budget of ${budgetKib} KiB. ${others}`
    : `${figure}: OVER its budget of ${budgetKib} KiB by ${kib(largest.bytes - budgetBytes)} KiB. ${others} Largest files:\n` +
      largest.files.slice(0, 8).map((f) => `  ${kib(f.gzipBytes).padStart(7)} KiB  ${f.file}`).join('\n') +
      '\nSee "How a new screen keeps to the budget" in docs/performance.md.';
  return { ok, totalBytes: largest.bytes, largestScreen: largest.screen, allScreensBytes, budgetBytes, files: largest.files, message };
}

/**
 * Checks the signed-in shell in `distDir`: at most `budgetKib` of gzipped script in at most
 * `maxFiles` files before the home tab draws.
 */
export function checkShell(distDir: string, budgetKib = SHELL_BUDGET_KIB, root = process.cwd(), maxFiles = SHELL_MAX_FILES): ShellResult {
  const manifest = readManifest(distDir);
  const missing = [...SHELL_MODULES, ...Object.values(TAB_MODULES).flat()].filter((m) => !manifest[m]);
  if (missing.length > 0) throw new Error(`Shell or tab modules not in the build manifest (renamed?): ${missing.join(', ')}`);
  const scripts = (keys: Iterable<string>) => [...keys].map((k) => manifest[k]!.file).filter((f) => f.endsWith('.js'));
  const gzipped = (files: string[]) => files.reduce((n, file) => n + gzipSize(distDir, file), 0);
  const shellKeys = shellChunks(manifest, root);
  const shellFiles = scripts(shellKeys);
  const bytes = gzipped(shellFiles);
  const tabs = Object.entries(TAB_MODULES).map(([tab, modules]) => {
    const own = scripts([...withImports(manifest, modules, new Set(shellKeys))].filter((k) => !shellKeys.includes(k)));
    return { tab, bytes: gzipped(own), files: own.length };
  });
  const over = [
    ...(bytes > budgetKib * 1024 ? [`${kib(bytes - budgetKib * 1024)} KiB`] : []),
    ...(shellFiles.length > maxFiles ? [`${shellFiles.length - maxFiles} file${shellFiles.length - maxFiles === 1 ? '' : 's'}`] : []),
  ];
  const ok = over.length === 0;
  const budget = `its budget of ${budgetKib} KiB and ${maxFiles} files`;
  const message =
    `Signed-in shell: the home tab draws after ${kib(bytes)} KiB of gzipped script in ${shellFiles.length} files: ` +
    (ok ? `within ${budget}.` : `OVER ${budget} by ${over.join(' and ')}.`) +
    ` Not budgeted: ${tabs.map((t) => `the ${t.tab} tab adds ${kib(t.bytes)} KiB in ${t.files} files`).join(', ')}.`;
  return { ok, bytes, files: shellFiles.length, tabs, message };
}

/** Modules only the demo and the tests use: a release build holds none of them. */
export const TEST_DOUBLES: readonly RegExp[] = [/^src\/platform\/scripted_[\w]+\.ts$/, /^src\/platform\/local_payment_sheet\.ts$/];

/** Checks that the release build in `distDir` ships no test double. */
export function checkNoTestDoubles(distDir: string): { ok: boolean; message: string } {
  const found = Object.keys(readManifest(distDir)).filter((key) => TEST_DOUBLES.some((d) => d.test(key)));
  return found.length === 0
    ? { ok: true, message: 'Release build: no test doubles.' }
    : { ok: false, message: `Release build: ships test doubles: ${found.join(', ')}.` };
}

/** The folder of the release build the check measures (made by `--build`). */
const RELEASE_DIR = 'dist-release';

/** Makes an optimised release build in `outDir` that talks to `apiBase` (an https: address). */
export function buildRelease(outDir: string, apiBase: string, env: NodeJS.ProcessEnv = process.env): void {
  const run = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...env, VITE_API_BASE_URL: apiBase },
  });
  if (run.status !== 0) throw new Error('release build failed');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const build = args.includes('--build');
  const dist = resolve(args.find((a) => !a.startsWith('--')) ?? (build ? RELEASE_DIR : 'dist'));
  try {
    // The build measured is not shipped: without an https: address of its own it gets a placeholder.
    const apiBase = process.env.VITE_API_BASE_URL?.startsWith('https:') ? process.env.VITE_API_BASE_URL : 'https://api.example.invalid';
    if (build) buildRelease(RELEASE_DIR, apiBase);
    const missing = FIRST_ROUTE_MODULES.filter((m) => !existsSync(m));
    if (missing.length > 0) throw new Error(`First-route modules not found (renamed?): ${missing.join(', ')}`);
    const result = checkBudget(dist);
    console.log(result.message);
    const shell = checkShell(dist);
    console.log(shell.message);
    const doubles = build ? checkNoTestDoubles(dist) : { ok: true, message: '' };
    if (doubles.message) console.log(doubles.message);
    process.exit(result.ok && shell.ok && doubles.ok ? 0 : 1);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
