import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appLicenseEntries } from '../src/core/services/app_licenses';
import { buildNotices, noticeFiles, shippedPackages } from './build_licence_notices';

const root = join(__dirname, '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

describe('the licence notices', () => {
  it('are committed as the script writes them, and each is on the licence page', () => {
    for (const [asset, text] of Object.entries(buildNotices())) {
      expect(readFileSync(join(root, 'public', asset), 'utf8')).toBe(text);
    }
    const listed = appLicenseEntries.map((e) => e.asset);
    // arrayContaining allows further entries, since the page also lists the fonts' OFL texts.
    expect(listed).toEqual(expect.arrayContaining(Object.values(noticeFiles)));
    for (const asset of listed) expect(existsSync(join(root, 'public', asset))).toBe(true);
  });

  it('cover every dependency, and what each needs at run time', () => {
    const shipped = shippedPackages();
    // The icons and the fonts carry their own texts.
    for (const name of Object.keys(pkg.dependencies)) {
      if (name === '@material-symbols/svg-400' || name.startsWith('@fontsource/')) continue;
      expect(shipped).toContain(name);
    }
    // react-dom brings the scheduler with it.
    expect(shipped).toContain('scheduler');
    // The m flag lets ^ match where a package's notice starts inside the file, and the trailing
    // space stops a longer name with the same beginning from matching.
    expect(readFileSync(join(root, 'public', noticeFiles.libraries), 'utf8')).toMatch(/^scheduler /m);
  });

  it('list the OFL text of each family fonts.css ships', () => {
    const fonts = readFileSync(join(root, 'src/core/theme/fonts.css'), 'utf8');
    const fontPackages = [
      ...new Set([...fonts.matchAll(/url\('@fontsource\/([a-z0-9-]+)\//g)].map((m) => m[1])),
    ];
    const folders: Record<string, string> = {
      amiri: 'Amiri',
      'ibm-plex-sans-arabic': 'IBMPlexSansArabic',
      'noto-naskh-arabic': 'NotoNaskhArabic',
    };
    // A new family in fonts.css fails here until it has a folder, so folders[font] below is
    // defined.
    expect(fontPackages.sort()).toEqual(Object.keys(folders).sort());
    for (const font of fontPackages) {
      const asset = `assets/fonts/${folders[font]}/OFL.txt`;
      expect(appLicenseEntries.map((e) => e.asset)).toContain(asset);
      expect(readFileSync(join(root, 'public', asset), 'utf8')).toContain(
        'SIL OPEN FONT LICENSE Version 1.1',
      );
    }
  });
});
