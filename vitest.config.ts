import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

// The app runs in jsdom under a zone with daylight saving; the workspace packages bring their own
// node-environment projects.
process.env.TZ = 'Africa/Cairo';

export default defineConfig({
  // As the app's build defines them (vite.config.ts).
  define: {
    __ZUVO_VERSION__: JSON.stringify((JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version),
    __ZUVO_APP_ID__: JSON.stringify('com.brevanto.zuvo'),
  },
  plugins: [react()],
  test: {
    reporters: ['default', './test/summary_reporter.ts'],
    // Room for the waits in test/setup.ts and for loading the verse table on a loaded machine; a test
    // that hangs still fails.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
          setupFiles: ['./test/setup.ts'],
          css: { modules: { classNameStrategy: 'non-scoped' } },
        },
      },
      'packages/*/vitest.config.ts',
    ],
  },
});
