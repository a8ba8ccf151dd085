// Draws the app's images (the logo in light and dark, the brand card's leaves, the tracker's and the
// library's header pictures, the surah banner, the prayer pages' art, the dhikr bubble page's beads, the
// reminders' header, the Qibla, calendar and Ramadan headers, the today card's pattern, and the radio,
// media and audio tafsir pictures, the home page's hero, prayer arch, biography tile and closing card) from vector art and rasterises them in Chromium to the packaged paths:
// `npx tsx scripts/generate_images.ts [part of a path]` (only the matching images).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';
import { tasbihArch } from './images/tasbih_arch';
import { ayahLeaves, azkarHeaderArcade } from './images/azkar_art';
import { hadithBanner } from './images/hadith_banner';
import { firstRunImages } from './first_run_art';
import { listenRuqya } from './images/listen_ruqya';
import { radioMediaImages } from './images/radio_media_art';
import { homeCardImages } from './images/home_cards_art';

/**
 * Built from the script's own folder, not the working directory, so the fonts are found and the
 * pictures land in the same places wherever the command is started.
 */
const root = join(import.meta.dirname, '..');
const publicDir = join(root, 'public');

/**
 * Shared by most drawings below. Some of them, and several gradients, spell the same hex value out
 * as a literal, so changing this constant alone recolours just part of the set.
 */
const gold = '#BB9768';

/**
 * Inlines the font as base64 in the CSS rule, so the page built from a string needs neither a file
 * path nor the network to use it. The read is synchronous and throws when the font package is not
 * installed; since `brandFont` calls this while the module loads, the run then stops before a
 * browser is started.
 */
function fontFace(family: string, file: string, weight: number): string {
  const data = readFileSync(join(root, 'node_modules/@fontsource', file)).toString('base64');
  return `@font-face { font-family: '${family}'; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
}

/** An eight-pointed star of two rounded squares, with a crescent inside. */
function mark(ink: string, crescentFill: string): string {
  // One square centred on the origin. Drawn at 0 and 45 degrees, the two outlines cross and give
  // the eight points.
  const square = (rotate: number): string =>
    `<rect x="-92" y="-92" width="184" height="184" rx="26" transform="rotate(${rotate})" fill="none" stroke="${gold}" stroke-width="14" stroke-linejoin="round"/>`;
  // Everything inside the group is drawn around (0, 0) and moved to (256, 196): centred across the
  // 512 canvas, and high enough to stay clear of the word, whose baseline is at 452. The inner
  // star is painted after the crescent so that it lies on top.
  return `
    <g transform="translate(256 196)">
      ${square(0)}${square(45)}
      <circle r="70" fill="none" stroke="${gold}" stroke-opacity="0.45" stroke-width="4"/>
      <path d="M 22 -54 A 58 58 0 1 0 22 54 A 46 46 0 1 1 22 -54 Z" fill="${crescentFill}"/>
      <path d="M 30 -16 l 6.5 13 14.5 2 -10.5 10 2.5 14.5 -13 -7 -13 7 2.5 -14.5 -10.5 -10 14.5 -2 z" fill="${ink}"/>
    </g>`;
}

/**
 * The same ink colours the star, the crescent and the word, which is how one drawing serves both
 * the light and the dark logo. There is no background rectangle, so the PNG stays transparent
 * around the mark. The family `Brand` and weight 700 must match the font face that `main` puts in
 * the page, or the browser falls back to another font.
 */
function logo(ink: string): string {
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
      ${mark(ink, ink)}
      <text x="256" y="452" text-anchor="middle" direction="rtl" font-family="Brand" font-weight="700"
        font-size="118" fill="${ink}">زوفو</text>
    </svg>`;
}

/** A bough of leaves rising from the bottom-left corner, in cream, for the brand card. */
function leaves(): string {
  // The leaf is drawn lying along the x axis from its stalk at (0, 0), then turned and moved, so x
  // and y are the point where it joins the stem. The control points mirror each other above and
  // below the axis; a leaf 100 long is about 20 wide on each side at its middle. SVG angles grow
  // clockwise because y points down.
  const leaf = (x: number, y: number, angle: number, length: number, opacity: number): string =>
    `<path transform="translate(${x} ${y}) rotate(${angle})" d="M 0 0 C ${length * 0.3} ${-length * 0.28}, ${length * 0.75} ${-length * 0.26}, ${length} 0 C ${length * 0.75} ${length * 0.26}, ${length * 0.3} ${length * 0.28}, 0 0 Z" fill="#FFF4DC" fill-opacity="${opacity}"/>
     <path transform="translate(${x} ${y}) rotate(${angle})" d="M 2 0 L ${length * 0.9} 0" stroke="#FFFFFF" stroke-opacity="${opacity * 0.5}" stroke-width="2"/>`;
  // SVG paints in document order, so whatever is pushed later covers what came before: the stem
  // first, then its leaves.
  const parts: string[] = [];
  // Main stem: a quadratic curve from (0, 600) towards the top-right.
  const stem = (t: number): [number, number] => {
    // These six numbers repeat the start, control and end points of the stem path pushed below.
    // Change both together, or the leaves leave the line they should grow from.
    const [x0, y0, cx, cy, x1, y1] = [10, 600, 120, 320, 470, 120];
    const u = 1 - t;
    // The standard quadratic Bézier formula. At t = 0 it gives (10, 600), at t = 1 (470, 120), and
    // at t = 0.5 x = 2.5 + 60 + 117.5 = 180 and y = 150 + 160 + 30 = 340.
    return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1];
  };
  parts.push(
    `<path d="M 10 600 Q 120 320 470 120" fill="none" stroke="#FFF4DC" stroke-width="7" stroke-linecap="round"/>`,
  );
  for (let i = 1; i <= 9; i++) {
    // Dividing by 10.2 instead of 9 spreads the pairs from t = 0.098 to t = 0.882, so the last
    // pair sits a little short of the tip and the look-ahead of 0.01 below stays on the curve.
    const t = i / 10.2;
    const [x, y] = stem(t);
    const [nx, ny] = stem(t + 0.01);
    // The angle of the short step from this point to the next stands in for the curve's tangent.
    // It is turned into degrees because `rotate` in SVG takes degrees while `atan2` returns
    // radians.
    const direction = (Math.atan2(ny - y, nx - x) * 180) / Math.PI;
    // Leaves shrink towards the tip: 113 for the first pair, 57 for the ninth.
    const length = 120 - i * 7;
    // One leaf on each side of the stem. The angles (52 and 48) and the lengths differ slightly
    // and the second leaf is fainter, so the pair does not look mirrored.
    parts.push(leaf(x, y, direction - 52, length, 0.95));
    parts.push(leaf(x, y, direction + 48, length * 0.92, 0.8));
  }
  // A second, smaller bough.
  parts.push(
    `<path d="M 0 470 Q 90 400 200 390" fill="none" stroke="#FFF4DC" stroke-width="5" stroke-linecap="round"/>`,
  );
  for (let i = 1; i <= 4; i++) {
    const x = i * 46;
    // The leaf positions are set by this formula, not measured on the path above, so editing the
    // path does not move them. For i = 1 the point is (46, 451.6), for i = 4 it is (184, 415.6).
    const y = 470 - i * 20 + i * i * 1.6;
    parts.push(leaf(x, y, -70 + i * 6, 70 - i * 6, 0.85));
    parts.push(leaf(x, y, 20 + i * 4, 64 - i * 6, 0.7));
  }
  // No background is painted, so the bough keeps a transparent ground and can lie over the card's
  // own colour.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">${parts.join('')}</svg>`;
}

/**
 * The tracker's header picture: leafy boughs over a deep green ground, a low gold sun and a few
 * rising bars, opaque, for a photo header that draws it faded under its title.
 */
