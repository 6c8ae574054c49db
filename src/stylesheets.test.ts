import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const src = fileURLToPath(new URL('.', import.meta.url));

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return cssFiles(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

/** The classes a stylesheet styles on their own (a selector that is just `.name`). */
function ownClasses(css: string): string[] {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const names = new Set<string>();
  for (const [, selectors] of bare.matchAll(/([^{}]+)\{/g)) {
    for (const s of selectors!.split(',')) {
      const m = /^\.([\w-]+)$/.exec(s.trim());
      if (m) names.add(m[1]!);
    }
  }
  return [...names];
}

describe('stylesheets', () => {
  it('reads the classes a sheet styles on their own', () => {
    expect(ownClasses('.a { x: 1 }\n/* .c { } */\n.b,\n.a .d { y: 2 }\n.e:focus { z: 3 }')).toEqual(['a', 'b']);
  });

  // Every screen's stylesheet stays in the page once its chunk has loaded, so a class that
  // two sheets style would look as whichever loaded last made it.
  it('style each class in one sheet only', () => {
    const owners = new Map<string, string[]>();
    for (const file of cssFiles(src)) {
      for (const name of ownClasses(readFileSync(file, 'utf8'))) owners.set(name, [...(owners.get(name) ?? []), relative(src, file)]);
    }
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
  });
});
