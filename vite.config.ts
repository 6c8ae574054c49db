import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { exposeIonicFactories, moduleSideEffects, splitIonicons } from './scripts/ionic_bundle.ts';
import { preloadPlan } from './scripts/preload_plan.ts';

const IONICONS = fileURLToPath(new URL('./node_modules/ionicons/icons/index.mjs', import.meta.url));

// A release build must talk to its server over TLS.
function requireHttpsInRelease(mode: string, env: Record<string, string>): Plugin {
  return {
    name: 'require-https-in-release',
    config() {
      if (mode !== 'production') return;
      const base = env.VITE_API_BASE_URL ?? '';
      let protocol: string;
      try {
        protocol = new URL(base).protocol;
      } catch {
        protocol = '';
      }
      if (protocol !== 'https:') {
        throw new Error(
          `Release build refused: VITE_API_BASE_URL must be an https: address (got "${base}"). ` +
            'Set it in .env.production or the environment.',
        );
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const preload = preloadPlan();
  return {
    plugins: [
      react(),
      preload.plugin,
      exposeIonicFactories(),
      // Build only: the dev server and tests read ionicons as it is.
      { ...splitIonicons(IONICONS), apply: 'build' as const },
      requireHttpsInRelease(mode, env),
      {
        name: 'content-security-policy',
        transformIndexHtml: {
          order: 'post',
          handler(html, ctx) {
            if (ctx.server) return html;
            const policy = contentSecurityPolicy(mode, env.VITE_API_BASE_URL, env.VITE_DOCUMENT_ORIGINS);
            return html.replace(
              '<meta charset="UTF-8" />',
              `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
            );
          },
        },
      },
    ],
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    worker: { format: 'es' },
    // The dev server's pre-bundled @ionic/react needs the same export.
    optimizeDeps: { rolldownOptions: { plugins: [exposeIonicFactories()] } },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Read by scripts/check_bundle_budget.ts.
      manifest: true,
      // Pictures stay files: inlined, an SVG would count as script (base64 in the chunk).
      assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
      // The page preloads the entry's imports; the screens the splash fetches ahead preload all
      // their script at once (scripts/preload_plan.ts).
      modulePreload: preload.modulePreload,
      rolldownOptions: { treeshake: { moduleSideEffects } },
    },
  };
});
