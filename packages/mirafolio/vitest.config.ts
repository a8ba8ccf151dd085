import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'mirafolio',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    globals: true,
  },
});