function statsLeaves(): string {
  // These must equal the width and height in this picture's entry in `images`: the entry sizes the
  // viewport and the captured box, while these size the drawing.
  const [w, h] = [1200, 640];
  // As in `leaves`, the leaf starts at its stalk on the origin and is turned around it. Here the
  // fill is a parameter, and the vein is dark, at about a third of the blade's opacity.
  const leaf = (x: number, y: number, angle: number, length: number, fill: string, opacity: number): string =>
    `<path transform="translate(${x} ${y}) rotate(${angle})" d="M 0 0 C ${length * 0.3} ${-length * 0.3}, ${length * 0.75} ${-length * 0.28}, ${length} 0 C ${length * 0.75} ${length * 0.28}, ${length * 0.3} ${length * 0.3}, 0 0 Z" fill="${fill}" fill-opacity="${opacity}"/>` +
    `<path transform="translate(${x} ${y}) rotate(${angle})" d="M 3 0 L ${length * 0.88} 0" stroke="#0B2219" stroke-opacity="${opacity * 0.35}" stroke-width="2.5"/>`;
  /** A bough along a quadratic curve, with pairs of leaves that shrink towards its tip. */
  const bough = (
    [x0, y0, cx, cy, x1, y1]: number[],
    count: number,
    size: number,
    fill: string,
    opacity: number,
  ): string => {
    // Gives the point at share t of the same curve that the path below draws; both read the same
    // six destructured numbers, so stem and leaves cannot drift apart.
    const at = (t: number): [number, number] => {
      const u = 1 - t;
      return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1];
    };
    // Stem thickness follows leaf size: a bough with leaves of 130 gets a stem about 9.3 wide, one
    // with leaves of 80 about 5.7.
    const parts = [
      `<path d="M ${x0} ${y0} Q ${cx} ${cy} ${x1} ${y1}" fill="none" stroke="${fill}" stroke-opacity="${opacity}" stroke-width="${size / 14}" stroke-linecap="round"/>`,
    ];
    for (let i = 1; i <= count; i++) {
      // The extra 0.6 keeps the last pair off the tip for whatever count is given: 9 of 9 lands at
      // t = 0.94, 4 of 4 at t = 0.87. The point 0.01 further on, used for the direction, also
      // stays below 1 for the counts used here.
      const t = i / (count + 0.6);
      const [x, y] = at(t);
      const [nx, ny] = at(t + 0.01);
      const direction = (Math.atan2(ny - y, nx - x) * 180) / Math.PI;
      // Length falls in a straight line with t, down to 55% of `size` at the very tip. With size
      // 130 the ninth leaf pair, at t = 0.94, is about 75 long.
      const length = size * (1 - t * 0.45);
      parts.push(leaf(x, y, direction - 50, length, fill, opacity));
      parts.push(leaf(x, y, direction + 46, length * 0.9, fill, opacity * 0.85));
    }
    return parts.join('');
  };
  // Each value is a share of 260 pixels. SVG rectangles grow downwards from their top edge, so the
  // top has to be worked out from the foot at h - 40 = 600: 0.82 gives a bar 213.2 high starting
  // at y = 386.8. Opacity rises slightly from left to right, from 0.1 to 0.19.
  const bars = [0.32, 0.5, 0.42, 0.68, 0.58, 0.82, 0.74]
    .map(
      (v, i) =>
        `<rect x="${640 + i * 62}" y="${h - 40 - v * 260}" width="38" height="${v * 260}" rx="12" fill="#F3E7CF" fill-opacity="${0.1 + i * 0.015}"/>`,
    )
    .join('');
  // The order of painting makes the depth: ground, sun, bars, one blurred bough, then the sharp
  // ones in front. Ids such as `ground` and `sky` recur in other drawings without clashing because
  // `main` loads one picture at a time into a fresh document.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#1D4A38"/>
        <stop offset="0.55" stop-color="#2F6B52"/>
        <stop offset="1" stop-color="#143528"/>
      </linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#F1D9A6" stop-opacity="0.95"/>
        <stop offset="0.55" stop-color="#D9B77E" stop-opacity="0.45"/>
        <stop offset="1" stop-color="#BB9768" stop-opacity="0"/>
      </radialGradient>
      <filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#ground)"/>
    <circle cx="860" cy="250" r="260" fill="url(#sun)"/>
    ${bars}
    <g filter="url(#soft)" opacity="0.55">${bough([1220, 40, 900, 120, 700, 420], 7, 120, '#9CC8A8', 0.6)}</g>
    ${bough([-20, 660, 160, 380, 520, 200], 9, 130, '#CFE3C8', 0.9)}
    ${bough([-30, 420, 90, 330, 260, 300], 4, 80, '#E8F0DA', 0.75)}
    ${bough([1230, 700, 1080, 520, 980, 330], 6, 100, '#BFD9B9', 0.8)}
    ${[
      [210, 120, 10],
      [420, 90, 6],
      [1040, 90, 8],
      [560, 520, 7],
      [330, 560, 5],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#F6EAD0" fill-opacity="0.5"/>`)
      .join('')}
  </svg>`;
}

/** The surah banner: a gold cartouche with star medallions at its ends, open in the middle for the name. */
function surahBanner(): string {
  // Hides the module's own `star` helper inside this function. This one takes just a centre x; its
  // centre y is fixed at 75, half the banner's height.
  const star = (cx: number): string => {
    // `size` is half the side, so a square of 34 reaches about 48 from the centre at its corners.
    const square = (rotate: number, size: number, width: number, opacity: number) =>
      `<rect x="${-size}" y="${-size}" width="${size * 2}" height="${size * 2}" rx="3" transform="rotate(${rotate})" fill="none" stroke="${gold}" stroke-opacity="${opacity}" stroke-width="${width}"/>`;
    // Four squares make the medallion: a bold pair at 0 and 45 degrees, and a smaller, fainter
    // pair turned by 22.5 so that its points fall between the big ones.
    return `<g transform="translate(${cx} 75)">
      ${square(0, 34, 4, 1)}${square(45, 34, 4, 1)}${square(22.5, 20, 2.5, 0.7)}${square(67.5, 20, 2.5, 0.7)}
      <circle r="7" fill="${gold}"/></g>`;
  };
  // Notched ends: the outline steps in twice towards each medallion.
  const outline = (inset: number): string => {
    // The inset moves all four sides inwards by the same amount, which lets one function draw both
    // the outer line (0) and the thin inner line (9). With 9 the box runs from x = 159 to 841 and
    // y = 31 to 119.
    const [l, r, t, b] = [150 + inset, 850 - inset, 22 + inset, 128 - inset];
    return `M ${l} ${t} H ${r} L ${r + 22} ${t + 18} L ${r + 22} ${b - 18} L ${r} ${b} H ${l} L ${l - 22} ${b - 18} L ${l - 22} ${t + 18} Z`;
  };
  // The parts are fitted by number. The outer line's ends lie at 150 - 22 = 128 and 850 + 22 =
  // 872, and the medallion at 62 reaches to about 110, so the short strokes from 114 to 128 and
  // from 872 to 886 bridge the gaps. Moving a medallion or the outline means moving those strokes
  // as well.
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="1000" height="150" viewBox="0 0 1000 150">
      <path d="${outline(0)}" fill="${gold}" fill-opacity="0.12" stroke="${gold}" stroke-width="4" stroke-linejoin="round"/>
      <path d="${outline(9)}" fill="none" stroke="${gold}" stroke-opacity="0.6" stroke-width="1.5" stroke-linejoin="round"/>
      <path d="M 114 75 H 128 M 872 75 H 886" stroke="${gold}" stroke-width="3" stroke-linecap="round"/>
      ${star(62)}${star(938)}
    </svg>`;
}

/** A row of pointed arches on slim columns, a lamp in each, under a night sky: the Quran tab's header. */
function headerArcade(): string {
  const [w, h] = [1200, 640];
  const arches: string[] = [];
  const span = 240;
  // Starting at -1 puts a cut-off arch on the left edge (x from -156 to 36), and i = 4 runs past
  // the right one (1044 to 1236), so the row seems to continue beyond the picture.
  for (let i = -1; i <= 5; i++) {
    const x = i * span + 60;
    // The 24 taken off each side leaves a column 48 wide between neighbours: the arch for i = 0
    // ends at 276 and the next one starts at 324.
    const [l, r] = [x + 24, x + span - 24];
    const mid = (l + r) / 2;
    // A pointed (two-centred) arch from the springing line at y 300 to its apex at y 120.
    arches.push(
      `<path d="M ${l} ${h} V 300 Q ${l} 170 ${mid} 120 Q ${r} 170 ${r} 300 V ${h} Z" fill="#0E2A20" fill-opacity="0.9"/>`,
      `<path d="M ${l + 14} ${h} V 306 Q ${l + 14} 184 ${mid} 140 Q ${r - 14} 184 ${r - 14} 306 V ${h}" fill="none" stroke="${gold}" stroke-opacity="0.55" stroke-width="3"/>`,
      `<line x1="${mid}" y1="140" x2="${mid}" y2="230" stroke="${gold}" stroke-opacity="0.5" stroke-width="2"/>`,
      `<path d="M ${mid - 14} 232 h 28 l -6 34 h -16 z" fill="${gold}" fill-opacity="0.85"/>`,
      `<circle cx="${mid}" cy="256" r="46" fill="url(#glow)"/>`,
    );
  }
  // The remainders scatter the stars without a random source, so each run draws the same sky. 197
  // shares no factor with 1200, so the 40 x values are all different; star 7, for example, lands
  // at 1379 - 1200 = 179. The y values stay between 20 and 109, above the arches' tops at 120.
  const stars = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 197) % w;
    const y = 20 + ((i * 89) % 90);
    return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3) * 0.6}" fill="#FFF4DC" fill-opacity="${0.4 + (i % 4) * 0.12}"/>`;
  }).join('');
  // Arches go over the stars, and the dark floor strip goes last, covering the feet of the arches.
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#12372B"/><stop offset="1" stop-color="#2E5B45"/>
        </linearGradient>
        <radialGradient id="glow"><stop offset="0" stop-color="#F3DDAF" stop-opacity="0.55"/><stop offset="1" stop-color="#F3DDAF" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#sky)"/>
      ${stars}
      <g>${arches.join('')}</g>
      <rect y="${h - 60}" width="${w}" height="60" fill="#0B2219"/>
    </svg>`;
}

/** Rolling dunes under a low sun, in soft sand and green: the picture behind the ayah of the day. */
function ayahLandscape(): string {
  const [w, h] = [1200, 500];
  // Each dune is a wavy top edge closed along the bottom of the canvas, painted from the farthest
  // to the nearest. Their fills are partly transparent, so the colours behind show through, and
  // reordering them would change the tones as well as the depth.
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#F6EBD2"/><stop offset="1" stop-color="#E9D3A8"/>
        </linearGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#sky)"/>
      <circle cx="300" cy="210" r="70" fill="${gold}" fill-opacity="0.55"/>
      <path d="M 0 300 C 200 240 380 260 560 300 S 900 340 1200 260 V ${h} H 0 Z" fill="#CFAE78" fill-opacity="0.8"/>
      <path d="M 0 360 C 260 320 460 340 700 380 S 1000 400 1200 340 V ${h} H 0 Z" fill="#A98552" fill-opacity="0.75"/>
      <path d="M 0 430 C 300 400 600 420 820 450 S 1080 460 1200 420 V ${h} H 0 Z" fill="#2E5B45" fill-opacity="0.55"/>
    </svg>`;
}

