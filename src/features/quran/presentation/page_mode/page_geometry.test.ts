/*
 * Checks the arithmetic behind the page modes against worked numbers: fitting and decoding a
 * printed page, placing highlights, tiling a frame image, finding a page's juz and telling opaque
 * PNGs from transparent ones. The geometry and painter calls take plain sizes and return numbers
 * or rectangles, so no real canvas is needed; where drawing itself is tested, a stub records the
 * calls. Frame specs come from the shared catalogue, apart from one built by hand for a narrow
 * area. PNG input is assembled byte by byte at the end.
 */
import { HighlightVerse } from 'mirafolio';
import { MushafFrameSpec, MushafFramesConfig } from '../../../../core/constant/mushaf_frames_config';
import { MadinahBoxes } from '../../data/madinah_boxes';
import { parseMadinahBoxData } from '../../data/madinah_box_rows';
import { juzOfPage } from './mushaf_page_chrome';
import { cartoucheDigits } from './mushaf_page_frame';
import { MushafImageFramePainter as Painter } from './mushaf_image_frame_painter';
import { decodeWidth, highlightRects, pageBox, sameRects, skeletonOf } from './madinah_page_geometry';
import { pngMayBeTransparent } from './png_alpha';

const frame = (id: string) => MushafFramesConfig.byId(id)!;

describe('printed page geometry', () => {
  it('fits the page box to the width of a 360 × 640 area and centres it', () => {
    const box = pageBox(360, 640);
    // 360 / 1024 is exactly 0.3515625 in binary floating point, so strict equality holds; the
    // height is then 1656 × 0.3515625 = 582.1875.
    expect(box.scale).toBe(0.3515625);
    expect([box.width, box.height]).toEqual([360, 582.1875]);
    expect([box.left, box.top]).toEqual([0, (640 - 582.1875) / 2]);
  });

  it.each([
    [0.3515625, 3, 1024],
    [0.3515625, 2, 720],
    [0.3515625, 1, 360],
  ])('at scale %f and pixel ratio %i decodes %i pixels wide', (scale, ratio, width) => {
    // The width wanted is 1024 × scale × ratio: ratio 2 gives 720, while ratio 3 would give 1080
    // and is held at the image's own 1024.
    expect(decodeWidth(scale, ratio)).toBe(width);
  });

  it('widens each highlighted box by 2 on every side, in highlight then box order', () => {
    const rows = [
      [2, 6, 1, 100, 200, 300, 350],
      [2, 6, 2, 400, 500, 300, 350],
      [2, 7, 3, 100, 200, 400, 450],
    ];
    const boxes = MadinahBoxes.fromData(parseMadinahBoxData(JSON.stringify({ pages: { '3': rows } })));
    const rects = highlightRects(
      boxes,
      3,
      // The page numbers of the highlights are not consulted.
      [new HighlightVerse(2, 7, 99, 1), new HighlightVerse(2, 6, 99, 2), new HighlightVerse(2, 9, 3, 3)],
      0.5,
    );
    // Boxes are scaled before they are widened, so the margin stays 2 at any scale: left 100 × 0.5
    // − 2 = 48, right 200 × 0.5 + 2 = 102. Ayah 9 has no box and adds nothing.
    expect(rects).toEqual([
      { color: 1, rect: [48, 198, 102, 227] },
      { color: 2, rect: [48, 148, 102, 177] },
      { color: 2, rect: [198, 148, 252, 177] },
    ]);
    // The copies are new objects, so this passes only if rectangles are compared by value.
    expect(
      sameRects(
        rects,
        rects.map((r) => ({ ...r })),
      ),
    ).toBe(true);
    expect(sameRects(rects, rects.slice(1))).toBe(false);
    // Until the hit boxes are loaded there is nothing to highlight, which gives an empty list and
    // no error.
    expect(highlightRects(undefined, 3, [new HighlightVerse(2, 6, 3, 1)], 0.5)).toEqual([]);
  });

  it.each([
    [1, 8, 0.6],
    [2, 8, 0.6],
    [3, 15, 1],
  ])('page %i loads with %i skeleton rows %f wide', (page, rows, widthFraction) => {
    expect(skeletonOf(page)).toEqual({ rows, widthFraction });
  });
});

