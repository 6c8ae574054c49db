/*
 * Builds throwaway build folders and runs the bundle checks on them, so the expected totals can be
 * worked out by hand from the planted sizes. A manifest says which chunk loads which, and files of
 * random bytes stand for the scripts. The checks then walk that graph, gzip what they reach and
 * report. Folders are noted in a shared list and removed after each test, even a failed one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBudget, checkNoTestDoubles, checkShell, type Manifest } from './check_bundle_budget';

const dirs: string[] = [];
// `splice(0)` empties the list while handing over its contents, so the next test starts with none
// and no folder is removed twice.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A build folder with the manifest and script files of the given sizes (random bytes: gzip keeps them). */
function plant(manifest: Manifest, sizesKib: Record<string, number>): string {
  // A new folder for each call matters beyond tidiness: `gzipSize` remembers sizes by path for the
  // life of the process, so rewriting a script in a reused folder would still report its old size.
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  // Noted before anything is written, so a failing write below still leaves the folder to
  // `afterEach`.
  dirs.push(dir);
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  // Only the files named here exist. A check that wrongly reaches a chunk without a planted script
  // throws when it reads it.
  for (const [file, kib] of Object.entries(sizesKib)) writeFileSync(join(dir, file), randomBytes(kib * 1024));
  return dir;
}

