import type { Plugin } from 'vite';

// What the built page preloads, so that fewer rounds of script requests wait on each other:
// - the page itself preloads the entry chunk's static imports (<link rel="modulepreload">);
// - the modules the splash fetches ahead (the screens it ends on) preload all their script at once
//   when imported, instead of one level of imports after another.
// Every other dynamic import preloads only its styles, as without module preloading: their lists
// would all sit in the entry chunk.

/** The modules the splash imports ahead, by source path. */
export const FETCHED_AHEAD = [
  'src/view/auth/sign_in_screen.tsx',
  'src/signed_in.ts',
  'src/widget/shared/ionic/page_transition.ts',
];

interface OutputChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  moduleIds?: readonly string[];
}

/** The file names of the chunks that hold the given source modules, and the sources no chunk holds. */
export function chunkFiles(bundle: Record<string, OutputChunkLike>, sources: readonly string[]): { files: Set<string>; missing: string[] } {
  const files = new Set<string>();
  const found = new Set<string>();
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk') continue;
    for (const raw of item.moduleIds ?? []) {
      const id = raw.replace(/\\/g, '/');
      const src = sources.find((s) => id.endsWith(`/${s}`));
      if (src) {
        files.add(item.fileName);
        found.add(src);
      }
    }
  }
  return { files, missing: sources.filter((s) => !found.has(s)) };
}

/** The build's module preloading: a plugin that learns the chunk names, and the preload option that uses them. */
export function preloadPlan(sources: readonly string[] = FETCHED_AHEAD): {
  plugin: Plugin;
  modulePreload: { polyfill: false; resolveDependencies: (file: string, deps: string[], ctx: { hostType: 'html' | 'js' }) => string[] };
} {
  let ahead = new Set<string>();
  return {
    plugin: {
      name: 'preload-plan',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          const { files, missing } = chunkFiles(bundle as unknown as Record<string, OutputChunkLike>, sources);
          if (missing.length > 0) this.error(`Modules fetched ahead are in no chunk (renamed?): ${missing.join(', ')}`);
          ahead = files;
        },
      },
    },
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostType }) => (hostType === 'html' || ahead.has(file) ? deps : []),
    },
  };
}
