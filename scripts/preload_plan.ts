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
  'src/view/bottom/bottom.tsx',
  'src/injection_later.ts',
  'src/widget/shared/ionic/page_transition.ts',
];

interface OutputChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
}

/** The file names of the chunks made for the given source modules. */
export function chunkFiles(bundle: Record<string, OutputChunkLike>, sources: readonly string[]): Set<string> {
  const files = new Set<string>();
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk' || !item.facadeModuleId) continue;
    const id = item.facadeModuleId.replace(/\\/g, '/');
    if (sources.some((src) => id.endsWith(`/${src}`))) files.add(item.fileName);
  }
  return files;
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
          ahead = chunkFiles(bundle as unknown as Record<string, OutputChunkLike>, sources);
          const missing = sources.filter((src) => ![...Object.values(bundle)].some((c) => c.type === 'chunk' && c.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${src}`)));
          if (missing.length > 0) this.error(`Modules fetched ahead have no chunk of their own (renamed?): ${missing.join(', ')}`);
        },
      },
    },
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostType }) => (hostType === 'html' || ahead.has(file) ? deps : []),
    },
  };
}
