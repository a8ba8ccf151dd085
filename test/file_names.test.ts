/*
 * Walks `src` and each package's `src` recursively and checks file names, not folder names:
 * lower-case letters, digits and underscores in dot-separated parts. `radio_cubit.test.ts` passes;
 * `RadioCubit.ts` or `radio-cubit.ts` is listed as bad.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

describe('source file names', () => {
  it('are snake_case', () => {
    const roots = ['src', ...readdirSync('packages').map((p) => join('packages', p, 'src'))];
    const bad = roots
      .flatMap((root) => walk(root))
      .map((path) => path.split('/').pop()!)
      .filter((name) => !/^[a-z0-9_]+(\.[a-z0-9_]+)*$/.test(name));
    expect(bad).toEqual([]);
  });
});
