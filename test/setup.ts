import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { sl } from '../src/core/di/service_locator';
import { restoreDebugLines } from './debug_lines';

// Every test starts with an empty registry: what one test registers (its fakes, the fill) never
// reaches the next. The rendered trees go first, so that their unmount effects still find theirs.
afterEach(() => {
  cleanup();
  sl.reset();
  restoreDebugLines();
});
