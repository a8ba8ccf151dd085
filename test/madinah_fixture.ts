// The printed-page fixtures and their faults, as routes of the one fake remote: transparent page
// images with ink bars, hit boxes that lie on the bars, a digest index with each page's true SHA-256,
// and the three frame images.
import { createHash } from 'node:crypto';
import { getPageNumber, getVerseCount } from 'mirafolio';
import { MadinahPageStore } from '../src/features/quran/data/madinah_page_store';
import { MemoryFiles } from '../src/platform/files';
import { MemoryHttpClient } from '../src/platform/http';
import type { FakeRemoteServer, FakeReply } from './fake_remote_server';
import { assemblePng, noiseBytes, pngChunk, pngImageChunks } from './png_writer';

export const PAGES_RELEASE_BASE = 'https://pages.zuvo.test/madinah-v1';
export const PAGES_FALLBACK_BASE = 'https://fallback.zuvo.test/hafs/madani/width_1024';
/** The printed-page store of a build with the page images' address `releaseBase`, nothing stored. */
export const printedPageStore = (releaseBase = PAGES_RELEASE_BASE): MadinahPageStore =>
  new MadinahPageStore({
    http: new MemoryHttpClient({}),
    files: new MemoryFiles(),
    releaseBase,
    fallbackBase: '',
  });

export const FRAMES_BASE = 'https://frames.zuvo.test/mushaf-frames-v1';

const WIDTH = 1024;
const HEIGHT = 1656;
const LINES = 15;
/** Boxes on a fixture page: enough for the page with the most ayahs (42). */
export const FIXTURE_BOXES_PER_PAGE = 42;

export interface FixtureBox {
  readonly line: number;
  readonly x1: number;
  readonly x2: number;
  readonly y1: number;
  readonly y2: number;
}

/** `count` boxes over 15 lines, right to left within a line, the first lines taking one more. */
export function boxLayout(count = FIXTURE_BOXES_PER_PAGE): FixtureBox[] {
  const boxes: FixtureBox[] = [];
  const base = Math.floor(count / LINES);
  const extra = count % LINES;
  for (let line = 1; line <= LINES; line++) {
    const n = base + (line <= extra ? 1 : 0);
    const y1 = 100 + (line - 1) * 100;
    const span = (WIDTH - 120 - (n - 1) * 16) / n;
    for (let k = 0; k < n; k++) {
      const x2 = Math.round(WIDTH - 60 - k * (span + 16));
      boxes.push({ line, x1: Math.round(x2 - span), x2, y1, y2: y1 + 64 });
    }
  }
  return boxes;
}

let ayahsByPage: Map<number, [number, number][]> | undefined;

/** The ayahs that begin on a page, in reading order, by the page table. */
export function ayahsOn(page: number): [number, number][] {
  if (!ayahsByPage) {
    ayahsByPage = new Map();
    for (let surah = 1; surah <= 114; surah++) {
      for (let ayah = 1; ayah <= getVerseCount(surah); ayah++) {
        const p = getPageNumber(surah, ayah);
        const list = ayahsByPage.get(p) ?? [];
        list.push([surah, ayah]);
        ayahsByPage.set(p, list);
      }
    }
  }
  return ayahsByPage.get(page) ?? [];
}

/** The page's rows [surah, ayah, line, x1, x2, y1, y2]: its ayahs spread in order over the layout. */
export function fixtureBoxRows(page: number, count = FIXTURE_BOXES_PER_PAGE): number[][] {
  const ayahs = ayahsOn(page);
  const layout = boxLayout(count);
  return layout.map((box, k) => {
    const [surah, ayah] = ayahs[Math.floor((k * ayahs.length) / layout.length)];
    return [surah, ayah, box.line, box.x1, box.x2, box.y1, box.y2];
  });
}

/** The hit-box file of the given pages (all 604 in order by default). */
export function fixtureBoxesJson(
  pages: readonly number[] = Array.from({ length: 604 }, (_, i) => i + 1),
  count = FIXTURE_BOXES_PER_PAGE,
): string {
  const members = pages.map((page) => `"${page}":${JSON.stringify(fixtureBoxRows(page, count))}`);
  return `{"pages":{${members.join(',')}}}`;
}

/** Ink bars on a transparent ground, one bar inside each box of the layout, scaled to the image. */
function barChunks(width: number, height: number, alpha: boolean): Uint8Array[] {
  const sx = width / WIDTH;
  const sy = height / HEIGHT;
  return pngImageChunks(
    width,
    height,
    (pixels, channels) => {
      if (!alpha) pixels.fill(0xff);
      for (const box of boxLayout()) {
        for (let y = Math.round((box.y1 + 8) * sy); y < Math.round((box.y2 - 8) * sy); y++) {
          for (let x = Math.round(box.x1 * sx); x < Math.round(box.x2 * sx); x++) {
            const at = (y * width + x) * channels;
            pixels.set(alpha ? [0x10, 0x10, 0x10, 0xff] : [0x10, 0x10, 0x10], at);
          }
        }
      }
    },
    alpha,
  );
}

