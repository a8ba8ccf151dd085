// Vector art of the first-run pages and the app's own pages, rasterised by scripts/generate_images.ts:
// the splash's ground, leaves and ornament, the three onboarding pictures, the guide page's header
// and the makers' mark. All of it is the project's own drawing.

const gold = '#BB9768';
/**
 * The single colour of the makers' mark.
 */
const deep = '#133125';
/**
 * Used on the location page at low opacity, for the contour lines and the small mosque.
 */
const sage = '#4D6B60';

/**
 * One picture ready to rasterise: `svg` is a complete document, and the other fields say where the
 * result goes, how large it is and in which format.
 */
export interface ArtImage {
  /**
   * A relative path whose extension agrees with `type` in each record below.
   */
  readonly path: string;
  readonly svg: string;
  /**
   * Equal to the width of the SVG's own canvas, as `height` is to its height, so one drawing unit
   * is one pixel.
   */
  readonly width: number;
  readonly height: number;
  readonly type: 'png' | 'webp';
}

/** A small deterministic generator, so the art is the same on every run. */
function random(seed: number): () => number {
  // The state lives in the closure, so two generators do not disturb each other and a picture
  // depends on its own seed alone. `>>> 0` brings the seed into the unsigned 32-bit range.
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product exactly, which a plain `*` would lose once
    // it passed 2^53. The added constant moves the state off zero: from 0 the product is 0 and the
    // sum is 0x9e3779b9.
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x9e3779b9) >>> 0;
    // `^=` leaves a signed 32-bit number, which is why the next line applies `>>> 0` again;
    // without it a state with its top bit set would give a negative result.
    state ^= state >>> 12;
    // Dividing by 2^32 gives a value from 0 up to but not including 1.
    return (state >>> 0) / 0x100000000;
  };
}

/** One leaf from its stem point, along `angle` degrees. */
function leaf(x: number, y: number, angle: number, length: number, fill: string, opacity: number): string {
  // The blade is drawn along the x axis from the origin, then turned and moved to its stem point.
  // As y grows downwards in SVG, a positive angle turns clockwise and -90 points straight up. A
  // blade of length 100 bulges about 22 to either side at its middle.
  const l = length;
  // Two paths with the same transform: the blade, then its midrib, which stops at 88% of the
  // length. The rib is a fortieth of the length wide but at least 1, so it stays visible on leaves
  // shorter than 40.
  return (
    `<path transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(1)})" d="M 0 0 C ${l * 0.3} ${-l * 0.3}, ${l * 0.75} ${-l * 0.28}, ${l} 0 C ${l * 0.75} ${l * 0.28}, ${l * 0.3} ${l * 0.3}, 0 0 Z" fill="${fill}" fill-opacity="${opacity}"/>` +
    `<path transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(1)})" d="M 2 0 L ${l * 0.88} 0" stroke="#0B2219" stroke-opacity="${opacity * 0.3}" stroke-width="${Math.max(1, l / 40)}"/>`
  );
}

