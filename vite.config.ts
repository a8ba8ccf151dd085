import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { contentSecurityPolicy } from './src/core/constant/content_policy.ts';
import { filesTakenThrough, isFeatureFace, throughFaces } from './scripts/feature_faces.ts';

const galleries = {
  components: 'e2e/pages/components.html',
  adhan: 'e2e/pages/adhan.html',
  audio: 'e2e/pages/audio.html',
  player: 'e2e/pages/player.html',
  glyph: 'e2e/pages/glyph.html',
  reciters: 'e2e/pages/reciters.html',
  reader: 'e2e/pages/reader.html',
  page_mode: 'e2e/pages/page_mode.html',
};

/** The browser tests' build starts the app through their own entry, which installs the test harness. */
const e2eEntry: Plugin = {
  name: 'zuvo-e2e-entry',
  transformIndexHtml: {
    order: 'pre',
    handler: (html, context) =>
      context.path === '/index.html' ? html.replace('/src/main.tsx', '/e2e/pages/app_main.tsx') : html,
  },
};

/** What the graph lookups of a chunk group need. */
interface ModuleGraph {
  getModuleInfo(id: string): { importers: readonly string[]; importedIds: readonly string[] } | null;
}

/** The modules that start-up fetches while the splash shows, each group one chunk. */
const startupGroups: readonly { readonly name: string; readonly roots: readonly string[] }[] = [
  { name: 'app_services', roots: ['src/app/app_services.ts'] },
  {
    name: 'home_screen',
    roots: [
      'src/features/home/presentation/home_screen.tsx',
      'src/features/update/presentation/update_gate_steps.tsx',
    ],
  },
].map((group) => ({ name: group.name, roots: group.roots.map((root) => resolve(root)) }));

/** The modules that `roots` import statically, at any depth, themselves included. */
function staticClosure(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    // Through a feature's face, only the modules behind the names taken count.
    stack.push(...throughFaces(id, info.importedIds, (face) => graph.getModuleInfo(face)?.importedIds ?? []));
  }
  return seen;
}

/** The modules that import `id`, a feature's face standing for those of its importers that take `id` through it. */
function importersThroughFaces(id: string, graph: ModuleGraph): string[] {
  return (graph.getModuleInfo(id)?.importers ?? []).flatMap((importer) =>
    isFeatureFace(importer)
      ? (graph.getModuleInfo(importer)?.importers ?? []).filter((outer) =>
          filesTakenThrough(outer, importer).has(id.split('?')[0]),
        )
      : [importer],
  );
}

const appPage = resolve('index.html');

/** Whether the app's page imports `id` statically, at any depth (the browser tests' pages do not count). */
function inTheAppEntry(id: string, graph: ModuleGraph): boolean {
  const seen = new Set<string>();
  const stack = [id];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (next === appPage) return true;
    if (seen.has(next)) continue;
    seen.add(next);
    stack.push(...importersThroughFaces(next, graph));
  }
  return false;
}

/**
 * Start-up's code in few requests: what the app's entry imports statically stays in its one chunk,
 * and what the services' chunk and the home screen import statically beyond it becomes one chunk per
 * group instead of one per shared module, each fetched whole while the splash shows.
 */
function startupChunkName(): (id: string, graph: ModuleGraph) => string | null {
  let closures: Set<string>[] | undefined;
  const inEntry = new Map<string, boolean>();
  return (id, graph) => {
    // What the app's entry holds stays one chunk with it, as without groups.
    if (!inEntry.has(id)) inEntry.set(id, inTheAppEntry(id, graph));
    if (inEntry.get(id)) return 'index';
    closures ??= startupGroups.map((group) => staticClosure(group.roots, graph));
    const at = closures.findIndex((closure) => closure.has(id));
    return at < 0 ? null : startupGroups[at].name;
  };
}

/**
 * The built pages declare their content security policy, made from this build's service addresses;
 * the browser tests' build also reaches their local server. The dev server, whose pages load inline
 * scripts of its own, goes without.
 */
function contentPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const extra = mode === 'e2e' ? ['http://127.0.0.1:*', 'https://127.0.0.1:*', 'https://*.zuvo.test'] : [];
  const policy = contentSecurityPolicy(env, extra);
  return {
    name: 'zuvo-content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** What the page knows of itself: package.json's version and the application id. */
const appDefines = {
  __ZUVO_VERSION__: JSON.stringify(
    (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version,
  ),
  __ZUVO_APP_ID__: JSON.stringify('com.brevanto.zuvo'),
};

export default defineConfig(({ mode }) => ({
  define: appDefines,
  plugins: mode === 'e2e' ? [react(), e2eEntry, contentPolicy(mode)] : [react(), contentPolicy(mode)],
  base: '/',
  build: {
    outDir: 'dist',
    assetsDir: '_app',
    target: 'es2022',
    sourcemap: false,
    // The verse table is one chunk of its own (about 3.5 MB), loaded after the first screen.
    chunkSizeWarningLimit: 4096,
    // The browser tests' build adds pages that only they serve (component galleries).
    rollupOptions: {
      // A feature's face only re-exports: what an importer takes through it comes from the module behind.
      treeshake: { moduleSideEffects: (id: string) => !isFeatureFace(id) },
      ...(mode === 'e2e'
        ? {
            input: {
              main: 'index.html',
              ...Object.fromEntries(Object.entries(galleries).filter(([, page]) => existsSync(page))),
            },
          }
        : {}),
      // The start-up groups serve the app's own page alone: the browser tests' pages would share the
      // entry's chunk, and with it the app's start-up.
      ...(mode === 'e2e'
        ? {}
        : {
            output: {
              codeSplitting: {
                // What a group's modules import lies in its own closure, an earlier group's or the entry's.
                groups: [
                  { name: startupChunkName(), debugName: 'start-up', includeDependenciesRecursively: false },
                ],
              },
            },
          }),
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