describe('frame painter', () => {
  it('mamluk on 360 × 600: scale, corner, inset and tile counts', () => {
    const spec = frame('mamluk');
    // The scale counts image pixels per unit of the area, 1024 / 360 here, so sizes are divided by
    // it: a corner of 72 becomes 25.3125.
    expect(Painter.scaleFor(spec, 360, 600)).toBeCloseTo(2.844444, 5);
    expect(Painter.insetFor(spec, 360, 600)).toBeCloseTo(28.125, 6);
    expect(Painter.acrossTiles(spec, 360, 600)).toBe(6);
    const side = Painter.sideSourceTiles(spec);
    expect(side.count).toBe(10);
    // The side between the corners, 1656 − 2 × 72 = 1512, is cut into 10 equal tiles of 151.2.
    expect(side.length).toBeCloseTo(151.2, 6);
    expect(Painter.downTiles(spec, 360, 600)).toBe(10);
    const pieces = Painter.pieces(spec, 360, 600);
    // Pieces come in a fixed order: four corners, then the tiles across, top and bottom
    // alternating, then the sides. The slice and the even-index filter below rely on it.
    expect(pieces).toHaveLength(4 + 2 * 6 + 2 * 10);
    expect(pieces[0].destination[2]).toBeCloseTo(25.3125, 6);
    // The top tiles meet end to end across the span between the corners.
    const top = pieces.slice(4, 16).filter((_, i) => i % 2 === 0);
    expect(top[0].destination[0]).toBeCloseTo(25.3125, 6);
    expect(top.at(-1)!.destination[2]).toBeCloseTo(360 - 25.3125, 6);
    expect(top.every((p) => p.source[2] - p.source[0] === spec.tileLength)).toBe(true);
  });

  it('persian on 360 × 600: 13 tiles across, 22 source tiles of 68.7273, 23 tiles down', () => {
    const spec = frame('persian');
    expect(Painter.acrossTiles(spec, 360, 600)).toBe(13);
    expect(Painter.sideSourceTiles(spec).count).toBe(22);
    expect(Painter.sideSourceTiles(spec).length).toBeCloseTo(68.7273, 4);
    // The count drawn down the area is worked out apart from the source count, so it can exceed
    // the 22 tiles of the image.
    expect(Painter.downTiles(spec, 360, 600)).toBe(23);
  });

  it('draws only the corners on an area narrower than two corners, and nothing on an empty one', () => {
    // With the catalogue's frames a corner never fills half the width (the image is far wider than two
    // corners), so this frame is narrow: at 50 × 828 its scale is 2 and a corner is 36 across.
    const narrow = new MushafFrameSpec('narrow', 'ضيق', 'narrow.png', 100, 1656, 72, 40, 0);
    expect(Painter.acrossTiles(narrow, 50, 828)).toBe(0);
    const pieces = Painter.pieces(narrow, 50, 828);
    // Top tiles would also be cut from the image's upper edge, so finding just two pieces there
    // means the corners stand alone.
    expect(pieces.filter((p) => p.source[1] === 0)).toHaveLength(2);
    expect(Painter.pieces(frame('geometric'), 0, 600)).toEqual([]);
  });

  it('copies source rectangles to destination rectangles on the canvas', () => {
    const spec = frame('mamluk');
    const calls: number[][] = [];
    const canvas = {
      imageSmoothingEnabled: false,
      imageSmoothingQuality: 'low' as ImageSmoothingQuality,
      // Dropping the image leaves eight numbers: source x, y, width and height, then the same for
      // the destination. Pieces hold edges instead, so painting has to turn them into sizes.
      drawImage: (...args: unknown[]) => void calls.push(args.slice(1) as number[]),
    };
    const image = { width: 1024, height: 1656 } as unknown as ImageBitmap;
    Painter.paint(canvas as never, image, spec, 360, 600);
    expect(calls).toHaveLength(36);
    expect(calls[1]).toEqual([1024 - 72, 0, 72, 72, 360 - 25.3125, 0, 25.3125, 25.3125]);
    // An image decoded at a quarter of the size is sampled in proportion.
    calls.length = 0;
    Painter.paint(canvas as never, { width: 256, height: 414 } as unknown as ImageBitmap, spec, 360, 600);
    // At 256 / 1024 the source shrinks to a quarter, 72 to 18, while the destination stays as
    // before.
    expect(calls[1]).toEqual([(1024 - 72) / 4, 0, 18, 18, 360 - 25.3125, 0, 25.3125, 25.3125]);
    expect(canvas.imageSmoothingQuality).toBe('medium');
  });
});

describe('page chrome', () => {
  it.each([
    [0, undefined],
    [1, 1],
    [21, 1],
    [22, 2],
    [604, 30],
  ])('page %i is in juz %s', (page, juz) => {
    // Page 0 lies before the first juz and has none; 21 and 22 stand on either side of the first
    // boundary.
    expect(juzOfPage(page)).toBe(juz);
  });

  it('writes the page number in Arabic-Indic digits', () => {
    expect(cartoucheDigits(604)).toBe('٦٠٤');
  });
});

describe('opaque pages', () => {
  it.each([
    ['grey and alpha', 4, false, true],
    ['true colour and alpha', 6, false, true],
    ['true colour', 2, false, false],
    ['true colour with a transparent colour', 2, true, true],
    ['grey', 0, false, false],
  ] as const)('%s', (_, colourType, trns, transparent) => {
    expect(pngMayBeTransparent(pngOf(colourType, trns))).toBe(transparent);
  });

  it('counts what is not a PNG as transparent', () => {
    // Unreadable data must not pass as opaque, since an opaque page is drawn without the ink tint.
    expect(pngMayBeTransparent(new Uint8Array([1, 2, 3]))).toBe(true);
  });
});

/** A 1 × 1 PNG's chunks up to the image data: IHDR with `colourType`, then tRNS if asked. */
function pngOf(colourType: number, trns: boolean): Uint8Array {
  // The length fits in one byte, so data must stay under 256 bytes. The four closing zeros fill
  // the checksum's place without being a computed one.
  const chunk = (type: string, data: number[]) => [
    ...[0, 0, 0, data.length],
    ...[...type].map((c) => c.charCodeAt(0)),
    ...data,
    0,
    0,
    0,
    0,
  ];
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', [0, 0, 0, 1, 0, 0, 0, 1, 8, colourType, 0, 0, 0]),
    ...(trns ? chunk('tRNS', [0, 0, 0, 0, 0, 0]) : []),
    ...chunk('IDAT', [0]),
  ]);
}
