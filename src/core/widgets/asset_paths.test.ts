/*
 * Ties the asset paths written in the source code to the files under `public/`. The first test
 * walks `src`, collects the quoted paths and looks each one up on disk; the second reads the
 * licence file beside each listed font.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '../../..');
/**
 * Matches a whole quoted literal, so a path joined from pieces or holding a `${}` part is not
 * collected. `matchAll` needs the `g` flag.
 */
const assetReference = /["'`](assets\/[A-Za-z0-9_./-]+\.[A-Za-z0-9]+)["'`]/g;

function sources(dir: string): string[] {
  // Test files and directories named `testing` are left out, so paths they mention need no
  // packaged file.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sources(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('packaged assets', () => {
  it('every asset path the code names exists under public/', () => {
    const references = sources(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(assetReference)].map((m) => ({ file, asset: m[1] })),
    );
    // Known paths must turn up first: if the walk or the pattern found nothing, the list of
    // missing files would be empty and the check below would pass without testing anything.
    expect(references.map((r) => r.asset)).toEqual(
      expect.arrayContaining([
        'assets/images/zuvo_logo_512.png',
        'assets/images/zuvo_logo_dark_512.png',
        'assets/images/home/wird_leaves.webp',
        'assets/fonts/Amiri/OFL.txt',
      ]),
    );
    const missing = references
      .filter((r) => !existsSync(join(root, 'public', r.asset)))
      .map((r) => `${relative(root, r.file)}: ${r.asset}`);
    expect(missing).toEqual([]);
  });

  it('ships the licence text of every font it packages', () => {
    for (const font of ['Amiri', 'IBMPlexSansArabic', 'NotoNaskhArabic']) {
      const text = readFileSync(join(root, 'public/assets/fonts', font, 'OFL.txt'), 'utf8');
      expect(text).toContain('SIL OPEN FONT LICENSE Version 1.1');
    }
  });
});
