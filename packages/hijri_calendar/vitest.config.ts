/*
 * Registers the package's tests under src as a Vitest project that runs in Node with the test
 * functions as globals.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'hijri_calendar',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    globals: true,
  },
});