/** A bough along a quadratic curve, with pairs of leaves that shrink towards its tip. */
function bough(curve: readonly number[], count: number, size: number, fill: string, opacity: number): string {
  // Six numbers in the order start, control point, end, as x and y pairs. The type does not
  // enforce the count, and a missing one would put `NaN` into the paths.
  const [x0, y0, cx, cy, x1, y1] = curve;
  // The point at `t` on the curve, from the start at 0 to the end at 1. The weights add up to 1:
  // halfway it is a quarter of the start, half of the control point and a quarter of the end.
  const at = (t: number): [number, number] => {
    const u = 1 - t;
    return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1];
  };
  // The stem goes in first so that the leaves are painted over it. Its width follows the leaf
  // size: 120 gives about 8.6.
  const parts = [
    `<path d="M ${x0} ${y0} Q ${cx} ${cy} ${x1} ${y1}" fill="none" stroke="${fill}" stroke-opacity="${opacity}" stroke-width="${size / 14}" stroke-linecap="round"/>`,
  ];
  for (let i = 1; i <= count; i++) {
    // Counting from 1 leaves the start of the stem bare, and the extra 0.6 keeps the last pair
    // short of the tip: with 9 pairs it sits at 9 / 9.6, about 0.94.
    const t = i / (count + 0.6);
    const [x, y] = at(t);
    // A second point slightly further along gives the stem's local direction, so the leaves follow
    // the bend.
    const [nx, ny] = at(t + 0.01);
    const direction = (Math.atan2(ny - y, nx - x) * 180) / Math.PI;
    // For size 120 and 9 pairs the leaves go from about 114 at the first pair to about 69 at the
    // last.
    const length = size * (1 - t * 0.45);
    parts.push(leaf(x, y, direction - 50, length, fill, opacity));
    // The second leaf opens 46 degrees to the other side rather than 50, and is shorter and
    // fainter, so the pair is not a mirror image.
    parts.push(leaf(x, y, direction + 46, length * 0.9, fill, opacity * 0.85));
  }
  return parts.join('');
}

/** A mosque's outline standing on `baseY`: a great dome between two smaller ones and two minarets. */
function mosque(cx: number, baseY: number, scale: number, fill: string, opacity = 1): string {
  // Offsets and sizes are multiplied by the scale while `cx` and `baseY` are not, so the outline
  // grows upwards and outwards from a fixed foot. At scale 1 it is 300 high and 428 wide, measured
  // over the minarets' galleries.
  const s = scale;
  // `w` is half the width, and the caller has already scaled `w` and `h`. The outline starts 0.35
  // of `h` above the base and meets in a point at 1.25 of `h`: the great dome, 150 at scale 1,
  // runs from 52.5 to 187.5.
  const dome = (x: number, w: number, h: number) =>
    `M ${x - w} ${baseY - h * 0.35} Q ${x - w} ${baseY - h * 1.05} ${x} ${baseY - h * 1.25} Q ${x + w} ${baseY - h * 1.05} ${x + w} ${baseY - h * 0.35} Z`;
  // A shaft of 250, a gallery across it at 170 to 180, and a spire that ends at 300, all times the
  // scale.
  const minaret = (x: number) =>
    `<rect x="${x - 9 * s}" y="${baseY - 250 * s}" width="${18 * s}" height="${250 * s}" />` +
    `<rect x="${x - 14 * s}" y="${baseY - 180 * s}" width="${28 * s}" height="${10 * s}" rx="${3 * s}"/>` +
    `<path d="M ${x - 9 * s} ${baseY - 250 * s} L ${x} ${baseY - 300 * s} L ${x + 9 * s} ${baseY - 250 * s} Z"/>`;
  // The hall is 70 high, so it overlaps the lower edges of the domes, at 52.5 and 28, and leaves
  // no gap. The finial likewise starts at 185, just under the great dome's point.
  return `<g fill="${fill}" fill-opacity="${opacity}">
    <rect x="${cx - 170 * s}" y="${baseY - 70 * s}" width="${340 * s}" height="${70 * s}"/>
    <path d="${dome(cx, 95 * s, 150 * s)}"/>
    <rect x="${cx - 2.5 * s}" y="${baseY - 215 * s}" width="${5 * s}" height="${30 * s}"/>
    <path d="${dome(cx - 125 * s, 42 * s, 80 * s)}"/>
    <path d="${dome(cx + 125 * s, 42 * s, 80 * s)}"/>
    ${minaret(cx - 200 * s)}${minaret(cx + 200 * s)}
  </g>`;
}

/**
 * Scatters dots from the top edge down to `h`, which is the depth of the starry band and not the
 * height of the canvas: the splash passes 700 of its 1400.
 */
function stars(w: number, h: number, count: number, seed: number, color: string): string {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    // Each star takes four draws in a fixed order: x, y, radius, then opacity in the line below.
    // One more draw, or another order, would move the stars that follow. Radii run from 0.8 to 3
    // and opacities from 0.35 to 0.85.
    const [x, y, r] = [next() * w, next() * h, 0.8 + next() * 2.2];
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${color}" fill-opacity="${(0.35 + next() * 0.5).toFixed(2)}"/>`;
  }).join('');
}