const imageChunks = new Map<string, Uint8Array[]>();
const pageFiles = new Map<string, Uint8Array>();

export type PageSize = 'small' | 'full';

/**
 * Page p's image: the shared bars and a private chunk of page-seeded noise, so each file differs and
 * is above the stores' size floors. `full` is 1024 × 1656; `small` (1/16) keeps unit tests quick.
 */
export function pagePng(page: number, size: PageSize = 'small', alpha = true): Uint8Array {
  const key = `${page}/${size}/${alpha}`;
  let file = pageFiles.get(key);
  if (!file) {
    const imageKey = `${size}/${alpha}`;
    let chunks = imageChunks.get(imageKey);
    if (!chunks) {
      chunks = size === 'full' ? barChunks(WIDTH, HEIGHT, alpha) : barChunks(64, 104, alpha);
      imageChunks.set(imageKey, chunks);
    }
    file = assemblePng(chunks, [pngChunk('zuVo', noiseBytes(1200, page))]);
    pageFiles.set(key, file);
  }
  return file;
}

/** A frame image: an outlined rectangle, padded with noise above the frame store's 10,240-byte floor. */
export function framePng(id: string): Uint8Array {
  const key = `frame/${id}`;
  let file = pageFiles.get(key);
  if (!file) {
    const chunks = pngImageChunks(256, 414, (pixels, channels) => {
      for (let y = 0; y < 414; y++) {
        for (let x = 0; x < 256; x++) {
          const edge = x < 18 || x >= 238 || y < 18 || y >= 396;
          if (edge) pixels.set([0x8a, 0x6a, 0x3a, 0xff], (y * 256 + x) * channels);
        }
      }
    });
    file = assemblePng(chunks, [pngChunk('zuVo', noiseBytes(12000, id.length * 7919))]);
    pageFiles.set(key, file);
  }
  return file;
}

export const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/** The digest index of the release: every page's true SHA-256. */
export function fixtureIndexJson(size: PageSize = 'small'): string {
  const files: Record<string, { sha256: string }> = {};
  for (let page = 1; page <= 604; page++) files[pageName(page)] = { sha256: sha256(pagePng(page, size)) };
  return JSON.stringify({ version: 1, files });
}

export const pageName = (page: number): string => `page${String(page).padStart(3, '0')}.png`;

/** The target ("host/path") of an address under a base. */
export function targetOf(base: string, name: string): string {
  const url = new URL(`${base}/${name}`);
  return `${url.host}${url.pathname}`;
}

export interface MadinahFixtureOptions {
  readonly size?: PageSize;
  /** Replaces the release's answer for chosen pages (undefined keeps the page). */
  readonly release?: (page: number) => FakeReply | undefined;
  readonly fallback?: (page: number) => FakeReply | undefined;
  readonly index?: FakeReply;
  readonly frame?: (id: string) => FakeReply | undefined;
}

/** Routes the release (pages and index), the fallback service and the frames release. */
export function serveMadinahFixture(server: FakeRemoteServer, options: MadinahFixtureOptions = {}): void {
  const size = options.size ?? 'small';
  const pageOf = (url: string) => Number(/page(\d{3})\.png$/.exec(new URL(url).pathname)?.[1]);
  const pageReply = (url: string, override?: (page: number) => FakeReply | undefined): FakeReply => {
    const page = pageOf(url);
    if (!(page >= 1 && page <= 604)) return { status: 404, body: 'not found' };
    return override?.(page) ?? { body: pagePng(page, size), headers: { 'content-type': 'image/png' } };
  };
  const under = (base: string) =>
    new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/page\\d{3}\\.png$`);
  server.route(under(PAGES_RELEASE_BASE), (request) => pageReply(request.url, options.release));
  server.route(under(PAGES_FALLBACK_BASE), (request) => pageReply(request.url, options.fallback));
  let index: string | undefined;
  server.route(
    targetOf(PAGES_RELEASE_BASE, 'index.json'),
    () =>
      options.index ?? {
        body: (index ??= fixtureIndexJson(size)),
        headers: { 'content-type': 'application/json' },
      },
  );
  for (const id of ['mamluk', 'persian', 'geometric']) {
    server.route(
      targetOf(FRAMES_BASE, `${id}.png`),
      () => options.frame?.(id) ?? { body: framePng(id), headers: { 'content-type': 'image/png' } },
    );
  }
}
