// Browser bench: the prayer page's one-second countdown at 4× CPU slowdown. Builds the browser
// tests' app into a folder of its own, serves it on a free port, opens "/prayer-times" with a saved
// place in Debian's Chromium and reads the main thread's task time (DevTools `Performance.getMetrics`)
// over windows of several ticks, touching the page only at their edges. For scale it measures the
// same on a bare page that changes one line of text a second: the floor of this browser's own
// frame work.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';

const root = join(import.meta.dirname, '../..');
const outDir = join(root, 'node_modules/.cache/bench-prayer-page');
/** Windows measured, each of several ticks. */
const WINDOWS = 3;
const WINDOW_MS = 5000;
const viewport = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, locale: 'ar-EG' };
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Main-thread task time per tick at 4× CPU, over windows of several ticks; the median and worst. */
async function perTick(page: Page, seconds: () => Promise<number>): Promise<[number, number]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const taskMs = async (): Promise<number> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  await page.waitForTimeout(1000);
  const samples: number[] = [];
  for (let i = 0; i < WINDOWS; i++) {
    const left = await seconds();
    const before = await taskMs();
    await page.waitForTimeout(WINDOW_MS);
    const after = await taskMs();
    const ticks = Math.abs(left - (await seconds()));
    if (ticks > 0) samples.push((after - before) / ticks);
  }
  samples.sort((a, b) => a - b);
  return [samples[Math.floor(samples.length / 2)] ?? NaN, samples[samples.length - 1] ?? NaN];
}

export default async function run(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log('Browser bench: skipped: no Chromium found');
    return;
  }
  execFileSync(
    'node_modules/.bin/vite',
    ['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: root, stdio: 'inherit' },
  );
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(outDir, path);
    if (!file.startsWith(outDir) || path.endsWith('/') || !existsSync(file))
      file = join(outDir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: executable, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage(viewport);
    await page.addInitScript(() => {
      const place = {
        address: 'القاهرة، مصر',
        city: 'القاهرة',
        governorate: 'القاهرة',
        country: 'مصر',
        latitude: 30.0444,
        longitude: 31.2357,
      };
      localStorage.setItem('zuvo:location_record', JSON.stringify({ t: 's', v: JSON.stringify(place) }));
      localStorage.setItem('zuvo:hint_prayer_bell_seen', JSON.stringify({ t: 'b', v: true }));
      localStorage.setItem('zuvo:onboarding_completed', JSON.stringify({ t: 'b', v: true }));
    });
    await page.goto(`${origin}/`);
    await page.locator('[data-location="/"]').waitFor({ state: 'attached' });
    await page.evaluate(() => void window.__zuvoRouter!().push('/prayer-times'));
    await page.getByTestId('prayer-row-isha').waitFor();
    await page.waitForTimeout(1000);
    // The countdown in seconds, read with one plain query so that reading costs little.
    const [median, worst] = await perTick(page, () =>
      page.evaluate(() => {
        const text = document.querySelector('[data-testid="next-prayer-countdown"]')?.textContent ?? '';
        const [h, m, s] = text.split(':').map(Number);
        return h * 3600 + m * 60 + s;
      }),
    );

    const bare = await browser.newPage(viewport);
    await bare.setContent(
      '<p id="t" style="font: 700 30px sans-serif">0</p>' +
        '<script>let n = 0; setInterval(() => { t.textContent = String(++n); }, 1000);</script>',
    );
    const [floor] = await perTick(bare, () =>
      bare.evaluate(() => Number(document.getElementById('t')!.textContent)),
    );
    console.log(
      `Browser bench: /prayer-times countdown at 4× CPU: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms ` +
        `of main-thread work per one-second tick (budget 4 ms); a bare page changing one text a second: ` +
        `${floor.toFixed(2)} ms (${WINDOWS} windows of ${WINDOW_MS / 1000} s)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}