/** Gold sound waves rising from an open book on deep green: the reciters page's header picture. */
function listenRecitations(): string {
  const [w, h] = [1200, 640];
  // Half circles around (600, 470), with radii from 110 to 530. The largest would peak at y = -60
  // and is cut by the top edge. Each ring is thinner and fainter than the one inside it, and
  // `toFixed` trims the floating-point tail from the opacity.
  const waves = Array.from({ length: 7 }, (_, i) => {
    const r = 110 + i * 70;
    return `<path d="M ${w / 2 - r} 470 A ${r} ${r} 0 0 1 ${w / 2 + r} 470" fill="none" stroke="${gold}" stroke-opacity="${(0.75 - i * 0.09).toFixed(2)}" stroke-width="${6 - i * 0.6}"/>`;
  }).join('');
  const bars = Array.from({ length: 29 }, (_, i) => {
    const x = 180 + i * 30;
    // The absolute sine gives an uneven but repeatable rhythm with heights from 18 to 88. For i =
    // 1, sin(0.7) is about 0.644, so the bar is 18 + 45 = 63 high, and its top is at 560 - 63 =
    // 497.
    const bar = 18 + Math.round(Math.abs(Math.sin(i * 0.7)) * 70);
    return `<rect x="${x}" y="${560 - bar}" width="12" height="${bar}" rx="6" fill="${gold}" fill-opacity="0.35"/>`;
  }).join('');
  // The book comes last so that it covers the feet of the innermost wave, which end at x = 490 and
  // 710, within the book's span of 450 to 750.
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#0E2A20"/><stop offset="1" stop-color="#2E5B45"/>
        </linearGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#sky)"/>
      ${waves}
      ${bars}
      <path d="M ${w / 2 - 150} 470 Q ${w / 2 - 70} 430 ${w / 2} 470 Q ${w / 2 + 70} 430 ${w / 2 + 150} 470 L ${w / 2 + 150} 500 Q ${w / 2 + 70} 462 ${w / 2} 500 Q ${w / 2 - 70} 462 ${w / 2 - 150} 500 Z" fill="#F3DDAF" fill-opacity="0.9"/>
    </svg>`;
}

/** Three minarets against a dawn sky with a band of stars: the narrations page's header picture. */
function recitersHeader(): string {
  const [w, h] = [1200, 640];
  // A tower is measured up from the bottom edge: `height` is the shaft alone, and the balcony, cap
  // and finial add another 120 above it. The middle one, with 420, has its shaft top at y = 220
  // and its finial ending at y = 100.
  const tower = (x: number, height: number) =>
    `<rect x="${x - 22}" y="${h - height}" width="44" height="${height}" fill="#0B2219"/>` +
    `<path d="M ${x - 34} ${h - height} h 68 l -10 -22 h -48 z" fill="#0B2219"/>` +
    `<path d="M ${x - 16} ${h - height - 22} Q ${x} ${h - height - 90} ${x + 16} ${h - height - 22} z" fill="#0B2219"/>` +
    `<line x1="${x}" y1="${h - height - 88}" x2="${x}" y2="${h - height - 120}" stroke="${gold}" stroke-width="4"/>`;
  // The same fixed scatter as in `headerArcade`, with other multipliers; y stays between 30 and
  // 179, in the darker part of the sky.
  const stars = Array.from({ length: 36 }, (_, i) => {
    const x = (i * 173) % w;
    const y = 30 + ((i * 71) % 150);
    return `<circle cx="${x}" cy="${y}" r="${1.2 + (i % 3) * 0.7}" fill="#FFF4DC" fill-opacity="${0.35 + (i % 4) * 0.13}"/>`;
  }).join('');
  // The hill's control point is at h - 170, but a quadratic curve passes halfway between it and
  // its ends, so the crest is at h - 130 = 510. The towers are painted over the hill and reach
  // down to the bottom edge.
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <linearGradient id="dawn" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#12372B"/><stop offset="0.7" stop-color="#6F8A80"/><stop offset="1" stop-color="#E9D3A8"/>
        </linearGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#dawn)"/>
      ${stars}
      <path d="M 0 ${h - 90} Q ${w / 2} ${h - 170} ${w} ${h - 90} V ${h} H 0 Z" fill="#0B2219" fill-opacity="0.85"/>
      ${tower(300, 330)}${tower(600, 420)}${tower(900, 330)}
    </svg>`;
}

/** A gilded page frame with corner rosettes on deep green: the recite-from-memory page's header picture. */
function quranFrame(): string {
  const [w, h] = [1200, 640];
  // Eight rings of radius 16 stand on a circle of radius 30. Neighbouring centres are about 23
  // apart, less than the 32 of two radii, so the rings overlap into petals.
  const rosette = (cx: number, cy: number) =>
    Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      // For the corner (120, 120) the first ring is centred at (150, 120) and the second, 45
      // degrees on, at about (141.2, 141.2).
      const [x, y] = [cx + Math.cos(a) * 30, cy + Math.sin(a) * 30];
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="16" fill="none" stroke="${gold}" stroke-opacity="0.7" stroke-width="3"/>`;
    }).join('') + `<circle cx="${cx}" cy="${cy}" r="12" fill="${gold}" fill-opacity="0.85"/>`;
  const corners = [
    [120, 120],
    [w - 120, 120],
    [120, h - 120],
    [w - 120, h - 120],
  ];
  // Two rows of dots, at y = 92 and h - 92, each 8 inside the inner frame line at 84. They start
  // at x = 200, clear of the corner rosettes.
  const dots = Array.from({ length: 26 }, (_, i) => {
    const x = 200 + i * 31;
    return `<circle cx="${x}" cy="92" r="3" fill="${gold}" fill-opacity="0.6"/><circle cx="${x}" cy="${h - 92}" r="3" fill="${gold}" fill-opacity="0.6"/>`;
  }).join('');
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <radialGradient id="ground" cx="0.5" cy="0.45" r="0.75">
          <stop offset="0" stop-color="#2E5B45"/><stop offset="1" stop-color="#0E2A20"/>
        </radialGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#ground)"/>
      <rect x="60" y="60" width="${w - 120}" height="${h - 120}" rx="28" fill="none" stroke="${gold}" stroke-opacity="0.8" stroke-width="6"/>
      <rect x="84" y="84" width="${w - 168}" height="${h - 168}" rx="18" fill="none" stroke="${gold}" stroke-opacity="0.45" stroke-width="2"/>
      ${dots}
      ${corners.map(([x, y]) => rosette(x, y)).join('')}
      <path d="M ${w / 2} 200 L ${w / 2 + 60} ${h / 2} L ${w / 2} ${h - 200} L ${w / 2 - 60} ${h / 2} Z" fill="none" stroke="${gold}" stroke-opacity="0.5" stroke-width="3"/>
      <circle cx="${w / 2}" cy="${h / 2}" r="22" fill="${gold}" fill-opacity="0.35"/>
    </svg>`;
}

/** An open book on a folding stand, in gold and green: the khatma page's header picture. */
function quranBook(): string {
  const [w, h] = [1200, 640];
  // The group moves the origin to the book's spine at (600, 330), so the right page is the left
  // one with the signs of x reversed; an edit to one side needs the same edit on the other. The
  // stand is painted first, which leaves the pages lying on top of it.
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#1D4A38"/><stop offset="1" stop-color="#0E2A20"/>
        </linearGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#bg)"/>
      <g transform="translate(600 330)">
        <path d="M -230 150 L 0 40 L 230 150 L 200 180 L 0 85 L -200 180 Z" fill="#7A5A33"/>
        <path d="M -230 150 L 0 260 L 230 150" fill="none" stroke="#5C4326" stroke-width="14" stroke-linecap="round"/>
        <path d="M 0 30 C -70 -10 -160 -20 -240 0 L -240 130 C -160 110 -70 120 0 160 Z" fill="#FFF8EA"/>
        <path d="M 0 30 C 70 -10 160 -20 240 0 L 240 130 C 160 110 70 120 0 160 Z" fill="#FBF1DC"/>
        <path d="M 0 30 V 160" stroke="${gold}" stroke-width="4"/>
        ${[20, 45, 70, 95]
          .map(
            (y) =>
              `<path d="M -210 ${y + 6} C -150 ${y - 8} -70 ${y - 4} -24 ${y + 16}" fill="none" stroke="${gold}" stroke-opacity="0.55" stroke-width="3"/>` +
              `<path d="M 24 ${y + 16} C 70 ${y - 4} 150 ${y - 8} 210 ${y + 6}" fill="none" stroke="${gold}" stroke-opacity="0.55" stroke-width="3"/>`,
          )
          .join('')}
      </g>
    </svg>`;
}

/** A pointed (four-centred) arch outline from (x, bottom) to (x + w, bottom), rising to `top`. */
function archPath(x: number, bottom: number, w: number, top: number, spring: number): string {
  // Since y grows downwards, callers must pass top < spring < bottom; `spring` is the height at
  // which the straight sides end and the curve begins.
  const mid = x + w / 2;
  // The outline is left open at the foot, so a caller adds ` Z` when it wants a closed shape and
  // omits it when the stroke should have no line along the ground. For (90, 420, 220, 70, 190) the
  // apex is (200, 70), and the left curve is steered by (90, 124) and (173.6, 84.4).
  return `M ${x} ${bottom} L ${x} ${spring} C ${x} ${spring - (spring - top) * 0.55}, ${mid - w * 0.12} ${top + (spring - top) * 0.12}, ${mid} ${top} C ${mid + w * 0.12} ${top + (spring - top) * 0.12}, ${x + w} ${spring - (spring - top) * 0.55}, ${x + w} ${spring} L ${x + w} ${bottom}`;
}

/** An eight-pointed star (two squares) of radius r at (cx, cy). */
function star(cx: number, cy: number, r: number, attrs: string): string {
  // Half the side of each square. A corner lies 1.414 times that far out, so 0.72 brings the
  // points to about 1.02 r: for r = 30, the half side is 21.6 and the points reach 30.5.
  const s = r * 0.72;
  // `attrs` goes into the tag as raw SVG attributes on the group, and both squares inherit them,
  // so the fill and stroke are given once.
  return `<g transform="translate(${cx} ${cy})" ${attrs}><rect x="${-s}" y="${-s}" width="${2 * s}" height="${2 * s}"/><rect x="${-s}" y="${-s}" width="${2 * s}" height="${2 * s}" transform="rotate(45)"/></g>`;
}

/** The prayer page's backdrop: a lattice of eight-pointed stars that fades out downwards. */
function pageBackground(): string {
  const parts: string[] = [];
  const step = 90;
  for (let row = 0; row < 8; row++) {
    for (let col = -1; col < 10; col++) {
      // Odd rows move half a step, 45, to the right, which places each star below the gap between
      // two stars of the row above.
      const cx = col * step + (row % 2 ? step / 2 : 0);
      // Rows are 77.4 apart. Together with the sideways shift of 45, a star is about 89.5 from its
      // neighbours in the next row, close to the 90 within a row, so the lattice looks even in
      // each direction.
      const cy = row * step * 0.86 + 30;
      parts.push(star(cx, cy, 30, `fill="none" stroke="${gold}" stroke-width="2.2"`));
      parts.push(`<circle cx="${cx}" cy="${cy}" r="6" fill="${gold}" fill-opacity="0.5"/>`);
    }
  }
  // The white gradient serves as a mask: where its opacity drops, the lattice drops with it, from
  // full at the top through 45% at y = 352 to nothing at the foot. There is no background, so the
  // page's own colour shows through.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="640" viewBox="0 0 720 640">
    <defs>
      <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fff" stop-opacity="1"/>
        <stop offset="0.55" stop-color="#fff" stop-opacity="0.45"/>
        <stop offset="1" stop-color="#fff" stop-opacity="0"/>
      </linearGradient>
      <mask id="m"><rect width="720" height="640" fill="url(#fade)"/></mask>
    </defs>
    <g mask="url(#m)" stroke-linejoin="round">${parts.join('')}</g>
  </svg>`;
}

