import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { cleanup } from '@testing-library/react';
import { sl } from '../src/core/di/service_locator';
import { restoreDebugLines } from './debug_lines';
import { guardedFetch } from './network_guard';

// findBy* and waitFor wait for a state, not for a time: on a machine whose every core is busy a lazily
// loaded screen can take seconds to arrive, so they give up only after a long while.
configure({ asyncUtilTimeout: 20_000 });
// vi.waitFor gives up after one second unless told: the same long while there.
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 20_000, ...options },
  )) as typeof vi.waitFor;

// No test reaches the internet (test/network_guard.ts).
globalThis.fetch = guardedFetch(globalThis.fetch);

// Every test starts with an empty registry: what one test registers (its fakes, the fill) never
// reaches the next. The rendered trees go first, so that their unmount effects still find theirs.
afterEach(() => {
  cleanup();
  sl.reset();
  restoreDebugLines();
});
