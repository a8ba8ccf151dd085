/**
 * Writes the licence notices of the packages the app ships (public/assets/licenses/), which the
 * licence page lists beside the fonts' own OFL texts (public/assets/fonts/<family>/OFL.txt):
 * the MIT notices of the bundled libraries and of the Android host's Capacitor packages, the Apache
 * licence of the icons, and quran-json's CC BY-SA 4.0 (the Quran text and the tables generated from
 * it). Each notice is the package's own licence file as published.
 *
 * Regenerate with:   npx tsx scripts/build_licence_notices.ts
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The packages whose code or data ships, by licence file; devDependencies that feed generated tables too. */
export const mitPackages = [
  '@capacitor/android',
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/browser',
  '@capacitor/core',
  '@capacitor/device',
  '@capacitor/filesystem',
  '@capacitor/geolocation',
  '@capacitor/haptics',
  '@capacitor/local-notifications',
  '@capacitor/motion',
  '@capacitor/network',
  '@capacitor/preferences',
  '@capacitor/share',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  '@capawesome/capacitor-app-update',
  '@capawesome/capacitor-file-picker',
  '@standard-schema/spec',
  '@tabby_ai/hijri-converter',
  '@tanstack/react-virtual',
  '@tanstack/virtual-core',
  '@use-gesture/core',
  '@use-gesture/react',
  'date-fns',
  'dequal',
  'embla-carousel',
  'embla-carousel-react',
  'embla-carousel-reactive-utils',
  'fflate',
  'quran-meta',
  'react',
  'react-dom',
  'scheduler',
  'use-sync-external-store',
  'valibot',
] as const;

export const noticeFiles = {
  mit: 'assets/licenses/mit_notices.txt',
  apache: 'assets/licenses/material_symbols_apache_2_0.txt',
  quranJson: 'assets/licenses/quran_json_cc_by_sa_4_0.txt',
} as const;

const MIT_TEXT = `Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

interface PackageJson {
  readonly version: string;
  readonly license?: string;
  readonly author?: string | { name: string };
}

function packageDir(name: string): string {
  return join(root, 'node_modules', name);
}

/** The package's licence file, or for a package published without one, the MIT text under its author. */
function licenceOf(name: string): string {
  const dir = packageDir(name);
  const file = readdirSync(dir).find((f) => /^licen[cs]e(\.(md|txt))?$/i.test(f));
  if (file) return readFileSync(join(dir, file), 'utf8').replace(/\r\n/g, '\n').trim();
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageJson;
  if (pkg.license !== 'MIT') throw new Error(`${name} ships no licence file and is not MIT`);
  const author = typeof pkg.author === 'string' ? pkg.author : pkg.author?.name;
  if (!author) throw new Error(`${name} ships no licence file and names no author`);
  return `MIT License\n\nCopyright (c) ${author}\n\n${MIT_TEXT}`;
}

function versionOf(name: string): string {
  return (JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8')) as PackageJson).version;
}

/** The notice files' texts, by asset path. */
export function buildNotices(): Record<string, string> {
  const mit = mitPackages.map((name) => `${name} ${versionOf(name)}\n\n${licenceOf(name)}`).join('\n\n\n');
  return {
    [noticeFiles.mit]: `${mit}\n`,
    [noticeFiles.apache]: `@material-symbols/svg-400 ${versionOf('@material-symbols/svg-400')}\n\n${licenceOf('@material-symbols/svg-400')}\n`,
    [noticeFiles.quranJson]: `quran-json ${versionOf('quran-json')} (the Quran text, and the verse tables generated from it)\n\n${licenceOf('quran-json')}\n`,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const [asset, text] of Object.entries(buildNotices())) {
    const target = join(root, 'public', asset);
    mkdirSync(dirname(target), { recursive: true });
    if (!existsSync(target) || readFileSync(target, 'utf8') !== text) writeFileSync(target, text);
    console.log(`${asset} (${text.length} characters)`);
  }
}
