import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBudget, type Manifest } from './check_bundle_budget';

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A build folder with the manifest and script files of the given sizes (random bytes: gzip keeps them). */
function plant(manifest: Manifest, sizesKib: Record<string, number>): string {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  dirs.push(dir);
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  for (const [file, kib] of Object.entries(sizesKib)) writeFileSync(join(dir, file), randomBytes(kib * 1024));
  return dir;
}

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
    const result = checkBudget(dir, 150);
    expect(result.ok).toBe(true);
    expect(result.largestScreen).toBe('src/view/auth/sign_in_screen.tsx');
    expect(result.files.map((f) => f.file).sort()).toEqual(
      ['assets/auth.js', 'assets/index.js', 'assets/shared.js', 'assets/sign_in.js', 'assets/web.js'],
    );
    // Random bytes gzip to a little more than their size.
    expect(result.totalBytes / 1024).toBeGreaterThan(60);
    expect(result.totalBytes / 1024).toBeLessThan(61);
    expect(result.allScreensBytes / 1024).toBeGreaterThan(61);
    expect(result.allScreensBytes / 1024).toBeLessThan(62);
    expect(result.message).toMatch(
      /^First route: 60\.\d KiB gzipped script before its largest screen \(sign_in_screen\) draws, 5 files; all its screens together 61\.\d KiB \(budget 150 KiB\): within budget\.$/,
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
    const result = checkBudget(dir, 150);
    expect(result.ok).toBe(false);
    expect(result.message).toMatch(/^First route: 160\.\d KiB gzipped script before its largest screen \(sign_in_screen\) draws.*OVER BUDGET by 10\.\d KiB/);
    expect(result.message).toContain('assets/index.js');
  });

  it('refuses a folder without a build manifest', () => {
    const dir = mkdtempSync(join(tmpdir(), 'budget-'));
    dirs.push(dir);
    expect(() => checkBudget(dir)).toThrow(/No build manifest/);
  });
});
