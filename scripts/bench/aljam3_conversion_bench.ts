/*
 * Builds a synthetic volume in memory, prints its encoded size, then times `chaptersOf` over it.
 * Text and book are made once, outside the timed callback, so only the conversion is measured.
 */
import { chaptersOf } from '../../src/features/library/domain/aljam_conversion';
import { AljamBook } from '../../src/features/library/domain/aljam_entities';
import { timeIt } from './timing';

/** Converting one digital-library volume of 1,000 pages (about 2 MB of text); the budget is 50 ms. */
export default function run(): void {
  const line = 'بسم الله الرحمن الرحيم والحمد لله رب العالمين وصلى الله على نبينا محمد ';
  const page = line.repeat(15);
  // The separator stands between pages only: 1,000 numbered pages, 999 separators.
  const text = Array.from({ length: 1000 }, (_, i) => `${i + 1}\n${page}`).join('\nPAGE_SEPARATOR\n');
  const book = AljamBook.fromJson({
    id: 1,
    title: 'كتاب',
    files: [{ urls: { txt: 'https://x.test/1.txt' } }],
  })!;
  // Counts encoded bytes because Arabic letters take two each in UTF-8.
  console.log(`volume: ${(new TextEncoder().encode(text).byteLength / 1048576).toFixed(2)} MB`);
  timeIt('digital library: convert a 1,000-page volume', () => chaptersOf(book, [text]));
}
