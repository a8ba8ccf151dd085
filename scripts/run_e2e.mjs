// Runs the browser tests against the built app; fails at once with a hint when no Chromium is found or
// when the port the app is served on for them (E2E_PORT, 4179 unless set) is taken.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { findChromium, installHint } from './find_chromium.mjs';

function fail(message) {
  console.error(message);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const chromium = findChromium();
if (!chromium) fail(installHint);

const port = Number(process.env.E2E_PORT || 4179);
const free = await new Promise((resolve) => {
  const probe = createServer();
  probe.once('error', () => resolve(false));
  probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
});
if (!free)
  fail(`Port ${port} is taken by another process; run the browser tests on a free one with E2E_PORT=<port>.`);

const result = spawnSync('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port) },
});
process.exit(result.status ?? 1);