function crescent(cx: number, cy: number, r: number, fill: string): string {
  return `<path d="M ${cx + r * 0.25} ${cy - r} A ${r} ${r} 0 1 0 ${cx + r * 0.25} ${cy + r} A ${r * 0.8} ${r * 0.8} 0 1 1 ${cx + r * 0.25} ${cy - r} Z" fill="${fill}"/>`;
}

/** An eight-pointed star of two squares, for ornaments. */
function star8(cx: number, cy: number, size: number, stroke: string, width: number, opacity = 1): string {
  // Drawn around the origin because `rotate` turns about it; the group then moves both squares
  // into place. `size` is half a side, so the points of the turned square reach about 1.41 times
  // as far: some 56 for a size of 40.
  const square = (rotate: number) =>
    `<rect x="${-size}" y="${-size}" width="${size * 2}" height="${size * 2}" rx="${size * 0.12}" transform="rotate(${rotate})" fill="none" stroke="${stroke}" stroke-opacity="${opacity}" stroke-width="${width}" stroke-linejoin="round"/>`;
  return `<g transform="translate(${cx} ${cy})">${square(0)}${square(45)}</g>`;
}

/**
 * Wraps a drawing as a standalone document. Gradient ids such as `sky` need to be unique within
 * one picture only, since each picture is a document of its own.
 */
function svg(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** The splash's ground: a pale dawn over a faint city of domes, opaque. */
function splashGround(): string {
  const [w, h] = [720, 1400];
  // Painted from back to front. The strip of ground comes after the mosques because it covers the
  // feet of the two small ones, which stand 30 and 40 units below its upper edge at 1150.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
     <circle cx="360" cy="560" r="300" fill="url(#glow)"/>
     ${mosque(360, 1120, 1.05, '#DCCFB8', 0.8)}
     ${mosque(120, 1180, 0.55, '#E3D8C4', 0.7)}
     ${mosque(620, 1190, 0.5, '#E3D8C4', 0.7)}
     <rect y="1150" width="${w}" height="${h - 1150}" fill="#E6DCCB"/>
     ${stars(w, 700, 40, 7, '#FFFFFF')}`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="#F7F2E8"/><stop offset="0.55" stop-color="#F1E7D6"/><stop offset="1" stop-color="#E9DDC8"/>
     </linearGradient>
     <radialGradient id="glow"><stop offset="0" stop-color="#FFF7E6" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF7E6" stop-opacity="0"/></radialGradient>`,
  );
}

/** Leaves reaching in from the top-left corner, on a clear ground. */
function topLeaves(): string {
  const [w, h] = [900, 620];
  // There is no background rectangle, so the raster stays transparent between the leaves. The
  // boughs start beyond the left or top edge, which hides the cut ends of their stems; later
  // boughs lie over earlier ones.
  return svg(
    w,
    h,
    `${bough([-40, 40, 240, 120, 640, 60], 9, 120, '#6F9A84', 0.85)}
     ${bough([-30, 220, 200, 240, 470, 380], 7, 105, '#94B59F', 0.8)}
     ${bough([80, -20, 220, 150, 300, 330], 5, 90, '#B9CDB5', 0.75)}
     ${bough([300, -10, 420, 60, 560, 200], 4, 70, gold, 0.55)}`,
  );
}

/** Leaves rising from the bottom-left corner, on a clear ground. */
function bottomLeaves(): string {
  const [w, h] = [560, 800];
  // As with the top leaves, the ground is left clear and the boughs start outside the canvas, here
  // 20 units past the bottom or left edge.
  return svg(
    w,
    h,
    `${bough([40, 820, 120, 520, 420, 180], 9, 120, '#6F9A84', 0.85)}
     ${bough([-20, 700, 160, 560, 330, 520], 5, 95, '#A9C4AE', 0.8)}
     ${bough([120, 820, 260, 680, 520, 560], 6, 90, gold, 0.5)}`,
  );
}

