/*
 * Opens a gallery page of UI components in a real browser and checks what was actually drawn:
 * computed styles, measured text widths, the fonts the engine reports, the position of the
 * background glows and axe results. Each test starts with `openGallery`, which selects the colours
 * through the query string and returns only after fonts and images have settled, so later
 * measurements and screenshots are not taken half-loaded. The tests share the constant colour
 * table and no mutable state.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * Keys are `palette-brightness`, and `as const` lets the template-literal lookup in the tests
 * type-check. Values are written the way `getComputedStyle` serialises a colour, because they are
 * compared as plain strings.
 */
const backgrounds = {
  'emerald-light': 'rgb(246, 240, 230)',
  'emerald-dark': 'rgb(8, 22, 21)',
  'rose-light': 'rgb(251, 243, 245)',
  'rose-dark': 'rgb(43, 18, 32)',
} as const;

async function openGallery(page: Page, palette: string, brightness: string): Promise<void> {
  await page.goto(`/e2e/pages/components.html?palette=${palette}&brightness=${brightness}`);
  await expect(page.getByRole('heading', { name: 'معرض المكوّنات' })).toBeVisible();
  // A visible heading does not mean its web font has arrived, so this waits for the fonts and for
  // each image to decode. A failed decode is swallowed so that one broken image does not reject
  // the whole wait.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

/** Screenshots of the whole gallery, one viewport at a time down its scroll view. */
async function screenshotAll(page: Page, name: string): Promise<void> {
  const scroller = page.locator('[data-scroll-view]');
  const { total, step } = await scroller.evaluate((el) => ({
    total: el.scrollHeight,
    step: el.clientHeight,
  }));
  // With a total of 2000 and a step of 800 the offsets are 0, 800 and 1600, giving files numbered
  // 1 to 3. The browser clamps the last scroll to 1200, so the final picture overlaps the one
  // before it.
  for (let i = 0, top = 0; top < total; i++, top += step) {
    // The frame after the scroll, drawn at its new offset.
    await scroller.evaluate(
      (el, y) =>
        new Promise((drawn) => {
          el.scrollTo(0, y);
          // The first callback runs before the scrolled frame is painted; the second runs in the
          // following frame, when the scrolled one has been produced.
          requestAnimationFrame(() => requestAnimationFrame(drawn));
        }),
      top,
    );
    await page.screenshot({ path: test.info().outputPath(`${name}-${i + 1}.png`) });
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}

for (const palette of ['emerald', 'rose'] as const) {
  for (const brightness of ['light', 'dark'] as const) {
    test(`the gallery in ${palette} ${brightness}`, async ({ page }) => {
      await openGallery(page, palette, brightness);
      expect(await pageBackground(page)).toBe(backgrounds[`${palette}-${brightness}`]);
      await screenshotAll(page, `components-${palette}-${brightness}`);
      const axe = await new AxeBuilder({ page }).analyze();
      // Each violation is flattened to its rule id and element selectors, so a failing comparison
      // with the empty list names the culprits directly.
      expect(
        axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    });
  }
}

test('Arabic is drawn right to left in the shipped fonts, shaped', async ({ page }) => {
  await openGallery(page, 'emerald', 'light');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');

  // Joined letters take other (narrower) forms than the same letters kept apart by ZWNJ.
  const widths = await page.evaluate(() => {
    // The span is inline, so its box is as wide as its text. It is removed before returning so
    // that one measurement leaves nothing in the layout for the next.
    const measure = (text: string, family: string): number => {
      const span = document.createElement('span');
      span.style.font = `400 32px ${family}`;
      span.textContent = text;
      document.body.append(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    };
    return ['Thmanyah', 'ThmanyahSerifDisplay', 'Amiri'].map((family) => [
      measure('ببببب', family),
      measure('ب\u200cب\u200cب\u200cب\u200cب', family),
    ]);
  });
  // The 10% margin keeps rounding from passing as shaping: if the separated letters measure 100px,
  // the joined ones must stay below 90px.
  for (const [joined, apart] of widths) expect(joined).toBeLessThan(apart * 0.9);

  // The engine's own report of the faces it drew with.
  const cdp = await page.context().newCDPSession(page);
  // Order matters here: the CSS domain needs the DOM domain enabled, and the node ids used by
  // `fontsOf` hang from the root that `DOM.getDocument` returns.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const fontsOf = async (selector: string): Promise<string[]> => {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  };
  // A node may be drawn with several fonts, so the names are joined and the check passes if the
  // expected one is among them.
  expect((await fontsOf('[data-testid="quran-text"]')).join()).toMatch(/Amiri/);
  expect((await fontsOf('h1')).join()).toMatch(/Noto Naskh Arabic/);
  expect((await fontsOf('[data-testid="palette-emerald"]')).join()).toMatch(/IBM Plex Sans Arabic/);
});

test('the page background glows are round, at the top-left and bottom-right corners', async ({ page }) => {
  await openGallery(page, 'emerald', 'dark');
  const glows = await page.locator('[data-scroll-view]').evaluate((scroller) => {
    // The glows are the first two children of the scroll view's grandparent, so adding a wrapper
    // or an earlier sibling in the page breaks this lookup.
    const background = scroller.parentElement!.parentElement!;
    return [...background.children].slice(0, 2).map((glow) => {
      const box = glow.getBoundingClientRect();
      return { image: getComputedStyle(glow).backgroundImage, left: box.left, right: box.right };
    });
  });
  const [top, bottom] = glows;
  for (const glow of glows) expect(glow.image).toMatch(/^radial-gradient\(circle closest-side,/);
  const width = await page.evaluate(() => window.innerWidth);
  // The offsets scale with the window: at 1280px wide the first glow starts at -128 and the second
  // ends at 1408. Precision 0 allows a difference of less than half a pixel.
  expect(top.left).toBeCloseTo(-0.1 * width, 0);
  expect(bottom.right).toBeCloseTo(1.1 * width, 0);
});

test('a palette, brightness or font change repaints without a reload', async ({ page }) => {
  await openGallery(page, 'emerald', 'light');
  // A property on `window` lives only as long as its document, so finding it again at the end
  // proves that no reload took place.
  await page.evaluate(() => ((window as unknown as { marker: string }).marker = 'same page'));
  await page.getByTestId('palette-rose').click();
  await expect.poll(() => pageBackground(page)).toBe(backgrounds['rose-light']);
  await page.getByTestId('brightness-dark').click();
  await expect.poll(() => pageBackground(page)).toBe(backgrounds['rose-dark']);
  await page.getByTestId('font-sans').click();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.querySelector('h1')!).fontFamily))
    .toContain('Thmanyah');
  expect(await page.evaluate(() => (window as unknown as { marker?: string }).marker)).toBe('same page');
  await page.screenshot({ path: test.info().outputPath('components-after-switch.png') });
});
