// The glyph-page fixture (scripts/build_glyph_fixture.ts) laid over the shipped verse table, and its page-font
// archives, for the tests of the page builder, the page-font loader and the page views.
import type { VerseRecord } from '../packages/mirafolio/src/tables/types';
import fixtureRecords from './fixtures/glyph/verses.json' with { type: 'json' };

export const glyphFixtureRecords = fixtureRecords as unknown as readonly VerseRecord[];

/** The shipped table with the fixture pages' records in place of theirs. */
export function withGlyphFixture(shipped: readonly VerseRecord[]): VerseRecord[] {
  const byId = new Map(glyphFixtureRecords.map((record) => [record.id, record]));
  return shipped.map((record) => byId.get(record.id) ?? record);
}
