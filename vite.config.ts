import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { contentSecurityPolicy } from './src/core/constant/content_policy';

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
    rollupOptions:
      mode === 'e2e'
        ? {
            input: {
              main: 'index.html',
              ...Object.fromEntries(Object.entries(galleries).filter(([, page]) => existsSync(page))),
            },
          }
        : {},
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