/** The splash's middle ornament: a gold star medallion with tapering rules, on a clear ground. */
function ornament(): string {
  const [w, h] = [480, 150];
  // The rules stop 60 units from the centre, just clear of the larger star. Their gradients use
  // `userSpaceOnUse` because a horizontal line has a bounding box of no height, and a gradient
  // measured on such a box is not painted. The gradient ends repeat the x values of the rules, so
  // the two have to be moved together.
  return svg(
    w,
    h,
    `<path d="M 40 75 L 180 75" stroke="url(#fadeL)" stroke-width="3" stroke-linecap="round"/>
     <path d="M 300 75 L 440 75" stroke="url(#fadeR)" stroke-width="3" stroke-linecap="round"/>
     ${star8(240, 75, 40, gold, 5)}${star8(240, 75, 26, gold, 3, 0.7)}
     <circle cx="240" cy="75" r="9" fill="${gold}"/>
     <circle cx="196" cy="75" r="4" fill="${gold}"/><circle cx="284" cy="75" r="4" fill="${gold}"/>`,
    `<linearGradient id="fadeL" gradientUnits="userSpaceOnUse" x1="40" y1="0" x2="180" y2="0"><stop offset="0" stop-color="${gold}" stop-opacity="0"/><stop offset="1" stop-color="${gold}"/></linearGradient>
     <linearGradient id="fadeR" gradientUnits="userSpaceOnUse" x1="300" y1="0" x2="440" y2="0"><stop offset="0" stop-color="${gold}"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/></linearGradient>`,
  );
}

