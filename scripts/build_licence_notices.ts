/**
 * Writes the licence notices of the packages the app ships (public/assets/licenses/), which the
 * licence page lists beside the fonts' own OFL texts (public/assets/fonts/<family>/OFL.txt):
 * the notices of the bundled libraries and of the Android host's Capacitor packages (MIT, and the
 * few under ISC or 0BSD that they bring), the Apache licence of the icons, and quran-json's
 * CC BY-SA 4.0 (the Quran text and the tables generated from it). Each notice is the package's own
 * licence file as published.
 *
 * Regenerate with:   npx tsx scripts/build_licence_notices.ts
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Packages whose data the table scripts put into the app (devDependencies of those scripts). */
const dataSources = ['quran-meta', '@tabby_ai/hijri-converter'] as const;

/** Dependencies that carry their own licence text on the licence page (the icons, the fonts). */
function ownText(name: string): boolean {
  return name === '@material-symbols/svg-400' || name.startsWith('@fontsource/');
}

/**
 * The packages that ship: the app's dependencies and what they need at run time, walked through
 * each package's own dependencies, and the table scripts' data sources; in name order.
 */
export function shippedPackages(): string[] {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name) || ownText(name)) return;
    seen.add(name);
    const pkg = JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8')) as PackageJson;
    for (const dependency of Object.keys(pkg.dependencies ?? {})) visit(dependency);
  };
  for (const name of Object.keys(app.dependencies)) visit(name);
  // Only the data the table scripts take from these ships, not the packages' own code.
  for (const name of dataSources) seen.add(name);
  return [...seen].sort();
}

export const noticeFiles = {
  libraries: 'assets/licenses/library_notices.txt',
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
  readonly dependencies?: Record<string, string>;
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

/** The licences whose notice is the package's own text, listed here as it is published. */
const permissive = new Set(['MIT', 'ISC', '0BSD', 'BSD-2-Clause', 'BSD-3-Clause']);

function licenceType(name: string): string | undefined {
  return (JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8')) as PackageJson).license;
}

function versionOf(name: string): string {
  return (JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8')) as PackageJson).version;
}

/** The notice files' texts, by asset path. */
export function buildNotices(): Record<string, string> {
  const packages = shippedPackages();
  const unknown = packages.filter((name) => !permissive.has(licenceType(name) ?? ''));
  if (unknown.length > 0) throw new Error(`Licences to look at before they ship: ${unknown.join(', ')}`);
  const mit = packages.map((name) => `${name} ${versionOf(name)}\n\n${licenceOf(name)}`).join('\n\n\n');
  return {
    [noticeFiles.libraries]: `${mit}\n`,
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
