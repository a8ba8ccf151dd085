// @vitest-environment node
import { unzlibSync } from 'fflate';
import { parseMadinahBoxes } from '../src/features/quran/data/madinah_boxes';
import { MadinahPageStore } from '../src/features/quran/data/madinah_page_store';
import { fixtureBoxesJson, framePng, pagePng, sha256 } from './madinah_fixture';

/** The RGBA pixels of an unfiltered 8-bit RGBA PNG, as the fixture writes them. */
function decode(png: Uint8Array): {
  width: number;
  height: number;
  alphaAt: (x: number, y: number) => number;
} {
  // The offset matters when `png` is a view into a larger buffer; without it the chunk lengths
  // would be read from the wrong place.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  // Skips the 8-byte PNG signature, so `at` stands on the first chunk's length field.
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Uint8Array[] = [];
  while (at < png.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [view.getUint32(at + 8), view.getUint32(at + 12)];
    if (type === 'IDAT') idat.push(data);
    // A chunk is its data plus 12 bytes: length, type and CRC, 4 each. Unknown chunks, such as the
    // fixture's noise, are stepped over the same way, and the CRC is not checked.
    at += 12 + length;
  }
  // The IDAT chunks together hold one zlib stream, so they are joined before inflating.
  const raw = unzlibSync(Uint8Array.from(idat.flatMap((d) => [...d])));
  // Each row is led by a filter byte, giving 4097 bytes for a width of 1024. The lookup skips that
  // byte and takes the fourth channel; the filter is not undone, so only filter 0 reads correctly.
  const stride = width * 4 + 1;
  return { width, height, alphaAt: (x, y) => raw[y * stride + 1 + x * 4 + 3] };
}

describe('the printed-page fixture', () => {
  it('draws ink under every box of its hit-box file and leaves the ground transparent', () => {
    const boxes = parseMadinahBoxes(fixtureBoxesJson([1, 604]));
    const page = decode(pagePng(604, 'full'));
    expect([page.width, page.height]).toEqual([1024, 1656]);
    const rows = boxes.forPage(604);
    expect(rows.length).toBe(42);
    // Samples each box's centre. The bars are inset 8 pixels at top and bottom, so the first
    // line's box, 100 to 164, has ink from 108 to 155 and is sampled at 132.
    const missed = rows.filter(
      (b) => page.alphaAt(Math.round((b.x1 + b.x2) / 2), Math.round((b.y1 + b.y2) / 2)) !== 255,
    );
    expect(missed).toEqual([]);
    // Between two lines and in the margins nothing is drawn.
    expect([page.alphaAt(512, 80), page.alphaAt(20, 300), page.alphaAt(512, 180)]).toEqual([0, 0, 0]);
    // The last page's boxes name its ayahs, 112:1 to 114:6 in order.
    expect([rows[0], rows.at(-1)].map((b) => `${b!.surah}:${b!.ayah}`)).toEqual(['112:1', '114:6']);
  });

  it('gives every page its own file above the size floors, and frames above theirs', () => {
    const [a, b] = [pagePng(1), pagePng(2)];
    // Pages share the same bars, so the digests differ only through the noise chunk seeded by the
    // page number.
    expect([a.length > 1000, MadinahPageStore.isPng(a), sha256(a) !== sha256(b)]).toEqual([true, true, true]);
    expect(framePng('mamluk').length).toBeGreaterThan(10240);
  });

  it('writes a full-size file of about 22,000 rows for all 604 pages', () => {
    // 37 boxes on each of 604 pages make the 22,348 rows expected below.
    const boxes = parseMadinahBoxes(fixtureBoxesJson(undefined, 37));
    const rows = boxes.pageNumbers.reduce((n, p) => n + boxes.forPage(p).length, 0);
    expect([boxes.pageNumbers.length, rows]).toEqual([604, 22348]);
  });
});
