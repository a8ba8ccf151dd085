import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appLicenseEntries } from '../src/core/services/app_licenses';
import { buildNotices, mitPackages, noticeFiles } from './build_licence_notices';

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
    expect(listed).toEqual(expect.arrayContaining(Object.values(noticeFiles)));
    for (const asset of listed) expect(existsSync(join(root, 'public', asset))).toBe(true);
  });

  it('cover every dependency: the libraries by name, the icons by their own text', () => {
    // The fonts are covered by their families' OFL texts, below; an unused font package ships nothing.
    const unlisted = Object.keys(pkg.dependencies).filter(
      (name) =>
        !(mitPackages as readonly string[]).includes(name) &&
        name !== '@material-symbols/svg-400' &&
        !name.startsWith('@fontsource/'),
    );
    expect(unlisted).toEqual([]);
  });

  it('lists the OFL text of each family fonts.css ships', () => {
    const fonts = readFileSync(join(root, 'src/core/theme/fonts.css'), 'utf8');
    const fontPackages = [
      ...new Set([...fonts.matchAll(/url\('@fontsource\/([a-z0-9-]+)\//g)].map((m) => m[1])),
    ];
    const folders: Record<string, string> = {
      amiri: 'Amiri',
      'ibm-plex-sans-arabic': 'IBMPlexSansArabic',
      'noto-naskh-arabic': 'NotoNaskhArabic',
    };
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
