/*
 * Runs the package's `src` tests under Node, with Vitest's test functions available as globals.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'prayer_astronomy',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    globals: true,
  },
});