/** The welcome page's picture: a lantern lit in an arch at dusk. */
function welcomePicture(): string {
  const [w, h] = [640, 1000];
  // Drawn around its own origin and then scaled and placed. The flame's glow comes last so that it
  // also lights the bars and the frame; it fades to nothing at its rim, so no edge shows.
  const lantern = (cx: number, cy: number, s: number) => `
    <g transform="translate(${cx} ${cy}) scale(${s})">
      <path d="M 0 -260 L 0 -130" stroke="#2A3B33" stroke-width="4"/>
      <path d="M -40 -130 L 40 -130 L 28 -100 L -28 -100 Z" fill="#3C4F44"/>
      <path d="M -55 -100 L 55 -100 L 68 40 L -68 40 Z" fill="url(#lantern)" stroke="#3C4F44" stroke-width="6"/>
      <path d="M -20 -100 L -24 40 M 20 -100 L 24 40" stroke="#3C4F44" stroke-width="3"/>
      <path d="M -70 40 L 70 40 L 50 70 L -50 70 Z" fill="#3C4F44"/>
      <circle cx="0" cy="-30" r="70" fill="url(#flame)"/>
    </g>`;
  // The arch is one closed outline that runs up the outside and back down the inside, leaving legs
  // 80 wide and an opening from x 80 to 560 through which the sky shows. It follows the stars in
  // the order, so it covers those behind it, and the boughs grow over its feet.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#dusk)"/>
     ${stars(w, 500, 36, 11, '#FFF4DC')}
     ${crescent(470, 170, 52, '#F3E2BF')}
     <path d="M 0 1000 L 0 330 Q 0 120 320 60 Q 640 120 640 330 L 640 1000 L 560 1000 L 560 360 Q 560 190 320 140 Q 80 190 80 360 L 80 1000 Z" fill="#2F4A3E"/>
     ${lantern(320, 520, 1.35)}
     ${bough([-20, 1020, 60, 820, 220, 700], 6, 110, '#7FA58E', 0.85)}
     ${bough([660, 1020, 580, 860, 430, 780], 5, 100, '#96B7A0', 0.8)}`,
    `<linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1E3A4A"/><stop offset="0.6" stop-color="#5C6F77"/><stop offset="1" stop-color="#C9A57A"/></linearGradient>
     <linearGradient id="lantern" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F6D79A"/><stop offset="1" stop-color="#D9A85C"/></linearGradient>
     <radialGradient id="flame"><stop offset="0" stop-color="#FFF3D0" stop-opacity="0.95"/><stop offset="1" stop-color="#FFD98A" stop-opacity="0"/></radialGradient>`,
  );
}

/** The location page's picture: faint contour lines of a map, two roads, and a pin over a small mosque. */
function locationPicture(): string {
  const [w, h] = [720, 1400];
  const next = random(23);
  // The index sets the size and the generator the place and tilt: radii grow from 80 by 60 to 344
  // by 258, keeping the ratio of 4 to 3.
  const contours = Array.from({ length: 12 }, (_, i) => {
    const [cx, cy] = [160 + next() * 400, 260 + next() * 900];
    const [rx, ry] = [80 + i * 24, 60 + i * 18];
    // The third draw of each ellipse is a tilt between -20 and 20 degrees. It is given the
    // ellipse's centre, since a bare `rotate` would swing the ellipse around the canvas corner.
    return `<ellipse cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" rx="${rx}" ry="${ry}" fill="none" stroke="${sage}" stroke-opacity="0.12" stroke-width="2" transform="rotate(${(next() * 40 - 20).toFixed(0)} ${cx.toFixed(0)} ${cy.toFixed(0)})"/>`;
  }).join('');
  // Both roads run past the edges, so their ends are out of sight. The pin shares x 250 with the
  // mosque: its tip falls at 800 + 110 * 0.55 = 860.5, just below the top of the dome at about
  // 849, so moving one means moving the other.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#F4EFE6"/>
     ${contours}
     <path d="M -20 1010 C 180 930 300 1090 520 990 S 760 930 760 930" fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="18"/>
     <path d="M 110 -20 C 170 300 70 600 210 820 S 250 1200 190 1420" fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="12"/>
     ${mosque(250, 905, 0.3, sage, 0.3)}
     <g transform="translate(250 800) scale(0.55)" fill-opacity="0.75">
       <path d="M 0 110 C -30 60 -70 20 -70 -20 A 70 70 0 1 1 70 -20 C 70 20 30 60 0 110 Z" fill="${gold}"/>
       <circle cx="0" cy="-22" r="26" fill="#F4EFE6"/>
     </g>`,
  );
}

/** The reminders page's picture: a pale evening with a crescent, hanging lanterns and a faint mosque. */
function remindersPicture(): string {
  const [w, h] = [720, 1400];
  // The four lanterns hang 36 lower one after the other, on cords of 130, 166, 202 and 238. That
  // step appears in the cord, the box and the glow, and must stay the same in all three; the
  // glow's 151 is 130 plus half the box's height of 42.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#eve)"/>
     ${stars(w, 800, 50, 31, '#FFFFFF')}
     ${crescent(560, 250, 60, '#F6E7C4')}
     ${mosque(360, 1330, 0.9, '#CFC2A8', 0.55)}
     ${[110, 230, 490, 610]
       .map(
         (x, i) =>
           `<path d="M ${x} 0 L ${x} ${130 + i * 36}" stroke="#A8966F" stroke-opacity="0.6" stroke-width="2"/><rect x="${x - 14}" y="${130 + i * 36}" width="28" height="42" rx="8" fill="#E9C98E" fill-opacity="0.8"/><circle cx="${x}" cy="${151 + i * 36}" r="32" fill="#FFE7B0" fill-opacity="0.22"/>`,
       )
       .join('')}`,
    `<linearGradient id="eve" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EEE8DC"/><stop offset="0.6" stop-color="#E6DECD"/><stop offset="1" stop-color="#DCD0B9"/></linearGradient>`,
  );
}

