import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { filesTakenThrough, resolveSpecifier } from '../scripts/feature_faces';

// How the features depend on each other: no two of them in a circle, and none reaching into another
// by a deep path (the lint rule's refusals, shown through ESLint's own API on the project's config).

const root = resolve(import.meta.dirname, '..');
const featuresDir = join(root, 'src/features');

type Graph = ReadonlyMap<string, ReadonlySet<string>>;

/** The shipped source files under `dir`, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const specifiers = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]+)['"]/g;

/** Feature → the other features its shipped code imports, statically or on demand. */
function featureGraph(): Graph {
  const featureOf = (path: string) => relative(featuresDir, path).split(sep)[0];
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(featuresDir)) {
    const from = featureOf(file);
    const edges = graph.get(from) ?? new Set<string>();
    graph.set(from, edges);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(specifiers)) {
      const target = resolveSpecifier(file, specifier);
      if (!target || relative(featuresDir, target).startsWith('..')) continue;
      const to = featureOf(target);
      if (to !== from) edges.add(to);
    }
  }
  return graph;
}

/** A circle in `graph` as the path that closes it (`a → b → a`), or undefined when there is none. */
function findCycle(graph: Graph): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (node: string): string[] | undefined => {
    const at = path.indexOf(node);
    if (at >= 0) return [...path.slice(at), node];
    if (done.has(node)) return undefined;
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(node);
    return undefined;
  };
  for (const node of graph.keys()) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('the features’ import graph', () => {
  const graphOf = (edges: Record<string, string[]>): Graph =>
    new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

  it.each<[string, Record<string, string[]>, string[] | undefined]>([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, undefined],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, undefined],
    ['two features importing each other', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['a circle of three behind a chain', { x: ['a'], a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
  ])('%s', (_, edges, cycle) => {
    expect(findCycle(graphOf(edges))).toEqual(cycle);
  });

  it('has no circle between feature folders', () => {
    const graph = featureGraph();
    // The walk sees the imports that exist: home shows the prayer card, the Quran marks the tracker.
    expect(graph.get('home')).toContain('prayer_times');
    expect(graph.get('quran')).toContain('tracker');
    expect(findCycle(graph)).toBeUndefined();
  });
});

describe('the lint rule on imports between features', () => {
  const eslint = new ESLint({ cwd: root });
  const refusals = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: join(root, file) });
    return result.messages.filter((m) => m.ruleId === 'zuvo/feature-faces').map((m) => m.message);
  };
  const quranFile = 'src/features/quran/presentation/widgets/probe.ts';

  it.each<[string, string, string, boolean]>([
    // Another feature by a deep path: refused, its tests included.
    [
      'a deep import',
      quranFile,
      "import { TrackerCubit } from '../../../tracker/presentation/tracker_cubit';",
      true,
    ],
    ['a deep type import', quranFile, "import type { Deed } from '../../../tracker/domain/deed';", true],
    ['a deep re-export', quranFile, "export { Deed } from '../../../tracker/domain/deed';", true],
    [
      "a test's deep import",
      'src/features/quran/presentation/probe.test.ts',
      "import { TrackerCubit } from '../../tracker/presentation/tracker_cubit';",
      true,
    ],
    // Through the face, within the feature, on demand, or from the composition root: allowed.
    ['the index', quranFile, "import { TrackerCubit } from '../../../tracker';", false],
    ['the index by name', quranFile, "import { TrackerCubit } from '../../../tracker/index';", false],
    ['its own feature', quranFile, "import { KhatmaRepository } from '../../data/khatma_repository';", false],
    ['core', quranFile, "import { sl } from '../../../../core/di/service_locator';", false],
    [
      'a lazy module',
      quranFile,
      "export const load = () => import('../../../hadith/presentation/hadith_sheet');",
      false,
    ],
    [
      'the app',
      'src/app/probe.ts',
      "import { TrackerCubit } from '../features/tracker/presentation/tracker_cubit';",
      false,
    ],
  ])('%s', async (_, file, code, refused) => {
    const messages = await refusals(file, `${code}\n`);
    if (refused) expect(messages).toEqual([expect.stringMatching(/^Import 'tracker' through its index\.ts/)]);
    else expect(messages).toEqual([]);
  });

  it('names the face to import instead', async () => {
    expect(
      await refusals(
        quranFile,
        "import { TrackerCubit } from '../../../tracker/presentation/tracker_cubit';\n",
      ),
    ).toEqual([expect.stringContaining("('../../../tracker')")]);
  });
});

describe("the build's view through a feature's face", () => {
  it('counts only the modules behind the value names an importer takes', () => {
    const importer = join(featuresDir, 'home/presentation/widgets/home_listen_watch_open.tsx');
    const taken = [...filesTakenThrough(importer, join(featuresDir, 'media/index.ts'))].map((file) =>
      relative(featuresDir, file),
    );
    // SavedClips and openClip are taken by value; MediaClip by type only, and use_pending not at all.
    expect(taken.sort()).toEqual([
      'media/data/saved_clips.ts',
      'media/presentation/clip_opener.tsx',
      'media/presentation/media_pages.module.css',
    ]);
  });
});