/** A mosque arch with a lattice window, in white, for the next-prayer card. */
function nextPrayerArch(): string {
  const lattice: string[] = [];
  // The grid is a plain rectangle of eight rows by six columns, larger than the window near the
  // top. The clip path below cuts it to the shape of the arch.
  for (let y = 150; y < 400; y += 34) {
    for (let x = 110; x < 300; x += 34)
      lattice.push(star(x, y, 12, `fill="none" stroke="#fff" stroke-width="2"`));
  }
  // The clip path and the thinner outline must use the same `archPath` arguments; otherwise stars
  // would cross the frame or leave a gap beside it. The closing Z is given for the clip area,
  // while the drawn outlines stay open at the foot.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="420" viewBox="0 0 400 420">
    <defs><clipPath id="inner"><path d="${archPath(90, 420, 220, 70, 190)} Z"/></clipPath></defs>
    <path d="${archPath(40, 420, 320, 10, 170)}" fill="none" stroke="#fff" stroke-width="10"/>
    <path d="${archPath(90, 420, 220, 70, 190)}" fill="none" stroke="#fff" stroke-width="5"/>
    <g clip-path="url(#inner)" opacity="0.8">${lattice.join('')}</g>
    <circle cx="200" cy="34" r="7" fill="#fff"/>
  </svg>`;
}

/**
 * Describes one prayer's small picture. Positions and radii are in the 136 by 92 frame that
 * `prayerThumb` draws, not in shares of it.
 */
interface Sky {
  readonly top: string;
  readonly bottom: string;
  /** Sun (or moon) position and colour; a crescent when `moon`. */
  readonly body: { x: number; y: number; r: number; color: string; moon?: boolean };
  /**
   * Left out means no stars; `prayerThumb` then adds an empty string.
   */
  readonly stars?: boolean;
  /**
   * One flat colour for the ground and the mosque alike, since both are drawn as a single
   * silhouette.
   */
  readonly ground: string;
}

/**
 * The keys must match the names listed in `images`, which also become part of the file names. A
 * lower `body.y` puts the light higher: 22 at dhuhr, 80 at maghrib.
 */
const skies: Record<string, Sky> = {
  fajr: {
    top: '#1D2A4D',
    bottom: '#C98A7A',
    body: { x: 100, y: 70, r: 9, color: '#F6E7C8' },
    stars: true,
    ground: '#18203A',
  },
  sunrise: {
    top: '#F3B96B',
    bottom: '#FBE6B8',
    body: { x: 96, y: 76, r: 16, color: '#FFF4D6' },
    ground: '#7A5637',
  },
  dhuhr: {
    top: '#4F8FCB',
    bottom: '#BFE0F2',
    body: { x: 104, y: 22, r: 13, color: '#FFF7D9' },
    ground: '#4F6B5C',
  },
  asr: {
    top: '#7FA9C9',
    bottom: '#F1D9A0',
    body: { x: 110, y: 40, r: 13, color: '#FFE9B0' },
    ground: '#6F6147',
  },
  maghrib: {
    top: '#7A3B52',
    bottom: '#F08A4B',
    body: { x: 98, y: 80, r: 17, color: '#FFD08A' },
    ground: '#3E2433',
  },
  isha: {
    top: '#0B1330',
    bottom: '#27345E',
    body: { x: 104, y: 26, r: 11, color: '#F3E7C4', moon: true },
    stars: true,
    ground: '#080D20',
  },
};

/** A small sky for a prayer's row: the light of that time over a mosque's silhouette. */
function prayerThumb(name: string): string {
  // The lookup is by plain string, so a name without an entry gives undefined, and reading `body`
  // on the next line throws. That happens while `images` is being built, before any file is
  // written.
  const sky = skies[name];
  const b = sky.body;
  // Without `moon`, the body is two discs on the same centre: a faint halo of 2.2 times the
  // radius, then the solid disc over it. At dhuhr, with r = 13, the halo has a radius of 28.6 and
  // is cut by the top edge.
  const body = b.moon
    ? `<path d="M ${b.x + 4} ${b.y - b.r} A ${b.r} ${b.r} 0 1 0 ${b.x + 4} ${b.y + b.r} A ${b.r * 0.8} ${b.r * 0.8} 0 1 1 ${b.x + 4} ${b.y - b.r} Z" fill="${b.color}"/>`
    : `<circle cx="${b.x}" cy="${b.y}" r="${b.r * 2.2}" fill="${b.color}" fill-opacity="0.25"/><circle cx="${b.x}" cy="${b.y}" r="${b.r}" fill="${b.color}"/>`;
  // The six points are placed by hand and are the same for each prayer that has stars.
  const stars = sky.stars
    ? [
        [14, 14],
        [40, 28],
        [70, 10],
        [122, 42],
        [28, 48],
        [86, 36],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.3" fill="#fff" fill-opacity="0.85"/>`)
        .join('')
    : '';
  // The silhouette is painted after the sun, so a low one sits partly behind the buildings. At
  // maghrib the disc spans y = 63 to 97, while the ground starts at 78.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="136" height="92" viewBox="0 0 136 92">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky.top}"/><stop offset="1" stop-color="${sky.bottom}"/></linearGradient></defs>
    <rect width="136" height="92" fill="url(#sky)"/>${stars}${body}
    <g fill="${sky.ground}">
      <rect x="0" y="78" width="136" height="14"/>
      <path d="M 30 80 L 30 60 C 30 46, 42 40, 50 36 C 58 40, 70 46, 70 60 L 70 80 Z"/>
      <rect x="48.5" y="26" width="3" height="11"/>
      <rect x="14" y="44" width="7" height="36"/><path d="M 13 44 L 17.5 34 L 22 44 Z"/>
      <rect x="78" y="60" width="30" height="20"/>
      <path d="M 80 62 C 80 52, 106 52, 106 62 Z"/>
    </g>
  </svg>`;
}

/** A sprig of leaves along one edge of the quote card, drawn for the right edge; `flip` mirrors it. */
function quoteLeaves(flip: boolean): string {
  // The same leaf construction as in `leaves`, in gold and without a vein.
  const leaf = (x: number, y: number, angle: number, length: number, opacity: number): string =>
    `<path transform="translate(${x} ${y}) rotate(${angle})" d="M 0 0 C ${length * 0.3} ${-length * 0.3}, ${length * 0.72} ${-length * 0.28}, ${length} 0 C ${length * 0.72} ${length * 0.28}, ${length * 0.3} ${length * 0.3}, 0 0 Z" fill="${gold}" fill-opacity="${opacity}"/>`;
  const parts = [
    `<path d="M 130 230 C 100 170, 96 100, 120 10" fill="none" stroke="${gold}" stroke-width="3" stroke-linecap="round"/>`,
  ];
  // Dividing by 6 makes t run from exactly 0 to exactly 1 over the seven pairs, from the foot of
  // the sprig to its tip.
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    const y = 220 - t * 200;
    // The sine bends the row of leaves towards the left in the middle: x is 126 at both ends and
    // 100 at t = 0.5, where y is 120.
    const x = 126 - Math.sin(t * Math.PI) * 26;
    // With 180 degrees pointing left and 270 up, angles from 200 to 250 send both leaves left and
    // upwards, into the card and away from the right edge. Lengths fall from 46 to 28 here and
    // from 40 to 22 for the fainter leaf.
    parts.push(leaf(x, y, 200 + t * 10, 46 - i * 3, 0.85));
    parts.push(leaf(x, y, 250 - t * 20, 40 - i * 3, 0.6));
  }
  // Transforms apply from right to left: x is negated first and then shifted by the width, so 126
  // becomes -126 + 140 = 14. Both pictures come from the same parts and therefore stay exact
  // mirrors.
  const g = flip ? `<g transform="translate(140 0) scale(-1 1)">${parts.join('')}</g>` : parts.join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="240" viewBox="0 0 140 240">${g}</svg>`;
}

