// The glyph fixture's page-font archives and their faults, as routes of the one fake remote.
import { strToU8, zipSync } from 'fflate';
import { fixtureArchive, fixturePageFont, GLYPH_FIXTURE_PAGES, pageFamily } from '../scripts/build_glyph_fixture';
import type { FakeRemoteServer, FakeReply } from './fake_remote_server';
import { glyphFixtureRecords } from './glyph_fixture';

/** The archives' base address in tests (a `.test` host, forwarded to the fake remote). */
export const PAGE_FONTS_BASE = 'https://fonts.zuvo.test/mushaf-fonts-v1';

const archives = new Map<number, Uint8Array>();

/** The page's font as the fixture draws it. */
export function fixtureFont(page: number): Uint8Array {
  return fixturePageFont(page, glyphFixtureRecords);
}

/** The page's archive (memoised: the bytes never change). */
export function fixtureFontArchive(page: number): Uint8Array {
  let archive = archives.get(page);
  if (!archive) archives.set(page, (archive = fixtureArchive(page, fixtureFont(page))));
  return archive;
}

/** Bytes above the loader's size floor that are no zip and no font. */
export const noise = (length = 4096): Uint8Array => Uint8Array.from({ length }, (_, i) => (i * 7919 + 13) % 251);

/** Archives that fail: no ".ttf" entry, a body that is no zip, an entry that is no font. */
export const faultyArchives = {
  noTtf: (): Uint8Array => zipSync({ 'fonts/page.otf': [fixtureFont(1), { level: 0 }], 'README.txt': strToU8('x') }),
  notZip: (): Uint8Array => noise(),
  notFont: (): Uint8Array => zipSync({ 'fonts/page.ttf': [noise(), { level: 0 }] }),
} as const;

/** The target ("host/path") of page p's archive under a base. */
export function archiveTarget(page: number, base = PAGE_FONTS_BASE): string {
  return `${new URL(base).host}${new URL(base).pathname}/${pageFamily(page)}.zip`;
}

/** Routes every fixture page's archive; `reply` may replace the answer for chosen pages. */
export function serveGlyphFixture(
  server: FakeRemoteServer,
  { base = PAGE_FONTS_BASE, reply }: { base?: string; reply?: (page: number) => FakeReply | undefined } = {},
): void {
  for (const page of GLYPH_FIXTURE_PAGES) {
    server.route(archiveTarget(page, base), () => reply?.(page) ?? { body: fixtureFontArchive(page) });
  }
}
