// A feature's public face is its `index.ts`: a list of re-exports that the other features import. These
// helpers see through a face to the modules behind the names an importer actually takes, so a build step
// that follows static imports does not count every module behind a face as imported.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';

const featuresDir = resolve(import.meta.dirname, '../src/features');

/** Whether `file` is a feature's face, `src/features/<feature>/index.ts`. */
export function isFeatureFace(file: string): boolean {
  const path = file.split('?')[0];
  return dirname(dirname(path)) === featuresDir && path.endsWith(`${sep}index.ts`);
}

/** The file a relative specifier names from `from`, as the bundler resolves it; undefined when none. */
export function resolveSpecifier(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** Import and re-export declarations with braces: whether type-only, their items, their specifier. */
const braced = /(?:^|[;\n])\s*(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;

/** The value items of a braced list, as [name on the far side, name on the near side]. */
function valueItems(list: string): [string, string][] {
  return list
    .split(',')
    .map((item) => item.trim().replace(/\s+/g, ' '))
    .filter((item) => item !== '' && !item.startsWith('type '))
    .map((item) => {
      const [far, near = far] = item.split(' as ');
      return [far, near];
    });
}

const sources = new Map<string, string>();
function source(file: string): string {
  let text = sources.get(file);
  if (text === undefined) {
    text = existsSync(file) ? readFileSync(file, 'utf8') : '';
    sources.set(file, text);
  }
  return text;
}

/** Exported name → the file behind it, for a face's value re-exports. */
export function faceExports(face: string): Map<string, string> {
  const path = face.split('?')[0];
  const names = new Map<string, string>();
  for (const [, typeOnly, list, specifier] of source(path).matchAll(braced)) {
    if (typeOnly) continue;
    const target = resolveSpecifier(path, specifier);
    if (!target) continue;
    for (const [, exported] of valueItems(list)) names.set(exported, target);
  }
  return names;
}

/** The files behind the value names that `importer` takes from `face` (type-only imports vanish in a build). */
export function filesTakenThrough(importer: string, face: string): Set<string> {
  const importerPath = importer.split('?')[0];
  const facePath = face.split('?')[0];
  const exports = faceExports(facePath);
  const files = new Set<string>();
  for (const [, typeOnly, list, specifier] of source(importerPath).matchAll(braced)) {
    if (typeOnly || !specifier.startsWith('.')) continue;
    if (resolveSpecifier(importerPath, specifier) !== facePath) continue;
    for (const [taken] of valueItems(list)) {
      const file = exports.get(taken);
      if (file) files.add(file);
    }
  }
  return files;
}

/**
 * `importedIds` of `importer` with each feature face replaced by the ids behind the names the importer
 * takes from it; `faceImports` gives a face's own imported ids.
 */
export function throughFaces(
  importer: string,
  importedIds: readonly string[],
  faceImports: (face: string) => readonly string[],
): string[] {
  return importedIds.flatMap((id) => {
    if (!isFeatureFace(id)) return [id];
    const taken = filesTakenThrough(importer, id);
    return faceImports(id).filter((behind) => taken.has(behind.split('?')[0]));
  });
}