/**
 * The screens import `index.html` back, so the walk meets a cycle and must stop at keys already
 * seen. Of the entry's dynamic imports, only the preferences plugin's `web.js` counts as start-up;
 * the screens load later. First-route screens missing here are skipped and total just the start-up
 * chunks.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: [
      'src/view/auth/sign_in_screen.tsx',
      'src/view/auth/otp_screen.tsx',
      'src/view/stock/stock_screen.tsx',
      '../node_modules/@capacitor/preferences/dist/esm/web.js',
    ],
  },
  '_shared.js': { file: 'assets/shared.js' },
  'src/view/auth/sign_in_screen.tsx': { file: 'assets/sign_in.js', imports: ['index.html', '_shared.js', '_auth.js'] },
  '_auth.js': { file: 'assets/auth.js' },
  'src/view/auth/otp_screen.tsx': { file: 'assets/otp.js', imports: ['index.html', '_auth.js'] },
  'src/view/stock/stock_screen.tsx': { file: 'assets/stock.js', imports: ['index.html', '_shared.js'] },
  '../node_modules/@capacitor/preferences/dist/esm/web.js': { file: 'assets/web.js' },
  '_index.css': { file: 'assets/index.css' },
};

describe('bundle budget', () => {
  it('counts what the largest first-route screen loads with start-up, each file once; not later screens or styles', () => {
    const dir = plant(manifest, {
      'assets/index.js': 40,
      'assets/shared.js': 10,
      'assets/sign_in.js': 5,
      'assets/auth.js': 3,
      'assets/otp.js': 1,
      'assets/web.js': 2,
      'assets/stock.js': 200,
      'assets/index.css': 100,
    });
    // Start-up is 40 + 10 + 2 = 52 KiB. Sign-in adds 5 + 3 for 60; the otp screen adds 1 + 3 for
    // 56, so sign-in is the largest.
    const result = checkBudget(dir, 150);
    expect(result.ok).toBe(true);
    expect(result.largestScreen).toBe('src/view/auth/sign_in_screen.tsx');
    // Sorted by name because the result lists files by size.
    expect(result.files.map((f) => f.file).sort()).toEqual(
      ['assets/auth.js', 'assets/index.js', 'assets/shared.js', 'assets/sign_in.js', 'assets/web.js'],
    );
    // Random bytes gzip to a little more than their size.
    expect(result.totalBytes / 1024).toBeGreaterThan(60);
    expect(result.totalBytes / 1024).toBeLessThan(61);
    // Both screens need `auth.js`, yet it counts once: 60 + 1 = 61 KiB.
    expect(result.allScreensBytes / 1024).toBeGreaterThan(61);
    expect(result.allScreensBytes / 1024).toBeLessThan(62);
    expect(result.message).toMatch(
      /^First route: its largest screen \(sign_in_screen\) draws after 60\.\d KiB of gzipped script in 5 files: within its budget of 150 KiB\. All its screens together, opened one after another: 61\.\d KiB \(not budgeted\)\.$/,
    );
  });

  it('fails over the budget, giving the figure, the budget and the largest files', () => {
    const dir = plant(manifest, {
      'assets/index.js': 140,
      'assets/shared.js': 10,
      'assets/sign_in.js': 5,
      'assets/auth.js': 3,
      'assets/otp.js': 1,
      'assets/web.js': 2,
      'assets/stock.js': 1,
    });
    // 140 + 10 + 2 + 5 + 3 = 160 KiB, which is 10 over.
    const result = checkBudget(dir, 150);
    expect(result.ok).toBe(false);
    expect(result.message).toMatch(/^First route: its largest screen \(sign_in_screen\) draws after 160\.\d KiB of gzipped script in \d+ files: OVER its budget of 150 KiB by 10\.\d KiB\./);
    expect(result.message).toContain('assets/index.js');
  });

  it('counts the signed-in shell with start-up, and each later tab beyond the shell; fails over its budget', () => {
    // `checkShell` throws unless every shell and tab module has a manifest key, so all four must
    // be here.
    const shellManifest: Manifest = {
      ...manifest,
      'src/signed_in.ts': { file: 'assets/signed_in.js', imports: ['index.html', '_shared.js', '_models.js', '_later.js'] },
      '_later.js': { file: 'assets/later.js', imports: ['_models.js'] },
      'src/platform/image_cache.ts': { file: 'assets/image_cache.js', imports: ['index.html'] },
      '_models.js': { file: 'assets/models.js' },
      'src/view/auction/auction_home_page.tsx': { file: 'assets/auction.js', imports: ['_models.js', '_overlays.js'] },
      '_overlays.js': { file: 'assets/overlays.js' },
      'src/view/stock/stock_screen.tsx': { file: 'assets/stock.js', imports: ['index.html', '_shared.js'] },
      'src/widget/stock/stock_custom_bottom_sheet.tsx': { file: 'assets/stock_sheet.js', imports: ['_overlays.js'] },
    };
    const dir = plant(shellManifest, {
      'assets/index.js': 40,
      'assets/shared.js': 10,
      'assets/web.js': 2,
      'assets/signed_in.js': 20,
      'assets/later.js': 5,
      'assets/image_cache.js': 1,
      'assets/models.js': 3,
      'assets/auction.js': 30,
      'assets/overlays.js': 7,
      'assets/stock.js': 4,
      'assets/stock_sheet.js': 6,
      'assets/sign_in.js': 50,
    });
    // Start-up (index, shared, web) and the shell (signed_in, later, image cache, models); no sign-in screen.
    const ok = checkShell(dir, 90);
    // 40 + 10 + 2 + 20 + 5 + 1 + 3 = 81 KiB in 7 files. Counting the 50 KiB sign-in script would
    // break the budget of 90.
    expect(ok.ok).toBe(true);
    expect(ok.files).toBe(7);
    expect(ok.bytes / 1024).toBeGreaterThan(81);
    expect(ok.bytes / 1024).toBeLessThan(82);
    // Each tab is measured against the shell alone, so `overlays.js` counts in both: 30 + 7 = 37
    // and 4 + 6 + 7 = 17. `models.js` is already in the shell and adds nothing.
    expect(ok.tabs.map((t) => [t.tab, t.files, Math.floor(t.bytes / 1024)])).toEqual([
      ['auction', 2, 37],
      ['stock', 3, 17],
    ]);
    expect(ok.message).toMatch(/^Signed-in shell: the home tab draws after 81\.\d KiB of gzipped script in 7 files: within its budget of 90 KiB and 30 files\. Not budgeted: the auction tab adds 37\.\d KiB in 2 files, the stock tab adds 17\.\d KiB in 3 files\.$/);
    // Over in size, in files, or both.
    const cases: [number, number, RegExp][] = [
      [80, 7, /in 7 files: OVER its budget of 80 KiB and 7 files by 1\.\d KiB\. Not budgeted/],
      [90, 6, /in 7 files: OVER its budget of 90 KiB and 6 files by 1 file\. Not budgeted/],
      [80, 5, /in 7 files: OVER its budget of 80 KiB and 5 files by 1\.\d KiB and 2 files\. Not budgeted/],
    ];
    for (const [kib, files, message] of cases) {
      // The limits are inclusive: 7 files with a maximum of 7 are over in size only. The project
      // root is passed just to reach the file limit after it.
      const over = checkShell(dir, kib, process.cwd(), files);
      expect(over.ok).toBe(false);
      expect(over.message).toMatch(message);
    }
  });

  it('finds the test doubles a release build would ship', () => {
    // No scripts are planted, as this check reads only the manifest's keys.
    expect(checkNoTestDoubles(plant(manifest, {}))).toEqual({ ok: true, message: 'Release build: no test doubles.' });
    const shipped = plant(
      {
        ...manifest,
        'src/platform/scripted_pdf_viewer.ts': { file: 'assets/scripted_pdf_viewer.js' },
        'src/platform/scripted_file_picker.ts': { file: 'assets/scripted_file_picker.js' },
        'src/platform/pdfjs_viewer.ts': { file: 'assets/pdfjs_viewer.js' },
      },
      {},
    );
    // The names come in manifest order, and `pdfjs_viewer.ts` stays out because it matches neither
    // pattern.
    expect(checkNoTestDoubles(shipped)).toEqual({
      ok: false,
      message: 'Release build: ships test doubles: src/platform/scripted_pdf_viewer.ts, src/platform/scripted_file_picker.ts.',
    });
  });

  it('refuses a folder without a build manifest', () => {
    const dir = mkdtempSync(join(tmpdir(), 'budget-'));
    // Made without `plant`, which would write a manifest, so it has to be noted for removal by
    // hand.
    dirs.push(dir);
    expect(() => checkBudget(dir)).toThrow(/No build manifest/);
  });
});
