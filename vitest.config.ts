import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { exposeIonicFactories } from './scripts/ionic_bundle.ts';

const litReact = fileURLToPath(new URL('./node_modules/@lit/react/development/index.js', import.meta.url));

export default defineConfig({
  plugins: [exposeIonicFactories()],
  resolve: { alias: [{ find: /^@lit\/react$/, replacement: litReact }] },
  test: {
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    // What a test prints (the debug log's request lines) shows only for a failing test; UNIT_LOGS=1 shows all.
    silent: process.env.UNIT_LOGS ? false : 'passed-only',
    // Room for the waits of the component tests (5 s each) on a loaded machine.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['src/**/*.dom.test.ts', 'src/**/*.tz.test.ts'],
          setupFiles: ['./src/test_setup_node.ts'],
        },
      },
      // Date tests that must hold on a phone in any zone: each runs once per zone.
      ...['Asia/Tokyo', 'America/Los_Angeles'].map((zone) => ({
        extends: true as const,
        test: {
          name: `node ${zone}`,
          environment: 'node' as const,
          include: ['src/**/*.tz.test.ts'],
          setupFiles: ['./src/test_setup_node.ts'],
          env: { TZ: zone },
        },
      })),
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'src/**/*.dom.test.ts'],
          setupFiles: ['./src/test_setup.ts'],
          server: { deps: { inline: [/@stencil\/react-output-target/, /@ionic\/react/] } },
        },
      },
    ],
  },
});
