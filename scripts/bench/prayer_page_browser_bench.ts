// Browser bench: the prayer page's one-second countdown at 4× CPU slowdown. Builds the browser
// tests' app, opens "/prayer-times" with a saved place in Debian's Chromium and reads the main
// thread's task time (DevTools `Performance.getMetrics`) over windows of several ticks, touching the
// page only at their edges. For scale it measures the same on a bare page that changes one line of
// text a second: the floor of this browser's own frame work.
import type { Page } from 'playwright-core';
import { CPU_SLOWDOWN, returningUser, runBrowserBench, slowCpu } from './browser_bench';

/** Windows measured, each of several ticks. */
const WINDOWS = 3;
const WINDOW_MS = 5000;

/** Main-thread task time per tick at 4× CPU, over windows of several ticks; the median and worst. */
async function perTick(page: Page, seconds: () => Promise<number>): Promise<[number, number]> {
  const cdp = await slowCpu(page);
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

export default function run(): Promise<void> {
  return runBrowserBench('Browser bench: /prayer-times countdown', async ({ origin, newPhone }) => {
    const page = await (await newPhone()).newPage();
    await page.addInitScript(returningUser);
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

    const bare = await (await newPhone()).newPage();
    await bare.setContent(
      '<p id="t" style="font: 700 30px sans-serif">0</p>' +
        '<script>let n = 0; setInterval(() => { t.textContent = String(++n); }, 1000);</script>',
    );
    const [floor] = await perTick(bare, () =>
      bare.evaluate(() => Number(document.getElementById('t')!.textContent)),
    );
    console.log(
      `Browser bench: /prayer-times countdown at ${CPU_SLOWDOWN}× CPU: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms ` +
        `of main-thread work per one-second tick (budget 4 ms); a bare page changing one text a second: ` +
        `${floor.toFixed(2)} ms (${WINDOWS} windows of ${WINDOW_MS / 1000} s)`,
    );
  });
}