/** The month page's hero: a colonnade of pointed arches against an evening sky. */
function sunanArch(): string {
  const arches: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Arches 130 wide at steps of 170 leave pillars of 40 between them; the first starts at 40 and
    // the sixth ends at 1020.
    const x = 40 + i * 170;
    // The opening is drawn twice with the same outline: closed for the light fill here, then open
    // for the gold stroke, so that no gold line runs along the floor.
    arches.push(`<path d="${archPath(x, 600, 130, 170, 300)} Z" fill="#F7E3BF" fill-opacity="0.9"/>`);
    arches.push(
      `<path d="${archPath(x, 600, 130, 170, 300)}" fill="none" stroke="${gold}" stroke-width="8"/>`,
    );
  }
  // The wall goes in first, then the arches, then the gold band and a frieze of 14 stars above
  // them, centred from x = 40 to 1054.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="600" viewBox="0 0 1080 600">
    <defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7A5A3A"/><stop offset="1" stop-color="#3F2E21"/></linearGradient>
      <linearGradient id="glow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F2C98A"/><stop offset="1" stop-color="#FBEBD0"/></linearGradient>
    </defs>
    <rect width="1080" height="600" fill="url(#wall)"/>
    <g>${arches.join('')}</g>
    <rect x="0" y="120" width="1080" height="18" fill="${gold}" fill-opacity="0.7"/>
    ${Array.from({ length: 14 }, (_, i) => star(40 + i * 78, 70, 18, `fill="none" stroke="${gold}" stroke-width="3"`)).join('')}
  </svg>`;
}

/** A seeded sequence in [0, 1) (mulberry32), so that the scattered stars land the same on every run. */
function seeded(seed: number): () => number {
  // The state lives in this closure, so each call to `seeded` starts its own sequence and two
  // pictures cannot disturb each other. `>>> 0` reduces the seed to an unsigned 32-bit number.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` multiplies as 32-bit integers. An ordinary `*` would pass the range in which a
    // double is exact and lose the low bits this mixing depends on. `| 1` keeps the multiplier
    // odd, so it can never be zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise steps may leave a negative number; `>>> 0` makes it unsigned, and dividing by 2
    // to the power 32 keeps the result below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Scatters dots over the area from (0, 0) to (width, height); callers pass a height smaller than
 * the picture's to keep them in the sky. The same arguments give the same markup, so regenerating
 * a picture does not move its stars.
 */
function stars(count: number, width: number, height: number, seed: number, fill = '#FFF4DC'): string {
  const random = seeded(seed);
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    // Each star takes four numbers in a fixed order: x, y, radius, opacity. Adding or reordering a
    // draw moves the stars that follow, while raising `count` keeps the earlier ones and adds more
    // after them.
    const x = random() * width;
    const y = random() * height;
    // Radii run from 0.8 to just under 3, opacities from 0.35 to about 0.95.
    const r = 0.8 + random() * 2.2;
    parts.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${fill}" fill-opacity="${(0.35 + random() * 0.6).toFixed(2)}"/>`,
    );
  }
  return parts.join('');
}

function crescent(cx: number, cy: number, r: number, fill: string): string {
  // Both arcs run between the same two tips on the vertical line x = cx and bulge to the left. The
  // outer one is a half circle; the inner one has a larger radius and so is flatter, which leaves
  // the sickle between them. The shape fills cx - r to cx, not both sides of cx: for cx = 930 and
  // r = 54, that is 876 to 930, about 29 thick at the middle.
  return `<path d="M ${cx} ${cy - r} A ${r} ${r} 0 1 0 ${cx} ${cy + r} A ${r * 1.3} ${r * 1.3} 0 0 1 ${cx} ${cy - r} Z" fill="${fill}"/>`;
}

/** A dome on a drum: its base centred at (cx, base), `w` wide, `h` high, with a finial. */
function dome(cx: number, base: number, w: number, h: number, fill: string, finial: string): string {
  // The drum takes 28% of `h` and the curved part the other 72%, so the dome's peak is exactly h
  // above `base`.
  const drum = h * 0.28;
  const top = base - drum;
  // The finial and its crescent stand on top of `h`, not inside it: the crescent's upper tip is at
  // base - 1.25 h. A caller needs that much room above the base.
  return `
    <rect x="${cx - w / 2}" y="${top}" width="${w}" height="${drum}" fill="${fill}"/>
    <path d="M ${cx - w / 2} ${top} C ${cx - w / 2} ${top - h * 0.55}, ${cx - w * 0.12} ${top - h * 0.62}, ${cx} ${top - h * 0.72}
             C ${cx + w * 0.12} ${top - h * 0.62}, ${cx + w / 2} ${top - h * 0.55}, ${cx + w / 2} ${top} Z" fill="${fill}"/>
    <rect x="${cx - 2}" y="${top - h * 0.72 - h * 0.16}" width="4" height="${h * 0.16}" fill="${finial}"/>
    ${crescent(cx + 1, top - h * 0.72 - h * 0.2, h * 0.05, finial)}`;
}

/** A minaret standing on (cx, base): shaft, two balconies, a pointed cap. */
function minaret(cx: number, base: number, height: number, w: number, fill: string, trim: string): string {
  // `height` is not quite the full height: the shaft stops 12% below `top`, and the cap rises 6%
  // above it. With a height of 100 the tip is 106 above the base.
  const top = base - height;
  // The balconies' width and thickness come from `w` and just their position from `height`, so a
  // taller minaret does not get thicker balconies. They are painted after the shaft, which they
  // overlap.
  return `
    <rect x="${cx - w / 2}" y="${top + height * 0.12}" width="${w}" height="${height * 0.88}" fill="${fill}"/>
    <rect x="${cx - w * 0.8}" y="${top + height * 0.3}" width="${w * 1.6}" height="${w * 0.35}" rx="${w * 0.1}" fill="${trim}"/>
    <rect x="${cx - w * 0.75}" y="${top + height * 0.55}" width="${w * 1.5}" height="${w * 0.3}" rx="${w * 0.1}" fill="${trim}"/>
    <path d="M ${cx - w / 2} ${top + height * 0.12} L ${cx} ${top - height * 0.06} L ${cx + w / 2} ${top + height * 0.12} Z" fill="${fill}"/>`;
}

/** A row of pointed arches cut into a wall: `count` arches from x0 to x1 above `base`. */
function arcade(
  x0: number,
  x1: number,
  base: number,
  height: number,
  count: number,
  wall: string,
  opening: string,
): string {
  // The wall is divided evenly, so `count` sets the arch width: 1080 over 14 arches gives steps of
  // about 77.
  const step = (x1 - x0) / count;
  const parts = [
    `<rect x="${x0}" y="${base - height}" width="${x1 - x0}" height="${height}" fill="${wall}"/>`,
  ];
  for (let i = 0; i < count; i++) {
    // 18% of the step is kept free on each side, so an opening takes 64% and the pier between two
    // openings 36%. With a step of 77 that is about 49 and 28.
    const left = x0 + i * step + step * 0.18;
    const right = x0 + (i + 1) * step - step * 0.18;
    const mid = (left + right) / 2;
    // The sides are straight up to 55% of the wall's height, and the point lies another 38%
    // higher, at 93%, which leaves a thin strip of wall above each arch.
    const spring = base - height * 0.55;
    // The openings are not holes: they are shapes in the `opening` colour laid over the wall, so
    // nothing behind the wall shows through them.
    parts.push(
      `<path d="M ${left} ${base} L ${left} ${spring} Q ${left} ${spring - height * 0.3} ${mid} ${spring - height * 0.38} Q ${right} ${spring - height * 0.3} ${right} ${spring} L ${right} ${base} Z" fill="${opening}"/>`,
    );
  }
  return parts.join('');
}

