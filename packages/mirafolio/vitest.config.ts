import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'mirafolio',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    globals: true,
    // Room for the large tables on a machine whose every core is busy.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
