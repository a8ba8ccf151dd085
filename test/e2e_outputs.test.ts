/*
 * Reads the TypeScript files directly under e2e line by line and lists each .png `path:` that is
 * not built with `outputPath` of the running test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

describe('browser test outputs', () => {
  it('write every screenshot into the test’s own output folder', () => {
    const shared = readdirSync('e2e')
      .filter((name) => name.endsWith('.ts'))
      .flatMap((name) =>
        readFileSync(join('e2e', name), 'utf8')
          .split('\n')
          .map((line, i) => ({ where: `${name}:${i + 1}`, line })),
      )
      .filter(({ line }) => /\bpath:/.test(line) && !/path: (test|base)\.info\(\)\.outputPath\(/.test(line))
      .filter(({ line }) => /\.png\b/.test(line))
      .map(({ where }) => where);
    // Comparing the list itself makes a failure show each place as file:line.
    expect(shared).toEqual([]);
  });
});