/** A mosque against a dusk sky: domes, two minarets, an arcade, stars and the crescent. */
function mosqueScene(
  width: number,
  height: number,
  palette: { skyTop: string; skyBottom: string; glow: string; body: string; trim: string; opening: string },
  seed: number,
): string {
  // The horizon, at 86% of the height. The glow's `cy` of 0.86 repeats this share, so the light
  // seems to rise from behind the ground line; change the two together.
  const ground = height * 0.86;
  const cx = width * 0.5;
  // Sizes are shares of the width and height, so the scene scales with the canvas. In a 720 high
  // picture the ground is at 619.2 and the arcade's top at 446.4, which is also the base of the
  // middle dome; that dome peaks at y = 144. The side domes start a little lower, and the arcade,
  // painted after them, hides their feet. The palette and the seed are what tell the two uses
  // apart.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${palette.skyTop}"/><stop offset="0.72" stop-color="${palette.skyBottom}"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.86" r="0.6"><stop offset="0" stop-color="${palette.glow}" stop-opacity="0.75"/><stop offset="1" stop-color="${palette.glow}" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    <rect width="${width}" height="${height}" fill="url(#glow)"/>
    ${stars(90, width, height * 0.55, seed)}
    ${crescent(width * 0.9, height * 0.14, height * 0.065, '#F4E3BE')}
    ${minaret(cx - width * 0.3, ground, height * 0.66, width * 0.035, palette.body, palette.trim)}
    ${minaret(cx + width * 0.3, ground, height * 0.66, width * 0.035, palette.body, palette.trim)}
    ${dome(cx - width * 0.17, ground - height * 0.2, width * 0.12, height * 0.2, palette.body, palette.trim)}
    ${dome(cx + width * 0.17, ground - height * 0.2, width * 0.12, height * 0.2, palette.body, palette.trim)}
    ${dome(cx, ground - height * 0.24, width * 0.26, height * 0.42, palette.body, palette.trim)}
    ${arcade(cx - width * 0.27, cx + width * 0.27, ground, height * 0.24, 7, palette.body, palette.opening)}
    <rect x="0" y="${ground}" width="${width}" height="${height - ground}" fill="${palette.body}"/>
  </svg>`;
}

/** The Kaaba in the Haram's courtyard at night, with the colonnade behind it. */
function kaabaScene(width: number, height: number): string {
  const ground = height * 0.8;
  const cx = width * 0.5;
  const w = width * 0.2;
  const h = height * 0.36;
  // How far the building's right side extends across the picture. The slanted edges also rise by
  // 35% of this, which gives the view from above without real perspective.
  const side = w * 0.42;
  // For the 1080 by 640 header: ground = 512, h = 230.4, so top = 281.6, with w = 216 and side =
  // 90.72.
  const top = ground - h;
  // The three visible faces share their corner points, so a change to `w`, `h` or `side` moves
  // them together. The gold band uses 0.16 and 0.24 of `h` on both the front and the side, which
  // makes it meet at the corner. The floor is painted over the feet of the colonnade and minarets,
  // and it may run past the bottom because the canvas cuts it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs>
      <linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E2A22"/><stop offset="0.75" stop-color="#3E5A4C"/></linearGradient>
      <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E9E1D0"/><stop offset="1" stop-color="#CFC4AE"/></linearGradient>
      <radialGradient id="light" cx="0.5" cy="0.78" r="0.55"><stop offset="0" stop-color="#F6E7C3" stop-opacity="0.8"/><stop offset="1" stop-color="#F6E7C3" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#night)"/>
    ${stars(70, width, height * 0.45, 1441)}
    <rect width="${width}" height="${height}" fill="url(#light)"/>
    ${arcade(0, width, ground - height * 0.06, height * 0.2, 14, '#D9CCB0', '#8C7A5A')}
    ${minaret(width * 0.1, ground - height * 0.06, height * 0.62, width * 0.03, '#D9CCB0', '#BB9768')}
    ${minaret(width * 0.9, ground - height * 0.06, height * 0.62, width * 0.03, '#D9CCB0', '#BB9768')}
    <rect x="0" y="${ground - height * 0.06}" width="${width}" height="${height}" fill="url(#floor)"/>
    <path d="M ${cx + w / 2} ${top} L ${cx + w / 2 + side} ${top - side * 0.35} L ${cx + w / 2 + side} ${ground - side * 0.35} L ${cx + w / 2} ${ground} Z" fill="#111"/>
    <path d="M ${cx - w / 2} ${top} L ${cx - w / 2 + side} ${top - side * 0.35} L ${cx + w / 2 + side} ${top - side * 0.35} L ${cx + w / 2} ${top} Z" fill="#2A2A2A"/>
    <rect x="${cx - w / 2}" y="${top}" width="${w}" height="${h}" fill="#1B1B1B"/>
    <rect x="${cx - w / 2}" y="${top + h * 0.16}" width="${w}" height="${h * 0.08}" fill="#BB9768"/>
    <path d="M ${cx + w / 2} ${top + h * 0.16} L ${cx + w / 2 + side} ${top + h * 0.16 - side * 0.35} L ${cx + w / 2 + side} ${top + h * 0.24 - side * 0.35} L ${cx + w / 2} ${top + h * 0.24} Z" fill="#9C7E55"/>
    <rect x="${cx + w * 0.16}" y="${top + h * 0.42}" width="${w * 0.16}" height="${h * 0.4}" fill="#BB9768" fill-opacity="0.9"/>
    <ellipse cx="${cx + side / 2}" cy="${ground + height * 0.05}" rx="${width * 0.36}" ry="${height * 0.07}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="3" stroke-dasharray="2 9"/>
  </svg>`;
}

