// The dependency list holds what the app uses, and the native projects link its plugins.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Paths here are relative to the working directory, so the tests must run from the project folder.
 */
const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
const dependencies = Object.keys(pkg.dependencies);

/** Needed although nothing imports them, with the reason. */
const NOT_IMPORTED: Record<string, string> = {
  '@capacitor/android': 'the Android platform of the native project',
  '@capacitor/ios': 'the iOS platform of the native project',
  '@stripe/stripe-js': 'a peer of @capacitor-community/stripe',
};

/**
 * Walks the folder recursively. Test files are skipped so that a package used only by tests does
 * not pass as used by the app.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const appText = [...sources('src'), 'vite.config.ts', 'capacitor.config.ts'].map((f) => readFileSync(f, 'utf8')).join('\n');

/** True when some app file imports the package or a file of it. */
function imported(name: string): boolean {
  // Package names may hold characters with a meaning in a pattern, such as the dot, so they are
  // escaped first.
  const quoted = name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // After the name comes either the closing quote or a slash and a subpath: 'react' is found in
  // 'react/jsx-runtime' but not in 'react-dom'.
  return new RegExp(`(?:from |import\\(|import |@import )['"]${quoted}(?:/[^'"]*)?['"]`).test(appText);
}

/** The dependencies whose package declares native Capacitor code. */
const plugins = dependencies.filter((name) => {
  // Reads the installed package, so the dependencies must be installed before this file loads.
  const meta = JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')) as { capacitor?: { android?: unknown; ios?: unknown } };
  return meta.capacitor?.android !== undefined || meta.capacitor?.ios !== undefined;
});

describe('dependencies', () => {
  it('every runtime dependency is imported by the app, or named with its reason', () => {
    expect(dependencies.filter((name) => !imported(name) && !(name in NOT_IMPORTED))).toEqual([]);
    // The reverse check: a reason may not outlive its dependency.
    expect(Object.keys(NOT_IMPORTED).filter((name) => !dependencies.includes(name))).toEqual([]);
  });

  it('the Android and iOS projects link exactly the Capacitor plugins of package.json', () => {
    const gradle = readFileSync('android/capacitor.settings.gradle', 'utf8');
    const android = [...gradle.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\/android'/g)].map((m) => m[1]);
    const swift = readFileSync('ios/App/CapApp-SPM/Package.swift', 'utf8');
    const ios = [...swift.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/((?:@[^/]+\/)?[^/"]+)"/g)].map((m) => m[1]);
    // Equal sorted lists rule out missing, extra and doubled links alike. `plugins` is copied
    // because sort works in place.
    expect(android.sort()).toEqual([...plugins].sort());
    expect(ios.sort()).toEqual([...plugins].sort());
  });
});