/** The guide page's header: a sprout rising from soil in the morning, opaque. */
function sproutHeader(): string {
  const [w, h] = [1200, 640];
  // The stem's foot at y 520 lies just inside the back layer of soil, whose edge there is at about
  // 511, so the stem has to be drawn after the soil. The leaves' negative angles point them
  // upwards, to the left at -150 and -165 and to the right at -30.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#morning)"/>
     <circle cx="860" cy="220" r="260" fill="url(#sun)"/>
     <path d="M 0 520 Q 300 470 600 500 T 1200 490 L 1200 640 L 0 640 Z" fill="#6B5238"/>
     <path d="M 0 560 Q 400 520 800 550 T 1200 545 L 1200 640 L 0 640 Z" fill="#5A432D"/>
     <path d="M 760 520 C 760 440 770 380 800 320" fill="none" stroke="#5E8C4E" stroke-width="12" stroke-linecap="round"/>
     ${leaf(792, 340, -150, 150, '#7FB069', 1)}${leaf(800, 322, -30, 170, '#8FC27A', 1)}
     ${leaf(770, 420, -165, 90, '#6FA05B', 0.95)}
     ${bough([-20, 120, 200, 160, 420, 60], 6, 90, '#A9C79A', 0.5)}`,
    `<linearGradient id="morning" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DDE9DA"/><stop offset="1" stop-color="#F4E8CF"/></linearGradient>
     <radialGradient id="sun"><stop offset="0" stop-color="#FFF4D6"/><stop offset="1" stop-color="#FFF4D6" stop-opacity="0"/></radialGradient>`,
  );
}

/** The makers' mark: a rounded "L" under a small orbit, in one colour on a clear ground. */
function makerMark(): string {
  const [w, h] = [240, 240];
  // With no background the mark can lie on any ground. The small disc's centre is about 47.5 from
  // the ring's centre, close to the ring's outer edge at 48, so it sits on the rim and stands out
  // beyond it.
  return svg(
    w,
    h,
    `<path d="M 70 50 L 70 170 Q 70 190 90 190 L 180 190" fill="none" stroke="${deep}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="150" cy="95" r="42" fill="none" stroke="${deep}" stroke-width="12"/>
     <circle cx="186" cy="64" r="12" fill="${deep}"/>`,
  );
}

/**
 * The drawing functions run once, when the module is loaded, and the records hold finished
 * strings. Width and height are typed again here rather than taken from the functions, so a change
 * of canvas has to be made in both places.
 */
export const firstRunImages: readonly ArtImage[] = [
  {
    path: 'assets/images/Splash and onbording/0/slice2.png',
    svg: splashGround(),
    width: 720,
    height: 1400,
    type: 'png',
  },
  {
    path: 'assets/images/Splash and onbording/0/e8938bc3-ad15-4843-83d4-eebbb4df3443.png.png',
    svg: topLeaves(),
    width: 900,
    height: 620,
    type: 'png',
  },
  {
    path: 'assets/images/Splash and onbording/0/slice1.png',
    svg: bottomLeaves(),
    width: 560,
    height: 800,
    type: 'png',
  },
  {
    path: 'assets/images/Splash and onbording/0/ChatGPT Image 14 سبتمبر 2026، 02_52_35 م.png',
    svg: ornament(),
    width: 480,
    height: 150,
    type: 'png',
  },
  {
    path: 'assets/images/Splash and onbording/1/slice1.png',
    svg: welcomePicture(),
    width: 640,
    height: 1000,
    type: 'png',
  },
  {
    path: 'assets/images/Splash and onbording/2/slice4.png',
    svg: locationPicture(),
    width: 720,
    height: 1400,
    type: 'png',
  },
  {
    path: 'assets/images/Splash and onbording/3/ChatGPT Image 14 سبتمبر 2026، 03_16_11 م.png',
    svg: remindersPicture(),
    width: 720,
    height: 1400,
    type: 'png',
  },
  { path: 'assets/images/home/sprout.webp', svg: sproutHeader(), width: 1200, height: 640, type: 'webp' },
  { path: 'assets/images/lumaro_logo.png', svg: makerMark(), width: 240, height: 240, type: 'png' },
];