/** A field of eight-pointed stars in gold lines on a clear ground, for the today card. */
function starPattern(width: number, height: number): string {
  const cell = 88;
  const parts: string[] = [];
  // Centres start half a cell outside and the loops go on for up to a cell beyond the far edges,
  // so stars cut by the right and bottom edges are still drawn. For 720 by 200 this gives four
  // rows of ten; the row at y = 220 still shows its upper points.
  for (let y = -cell / 2; y < height + cell; y += cell) {
    for (let x = -cell / 2; x < width + cell; x += cell) {
      // `translate` stands before `rotate`, so each square turns around its own centre and not
      // around the picture's corner. The points reach about 35 from the centre, less than half of
      // 88, so neighbouring stars do not touch.
      const square = (rotate: number) =>
        `<rect x="${-cell * 0.28}" y="${-cell * 0.28}" width="${cell * 0.56}" height="${cell * 0.56}" transform="translate(${x} ${y}) rotate(${rotate})" fill="none" stroke="#BB9768" stroke-width="2.2" stroke-opacity="0.85"/>`;
      parts.push(square(0), square(45));
      parts.push(`<circle cx="${x}" cy="${y}" r="${cell * 0.09}" fill="#BB9768" fill-opacity="0.35"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    ${parts.join('')}</svg>`;
}

/**
 * The reminders' header picture: a string of 33 prayer beads hanging in a soft golden light over a
 * deep green ground, with a tassel and a few faint stars, opaque, for a photo header that draws it
 * faded under its title.
 */
function dhikrOfDay(): string {
  const [w, h] = [1200, 640];
  // The strand: a quadratic curve hanging between two points; 33 beads at equal steps along it.
  const [x0, y0, cx, cy, x1, y1] = [0, 90, 340, 780, 680, 90];
  const at = (t: number): [number, number] => {
    const u = 1 - t;
    return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1];
  };
  // Equal steps of t are not equal distances on the curve: it moves slowly around the low middle
  // and fast near the ends, so beads spaced by t would crowd at the bottom. The curve is therefore
  // cut into 2000 short pieces whose lengths are added up.
  const samples = Array.from({ length: 2001 }, (_, i) => at(i / 2000));
  // `lengths[i]` is the distance along the strand from the start to `samples[i]`. The two arrays
  // must keep the same indexes, and the values never decrease, which the search below relies on.
  const lengths = [0];
  for (let i = 1; i < samples.length; i++) {
    const [ax, ay] = samples[i - 1];
    const [bx, by] = samples[i];
    lengths.push(lengths[i - 1] + Math.hypot(bx - ax, by - ay));
  }
  const total = lengths[lengths.length - 1];
  // Returns the first sample at or beyond distance d, so the answer is exact to within one of the
  // 2000 pieces. d should lie between 0 and `total`: an index of 0, or the -1 of a failed search,
  // is raised to 1 and gives a point close to the start.
  const pointAtLength = (d: number): [number, number] => {
    const i = Math.max(
      1,
      lengths.findIndex((l) => l >= d),
    );
    return samples[i];
  };
  const beads: string[] = [];
  const count = 33;
  for (let i = 0; i < count; i++) {
    // Leaves 8% of the strand free at each end. Bead 0 is at 0.08 of the length, bead 16 at 0.5
    // and bead 32 at 0.92, so the middle bead hangs at the lowest point.
    const [x, y] = pointAtLength(total * (0.08 + (0.84 * i) / (count - 1)));
    // Each bead is a shaded disc with a small highlight up and to the left, the side on which the
    // gradient also has its light centre.
    beads.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="17" fill="url(#bead)"/>` +
        `<circle cx="${(x - 5).toFixed(1)}" cy="${(y - 6).toFixed(1)}" r="4.5" fill="#FFF6E0" fill-opacity="0.55"/>`,
    );
  }
  // The lowest point of the strand, (340, 435), since the curve is symmetrical. The thread, large
  // bead, cap and tassel are all placed from it.
  const [bx, by] = at(0.5);
  const tassel = Array.from({ length: 9 }, (_, i) => {
    // Offsets from -18 to 18. Scaled by 0.3 the threads start within 5.4 of the centre, hidden in
    // the 22 wide cap, and scaled by 1.6 they fan out to 28.8 at the foot, y = 613.
    const dx = (i - 4) * 4.5;
    return `<path d="M ${bx + dx * 0.3} ${by + 92} Q ${bx + dx} ${by + 130} ${bx + dx * 1.6} ${by + 178}" stroke="#E2C48C" stroke-opacity="0.9" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }).join('');
  // Placed by hand to the right of the strand, which ends at x = 680. The name hides the module's
  // `stars` helper within this function.
  const stars = [
    [1080, 110, 3],
    [940, 70, 2],
    [820, 150, 2.5],
    [1000, 260, 2],
    [1110, 420, 2.5],
    [870, 520, 2],
    [730, 330, 1.8],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#F6EAD0" fill-opacity="0.6"/>`)
    .join('');
  // The strand is painted before the beads so that they look threaded on it, and the cap before
  // the tassel, whose threads begin 2 above the cap's lower edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#10332A"/>
        <stop offset="0.55" stop-color="#1F5A47"/>
        <stop offset="1" stop-color="#0E271F"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#F1D9A6" stop-opacity="0.75"/>
        <stop offset="0.5" stop-color="#D9B77E" stop-opacity="0.3"/>
        <stop offset="1" stop-color="#BB9768" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="bead" cx="0.38" cy="0.34" r="0.7">
        <stop offset="0" stop-color="#F3DDAE"/>
        <stop offset="0.55" stop-color="#C9995B"/>
        <stop offset="1" stop-color="#8A6331"/>
      </radialGradient>
      <linearGradient id="cap" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#8A6331"/>
        <stop offset="0.5" stop-color="#EED3A0"/>
        <stop offset="1" stop-color="#8A6331"/>
      </linearGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#ground)"/>
    <circle cx="340" cy="300" r="330" fill="url(#glow)"/>
    ${stars}
    <path d="M 1010 420 A 56 56 0 1 0 1010 520 A 45 45 0 1 1 1010 420 Z" fill="#F3E7CF" fill-opacity="0.22"/>
    <path d="M ${x0} ${y0} Q ${cx} ${cy} ${x1} ${y1}" fill="none" stroke="#E2C48C" stroke-opacity="0.55" stroke-width="3"/>
    ${beads.join('')}
    <line x1="${bx}" y1="${by}" x2="${bx}" y2="${by + 60}" stroke="#E2C48C" stroke-width="3"/>
    <circle cx="${bx}" cy="${by + 44}" r="22" fill="url(#bead)"/>
    <rect x="${bx - 11}" y="${by + 64}" width="22" height="30" rx="6" fill="url(#cap)"/>
    ${tassel}
  </svg>`;
}

/**
 * One picture to render. The drawing is already finished markup here; `main` just needs to know
 * how large to capture it, how to encode it and where to put it.
 */
interface Image {
  /**
   * Relative to the `public` folder, and also the text that the command's argument is matched
   * against.
   */
  path: string;
  svg: string;
  /**
   * Width and height in pixels. They size the viewport and the captured box, so they should equal
   * the size written in the SVG itself; a smaller box would cut the drawing and a larger one leave
   * an empty margin.
   */
  width: number;
  height: number;
  /**
   * Chooses the encoding. The path's extension is not consulted, so the two have to agree.
   */
  type: 'png' | 'webp';
}

/**
 * The library's header picture: two shelves of cloth-bound books in the covers' colours, with gold
 * bands on their spines, under a warm lamp glow on a deep green ground; opaque, drawn faded.
 */
function libraryShelves(): string {
  const [w, h] = [1200, 640];
  const cloths = ['#1F4A36', '#6B2E3A', '#23395B', '#5A4127', '#2F5D5A', '#4A3456'];
  const parts: string[] = [];
  // Draws one row standing on a board whose top edge is at `y`. `seed` is the index of the first
  // book, and all sizes, colours and gaps derive from the index, so the row is the same on each
  // run.
  const shelf = (y: number, seed: number): void => {
    let x = 40;
    let i = seed;
    // Tests where a book starts, not where it ends: the last one begins left of 1140 and may run
    // up to the edge of the picture.
    while (x < w - 60) {
      // Widths range from 34 to 63 and heights from 170 to 239. Book 1 is 34 + 7 = 41 wide and 170
      // + 53 = 223 high.
      const width = 34 + ((i * 37) % 30);
      const height = 170 + ((i * 53) % 70);
      // One book in eleven tilts 6 degrees to the left. Its group has its origin at the lower left
      // corner, so the book turns on that corner and its foot stays on the board.
      const lean = i % 11 === 5 ? -6 : 0;
      // 5 and 6 share no factor, so stepping by 5 goes through all six cloths before one repeats,
      // and neighbours never share a colour. A change in the number of cloths should keep that in
      // mind.
      const cloth = cloths[(i * 5) % cloths.length];
      parts.push(
        `<g transform="translate(${x} ${y}) rotate(${lean})">` +
          `<rect x="0" y="${-height}" width="${width}" height="${height}" rx="3" fill="${cloth}"/>` +
          `<rect x="0" y="${-height}" width="${width}" height="${height}" rx="3" fill="url(#sheen)"/>` +
          `<rect x="4" y="${-height + 22}" width="${width - 8}" height="3" fill="${gold}" fill-opacity="0.8"/>` +
          `<rect x="4" y="${-height + 30}" width="${width - 8}" height="1.5" fill="${gold}" fill-opacity="0.6"/>` +
          `<rect x="4" y="-34" width="${width - 8}" height="2" fill="${gold}" fill-opacity="0.6"/>` +
          `</g>`,
      );
      // Books stand 4 apart, and after one in seven there is a wider gap of 22.
      x += width + 4 + (i % 7 === 3 ? 18 : 0);
      i += 1;
    }
    parts.push(`<rect x="0" y="${y}" width="${w}" height="18" fill="#3A2A18"/>`);
    parts.push(`<rect x="0" y="${y}" width="${w}" height="3" fill="${gold}" fill-opacity="0.45"/>`);
  };
  // Both rows follow the same sequence, the lower one starting three books later, so they do not
  // line up. The tallest book, 239, reaches y = 351 on the lower shelf, clear of the upper board
  // that ends at 318.
  shelf(300, 1);
  shelf(590, 4);
  // The glow is painted before the books and so lights just the wall. The sheen gradient is
  // measured on each rectangle's own box, which gives each spine its own rounded shading from one
  // definition.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <radialGradient id="glow" cx="0.72" cy="0.1" r="0.8">
        <stop offset="0" stop-color="#E8C98E" stop-opacity="0.45"/>
        <stop offset="1" stop-color="#0B2219" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#000000" stop-opacity="0.25"/>
        <stop offset="0.45" stop-color="#FFFFFF" stop-opacity="0.12"/>
        <stop offset="1" stop-color="#000000" stop-opacity="0.3"/>
      </linearGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="#0E2A20"/>
    <rect width="${w}" height="${h}" fill="url(#glow)"/>
    ${parts.join('')}
  </svg>`;
}

/**
 * Read once while the module loads and then put into the page for each picture. The name and
 * weight must stay the same as in `logo` and in the font request in `main`.
 */
const brandFont = fontFace('Brand', 'noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff2', 700);

/** The prophets' stories: a night desert of dunes under a crescent, with palms and a caravan's tents. */
function desertNight(): string {
  const [w, h] = [1200, 640];
  const palm = (x: number, base: number, height: number): string => {
    const top = base - height;
    // Each number sets how a frond falls, not its exact direction: the sine gives the sideways
    // reach, and the size of the number adds droop. At 70 the tip is about 103 to the side and 68
    // below the crown; at 110 it is just as far out but 84 below.
    const fronds = [-70, -35, 0, 35, 70, 110, -110]
      .map(
        (a) =>
          `<path d="M ${x} ${top} q ${Math.sin((a * Math.PI) / 180) * 60} ${-30 + Math.abs(a) * 0.5} ${Math.sin((a * Math.PI) / 180) * 110} ${40 + Math.abs(a) * 0.4}" stroke="#0A1F17" stroke-width="9" fill="none" stroke-linecap="round"/>`,
      )
      .join('');
    // A slightly bent trunk, with the fronds added after it so that they cover its top.
    return `<path d="M ${x - 6} ${base} Q ${x + 10} ${base - height / 2} ${x} ${top}" stroke="#0A1F17" stroke-width="12" fill="none"/>${fronds}`;
  };
  // A triangle twice `size` wide and 0.8 of `size` high, with a smaller gold one inside as the lit
  // entrance.
  const tent = (x: number, base: number, size: number): string =>
    `<path d="M ${x - size} ${base} L ${x} ${base - size * 0.8} L ${x + size} ${base} Z" fill="#3A2A18"/>` +
    `<path d="M ${x - size * 0.18} ${base} L ${x} ${base - size * 0.5} L ${x + size * 0.18} ${base} Z" fill="${gold}" fill-opacity="0.55"/>`;
  // The moon glow is centred at 0.78 of the width and 0.22 of the height, about (936, 141), to
  // surround the crescent at (930, 140); move them together. The dunes are painted from far to
  // near over the lower sky, and the palms and tents go on last.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0B2219"/>
        <stop offset="0.7" stop-color="#1D4A37"/>
        <stop offset="1" stop-color="#5A4127"/>
      </linearGradient>
      <radialGradient id="moonGlow" cx="0.78" cy="0.22" r="0.35">
        <stop offset="0" stop-color="#E8C98E" stop-opacity="0.4"/>
        <stop offset="1" stop-color="#E8C98E" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <rect width="${w}" height="${h}" fill="url(#moonGlow)"/>
    ${stars(140, w, 380, 34)}
    ${crescent(930, 140, 54, '#F3E3C0')}
    <path d="M 0 470 Q 260 380 520 450 T 1200 430 L 1200 640 L 0 640 Z" fill="#6B4E2E"/>
    <path d="M 0 540 Q 320 460 640 530 T 1200 510 L 1200 640 L 0 640 Z" fill="#8A6A3F"/>
    <path d="M 0 600 Q 400 550 800 600 T 1200 590 L 1200 640 L 0 640 Z" fill="#A9875A"/>
    ${palm(140, 520, 200)}${palm(230, 530, 150)}
    ${tent(700, 520, 70)}${tent(820, 528, 50)}
  </svg>`;
}

/** The primer and the tafsir: an open book on a stand, with light rising from its pages. */
function openBookLight(): string {
  const [w, h] = [1200, 640];
  const rays = Array.from({ length: 11 }, (_, i) => {
    // Zero points straight up, and the eleven rays fan from -75 to 75 degrees in steps of 15. The
    // result is in radians, as `Math.sin` needs.
    const a = (-75 + i * 15) * (Math.PI / 180);
    // A narrow triangle from the book's middle, 0.08 radians or about 4.6 degrees wide. At 700
    // long, the upright ray ends at y = -340, above the canvas, so its end is not seen.
    return `<path d="M 600 360 L ${600 + Math.sin(a) * 700} ${360 - Math.cos(a) * 700} L ${600 + Math.sin(a + 0.08) * 700} ${360 - Math.cos(a + 0.08) * 700} Z" fill="#E8C98E" fill-opacity="0.07"/>`;
  }).join('');
  // `dir` lets one function rule both pages from the outer edge towards the spine: from 362 to 582
  // on the left, and from 838 to 618 on the right.
  const lines = (x0: number, dir: 1 | -1): string =>
    Array.from({ length: 7 }, (_, i) => {
      const y = 300 + i * 22;
      return `<path d="M ${x0} ${y} q ${dir * 110} ${-18} ${dir * 220} 0" stroke="${gold}" stroke-opacity="0.5" stroke-width="3" fill="none"/>`;
    }).join('');
  // The rays start at y = 360, behind the pages, which are painted later and hide their origin, so
  // the light seems to come out of the book.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <radialGradient id="bookGlow" cx="0.5" cy="0.55" r="0.6">
        <stop offset="0" stop-color="#E8C98E" stop-opacity="0.5"/>
        <stop offset="1" stop-color="#0B2219" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="#0E2A20"/>
    <rect width="${w}" height="${h}" fill="url(#bookGlow)"/>
    ${rays}
    ${stars(60, w, 260, 71)}
    <path d="M 600 280 Q 470 240 340 270 L 340 460 Q 470 430 600 470 Z" fill="#F3EBD9"/>
    <path d="M 600 280 Q 730 240 860 270 L 860 460 Q 730 430 600 470 Z" fill="#EDE2CB"/>
    ${lines(362, 1)}${lines(838, -1)}
    <path d="M 330 470 Q 470 440 600 484 Q 730 440 870 470 L 870 488 Q 730 458 600 502 Q 470 458 330 488 Z" fill="#6B2E3A"/>
    <path d="M 520 502 L 470 600 L 490 600 L 600 520 L 710 600 L 730 600 L 680 502 Z" fill="#3A2A18"/>
  </svg>`;
}

/**
 * The drawing functions in this list run while the module loads, even when the argument selects a
 * single picture; the filter saves the rendering, not the drawing. An error in one drawing
 * therefore stops the whole run. Pictures are rendered in this order, and two entries with the
 * same path would leave the later one on disk.
 */
const images: Image[] = [
  { path: 'assets/images/zuvo_logo_512.png', svg: logo('#133125'), width: 512, height: 512, type: 'png' },
  {
    path: 'assets/images/zuvo_logo_dark_512.png',
    svg: logo('#F3F0E6'),
    width: 512,
    height: 512,
    type: 'png',
  },
  { path: 'assets/images/home/wird_leaves.webp', svg: leaves(), width: 600, height: 600, type: 'webp' },
  {
    path: 'assets/images/home/stats_leaves.webp',
    svg: statsLeaves(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/home/library_tafsir.webp',
    svg: libraryShelves(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/home/content_prophets.webp',
    svg: desertNight(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/home/content_tafsir.webp',
    svg: openBookLight(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/home/hadith_banner.webp',
    svg: hadithBanner(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  { path: 'assets/surah_banner.png', svg: surahBanner(), width: 1000, height: 150, type: 'png' },
  {
    path: 'assets/images/prayer/page_background.webp',
    svg: pageBackground(),
    width: 720,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/quran/header_arcade.webp',
    svg: headerArcade(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/quran/ayah_landscape.webp',
    svg: ayahLandscape(),
    width: 1200,
    height: 500,
    type: 'webp',
  },
  { path: 'assets/images/quran/frame.webp', svg: quranFrame(), width: 1200, height: 640, type: 'webp' },
  {
    path: 'assets/images/home/listen_recitations.webp',
    svg: listenRecitations(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/quran/reciters_header.webp',
    svg: recitersHeader(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  { path: 'assets/images/home/quran_book.webp', svg: quranBook(), width: 1200, height: 640, type: 'webp' },
  {
    path: 'assets/images/prayer/next_prayer_arch.webp',
    svg: nextPrayerArch(),
    width: 400,
    height: 420,
    type: 'webp',
  },
  ...['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'].map((name): Image => ({
    path: `assets/images/prayer/thumb_${name}.webp`,
    svg: prayerThumb(name),
    width: 136,
    height: 92,
    type: 'webp',
  })),
  {
    path: 'assets/images/prayer/quote_leaves_right.webp',
    svg: quoteLeaves(false),
    width: 140,
    height: 240,
    type: 'webp',
  },
  {
    path: 'assets/images/prayer/quote_leaves_left.webp',
    svg: quoteLeaves(true),
    width: 140,
    height: 240,
    type: 'webp',
  },
  { path: 'assets/images/prayer/sunan_arch.webp', svg: sunanArch(), width: 1080, height: 600, type: 'webp' },
  { path: 'assets/images/azkar/tasbih_arch.webp', svg: tasbihArch(), width: 1080, height: 600, type: 'webp' },
  {
    path: 'assets/images/qibla/header.webp',
    svg: kaabaScene(1080, 640),
    width: 1080,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/calendar/mosque.webp',
    svg: mosqueScene(
      1080,
      720,
      {
        skyTop: '#16362B',
        skyBottom: '#8E9C80',
        glow: '#F2D9A6',
        body: '#1E3B30',
        trim: '#BB9768',
        opening: '#E8C98E',
      },
      1447,
    ),
    width: 1080,
    height: 720,
    type: 'webp',
  },
  {
    path: 'assets/images/calendar/today.webp',
    svg: starPattern(720, 200),
    width: 720,
    height: 200,
    type: 'webp',
  },
  {
    path: 'assets/images/prayer/header_mosque.webp',
    svg: mosqueScene(
      1080,
      720,
      {
        skyTop: '#2B1E3A',
        skyBottom: '#C98B5E',
        glow: '#FFD79A',
        body: '#24301F',
        trim: '#D9B25F',
        opening: '#FFE1A0',
      },
      1446,
    ),
    width: 1080,
    height: 720,
    type: 'webp',
  },
  {
    path: 'assets/images/azkar/dhikr_of_day.webp',
    svg: dhikrOfDay(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/azkar/header_arcade.webp',
    svg: azkarHeaderArcade(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/home/listen_ruqya.webp',
    svg: listenRuqya(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  ...homeCardImages,
  { path: 'assets/images/azkar/ayah_leaves.webp', svg: ayahLeaves(), width: 220, height: 148, type: 'webp' },
  ...firstRunImages,
  ...radioMediaImages,
];

/** An optional argument picks the images whose path contains it. */
const only = process.argv[2];

/**
 * Renders the chosen pictures one after another in a single page. Each file is written as soon as
 * it is ready, so a failure midway keeps the files already finished.
 */
async function main(): Promise<void> {
  // `playwright-core` does not bring a browser of its own, so the path to one has to be supplied.
  // This stands before the `try` because there is nothing to close if the launch fails.
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    // A scale factor of 1 makes one CSS pixel one image pixel, so a 1200 by 640 entry gives a file
    // of exactly that size.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // A plain, case-sensitive substring test: `prayer/thumb_` picks the six prayer thumbnails. A
    // missing or empty argument takes the whole list, and one that matches nothing writes nothing
    // and raises no error.
    for (const image of images.filter((i) => !only || i.path.includes(only))) {
      await page.setViewportSize({ width: image.width, height: image.height });
      // Replaces the whole document, so no styles or gradient ids remain from the previous
      // picture. The zero margin puts the art at the corner of the viewport, and the transparent
      // background is needed for the alpha channel in the screenshot.
      await page.setContent(
        `<!doctype html><html><head><style>${brandFont} html,body{margin:0;background:transparent}</style></head>` +
          `<body><div id="art" style="inline-size:${image.width}px;block-size:${image.height}px">${image.svg}</div></body></html>`,
      );
      // Runs inside the page. Browsers load a font face when it is first needed, so without
      // waiting for it here the logo could be captured in a fallback font. The request is made for
      // each picture, including those without text.
      await page.evaluate(async () => {
        await document.fonts.load("700 118px 'Brand'", 'زوفو');
        await document.fonts.ready;
      });
      // `omitBackground` drops the browser's white page colour, so areas a drawing leaves
      // unpainted stay transparent. The capture is a PNG in both cases, which loses nothing before
      // a possible second encoding.
      const png = await page.locator('#art').screenshot({ omitBackground: true, type: 'png' });
      let bytes: Buffer = png;
      if (image.type === 'webp') {
        // Uses the browser as the WebP encoder. The callback runs in the page and cannot see this
        // script's variables, so the picture goes in as a base64 string argument and comes back as
        // a data URL string.
        const dataUrl = await page.evaluate(async (base64) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${base64}`)).blob(),
          );
          const canvas = document.createElement('canvas');
          // A new canvas is 300 by 150; without setting its size to the bitmap's, larger pictures
          // would be cut off.
          canvas.width = bitmap.width;
          canvas.height = bitmap.height;
          canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
          // Quality 0.9 on a scale from 0 to 1: lossy, but transparency is kept.
          return canvas.toDataURL('image/webp', 0.9);
        }, png.toString('base64'));
        // The data URL has a header up to the first comma, as in `data:image/webp;base64,`; just
        // the part after it is the file's content.
        bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      }
      const target = join(publicDir, image.path);
      // Creates missing folders on the way and does nothing if they exist. It has to come before
      // the write, which does not create folders itself. An existing picture is overwritten.
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      console.log(`${image.path} (${bytes.length} bytes)`);
    }
  } finally {
    // Runs after an error too, so a failed picture does not leave a browser process behind.
    await browser.close();
  }
}

// Awaited at the top level, so an error in `main` ends the command with a failing exit code
// instead of being lost.
await main();
