/*
 * Compares two sets of custom property names: those found in var() calls in the sources under src
 * and e2e/pages, and those themeCssVariables returns for every palette in light and dark. A name
 * present in just one of them fails the test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { AppPalette } from './app_palette';
import { AppThemes } from './app_themes';
import { themeCssVariables } from './theme_css';

/**
 * Recursion shares the one `out` array. Tests are skipped, and so is theme_css.ts, so the writer
 * cannot count as a reader of its own properties.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(css|tsx?)$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'theme_css.ts')
      out.push(path);
  }
  return out;
}

describe('the theme as custom properties', () => {
  it('writes only properties that some style reads, and every one the styles read', () => {
    const read = new Set<string>();
    for (const file of [...sources('src'), ...sources('e2e/pages')]) {
      // The name must follow `var(` directly, and the capture stops at a comma: `var(--zuvo-gold,
      // red)` yields --zuvo-gold.
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/var\((--zuvo-[a-z0-9-]+)/g)) read.add(name);
    }
    const written = new Set(
      AppPalette.values.flatMap((palette) =>
        (['light', 'dark'] as const).flatMap((brightness) =>
          Object.keys(themeCssVariables(AppThemes.build(palette, brightness))),
        ),
      ),
    );
    expect([...written].filter((name) => !read.has(name))).toEqual([]);
    expect([...read].filter((name) => !written.has(name))).toEqual([]);
  });
});
