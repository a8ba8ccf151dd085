// The home page's remaining pictures: the hero's dawn over a city of domes, the prayer card's arch
// window with its lantern, the biography tile's caravan among the palms, and the closing card's quiet
// arabesque with leaves in its corners.

const gold = '#BB9768';

/**
 * `width` and `height` repeat the size written inside `svg`. Nothing links the two, so a change to
 * a picture's canvas has to be made in its entry as well.
 */
interface Picture {
  path: string;
  svg: string;
  width: number;
  height: number;
  type: 'webp';
}

/** A deterministic sequence in [0, 1), so every run draws the same picture. */
function sequence(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range that the division below
  // relies on.
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product and may return a negative number; `>>> 0`
    // brings the sum back to 0..4294967295, so the quotient stays below 1. Seed 7 gives 1025555898
    // first, or about 0.2388.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** A pointed arch outline from (x, bottom) to (x + w, bottom), rising to `top`, springing at `spring`. */
function arch(x: number, bottom: number, w: number, top: number, spring: number): string {
  const mid = x + w / 2;
  // `spring` must be greater than `top`, as y grows downwards. The first control point sits
  // straight above the springing point, so the side rises vertically before it bends. For
  // arch(120, 420, 240, 60, 200) the rise is 140 and the left curve's controls are (120, 123) and
  // (211.2, 76.8); the mirrored right half meets it in a point at (240, 60).
  const rise = spring - top;
  return `M ${x} ${bottom} L ${x} ${spring} C ${x} ${spring - rise * 0.55}, ${mid - w * 0.12} ${top + rise * 0.12}, ${mid} ${top} C ${mid + w * 0.12} ${top + rise * 0.12}, ${x + w} ${spring - rise * 0.55}, ${x + w} ${spring} L ${x + w} ${bottom} Z`;
}

function domeShape(cx: number, base: number, w: number, h: number): string {
  // Here `base` is the lower edge and `h` the full height: domeShape(600, 660, 260, 190) spans x
  // 470 to 730 with its apex at y = 470. The sides leave the base vertically, and controls close
  // to the axis give the slight point at the top.
  const r = w / 2;
  return `M ${cx - r} ${base} C ${cx - r} ${base - h * 0.75}, ${cx - r * 0.2} ${base - h * 0.9}, ${cx} ${base - h} C ${cx + r * 0.2} ${base - h * 0.9}, ${cx + r} ${base - h * 0.75}, ${cx + r} ${base} Z`;
}

function minaretShape(cx: number, base: number, height: number, w: number): string {
  // `top` is a construction line rather than the drawn tip, because the cap's curve only goes
  // halfway to its control point. For base 640, height 300 and w 22, `top` is 340, the shaft
  // starts at 370.8 and the tip lies at 348.8. The shapes carry no fill and take it from the group
  // around them.
  const top = base - height;
  return (
    `<rect x="${cx - w / 2}" y="${top + w * 1.4}" width="${w}" height="${height - w * 1.4}"/>` +
    `<rect x="${cx - w * 0.8}" y="${top + height * 0.3}" width="${w * 1.6}" height="${w * 0.35}"/>` +
    `<path d="M ${cx - w / 2} ${top + w * 1.4} Q ${cx} ${top - w * 0.6} ${cx + w / 2} ${top + w * 1.4} Z"/>`
  );
}

function crescent(cx: number, cy: number, r: number, fill: string, sky: string): string {
  // The crescent is not cut out: a second disc in the `sky` colour is painted over the first. That
  // disc sticks out past the first one on the right, so `sky` has to be close to what lies behind
  // or it shows as a patch. For r = 34 its centre moves by (14.28, -6.12) and its radius is 29.24.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><circle cx="${cx + r * 0.42}" cy="${cy - r * 0.18}" r="${r * 0.86}" fill="${sky}"/>`;
}

function starField(count: number, width: number, height: number, seed: number, fill: string): string {
  const next = sequence(seed);
  return Array.from({ length: count }, () => {
    // Four numbers are drawn per star, in the order x, y, radius, opacity. Reordering them, or
    // adding a draw, changes the whole field for a given seed. Radii lie between 0.8 and 2.6.
    const [x, y, r, o] = [next() * width, next() * height, 0.8 + next() * 1.8, 0.25 + next() * 0.6];
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${fill}" fill-opacity="${o.toFixed(2)}"/>`;
  }).join('');
}

/** Dawn over a skyline of domes and minarets, the sky lit from the horizon. */
function homeHero(): string {
  const [w, h] = [1200, 720];
  // These triples are centre, width, height, while the towers below use centre, height, width.
  const far = [
    [140, 110, 90],
    [330, 150, 120],
    [600, 230, 170],
    [860, 140, 110],
    [1060, 120, 95],
  ]
    .map(([cx, dw, dh]) => `<path d="${domeShape(cx, 600, dw, dh)}"/>`)
    .join('');
  const towers = [
    [240, 300, 22],
    [470, 360, 26],
    [735, 360, 26],
    [960, 280, 22],
  ]
    .map(([cx, height, mw]) => minaretShape(cx, 640, height, mw))
    .join('');
  // The sun's glow is centred at y = 619 and reaches up 360 units to about 259, so the stars, kept
  // to the top 260, stay clear of it. The finial runs from y = 440 to 474, overlapping the dome's
  // apex at 470 so that no gap shows.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#244B3C"/><stop offset="0.5" stop-color="#6F8A6E"/>
        <stop offset="0.78" stop-color="#E9C98F"/><stop offset="1" stop-color="#F6E6C4"/>
      </linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.86" r="0.5">
        <stop offset="0" stop-color="#FFF1CF" stop-opacity="0.95"/><stop offset="1" stop-color="#FFF1CF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <rect width="${w}" height="${h}" fill="url(#sun)"/>
    ${starField(60, w, 260, 7, '#FFF8E6')}
    ${crescent(960, 120, 34, '#FFF4DC', '#2D5443')}
    <g fill="#3E5C4A" fill-opacity="0.55">${far}<rect x="0" y="598" width="${w}" height="122"/></g>
    <g fill="#1E3B30">${towers}
      <path d="${domeShape(600, 660, 260, 190)}"/>
      <path d="${domeShape(420, 660, 150, 110)}"/><path d="${domeShape(780, 660, 150, 110)}"/>
      <rect x="0" y="652" width="${w}" height="68"/>
      <rect x="594" y="440" width="12" height="34"/>
    </g>
    ${crescent(600, 430, 13, gold, '#1E3B30')}
  </svg>`;
}

/** A pointed arch window at dusk with a hanging lantern and a lattice frame. */
function prayerArch(): string {
  const [w, h] = [480, 420];
  const lattice: string[] = [];
  for (let y = 20; y < h; y += 40)
    for (let x = (y / 40) % 2 ? 20 : 0; x < w; x += 40)
      lattice.push(
        `<rect x="${x - 8}" y="${y - 8}" width="16" height="16" transform="rotate(45 ${x} ${y})"/>`,
      );
  // The opening's arch is written twice, once as the clip and once as the dusk fill, and both need
  // the same numbers. Stars, moon and hills are drawn wider than the window and rely on the clip.
  // The lantern is outside it: its chain drops from the apex at (240, 60) to y = 150, where the
  // lantern's own origin is placed.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#E9DCC2"/><stop offset="1" stop-color="#D8C6A2"/>
      </linearGradient>
      <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1F3D4F"/><stop offset="0.55" stop-color="#7D7A8C"/>
        <stop offset="1" stop-color="#F0B982"/>
      </linearGradient>
      <clipPath id="opening"><path d="${arch(120, 420, 240, 60, 200)}"/></clipPath>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#wall)"/>
    <g fill="none" stroke="${gold}" stroke-opacity="0.28" stroke-width="2">${lattice.join('')}</g>
    <path d="${arch(96, 420, 288, 30, 190)}" fill="#CDB78E"/>
    <path d="${arch(120, 420, 240, 60, 200)}" fill="url(#dusk)"/>
    <g clip-path="url(#opening)">
      ${starField(24, w, 200, 11, '#FFF6E0')}
      ${crescent(300, 120, 20, '#FFF4DC', '#2B4756')}
      <path d="M 100 420 L 100 360 Q 170 330 240 352 Q 310 330 380 360 L 380 420 Z" fill="#2C3B37"/>
      <path d="${domeShape(240, 360, 90, 64)}" fill="#2C3B37"/>
    </g>
    <g stroke="#6B5232" stroke-width="3"><path d="M 240 60 V 150"/></g>
    <g transform="translate(240 150)">
      <path d="M -16 0 L 16 0 L 24 30 L 14 62 L -14 62 L -24 30 Z" fill="#8A6A3D"/>
      <path d="M -10 8 L 10 8 L 16 30 L 9 54 L -9 54 L -16 30 Z" fill="#FFD98F"/>
      <circle cx="0" cy="32" r="40" fill="#FFD98F" fill-opacity="0.18"/>
      <path d="M -8 62 L 8 62 L 0 78 Z" fill="#8A6A3D"/>
    </g>
  </svg>`;
}

/** A caravan walking through palms at dusk, a green dome far behind. */
function contentSeerah(): string {
  const [w, h] = [1200, 640];
  const palm = (x: number, base: number, height: number, lean: number): string => {
    const topX = x + lean;
    const top = base - height;
    const fronds = [-70, -35, -5, 25, 60, 95, 135, 170]
      .map((deg) => {
        const a = (deg * Math.PI) / 180;
        // Frond tips lie on a flat ellipse, 95 by 40, whose centre is 30 below the crown, so most
        // of them droop. The curve's control point is 36 above the higher end, making a frond rise
        // before it falls. For palm(120, 600, 300, 30) the crown is (150, 300) and the -70° tip is
        // about (182.5, 292.4).
        const [ex, ey] = [topX + Math.cos(a) * 95, top + Math.sin(a) * 40 + 30];
        return `<path d="M ${topX} ${top} Q ${(topX + ex) / 2} ${Math.min(top, ey) - 36} ${ex.toFixed(1)} ${ey.toFixed(1)}" stroke-width="14" stroke-linecap="round" fill="none"/>`;
      })
      .join('');
    // The trunk narrows from 18 units to 8. The fronds are unfilled strokes without a colour, so
    // the surrounding group must set `stroke` as well as `fill`.
    return `<path d="M ${x - 9} ${base} Q ${x + lean * 0.4} ${base - height * 0.5} ${topX - 4} ${top} L ${topX + 4} ${top} Q ${x + lean * 0.4 + 10} ${base - height * 0.5} ${x + 9} ${base} Z"/>${fronds}`;
  };
  // The feet are at y = 0 in local coordinates, so scaling leaves them standing on `base`.
  const camel = (x: number, base: number, s: number): string =>
    `<g transform="translate(${x} ${base}) scale(${s})">
      <path d="M -60 -70 Q -40 -120 -10 -80 Q 10 -120 35 -78 Q 55 -70 60 -60 L 78 -96 Q 86 -108 98 -100 L 104 -92 L 92 -88 L 74 -48 Q 66 -36 56 -40 L 50 0 L 42 0 L 40 -36 L -30 -36 L -36 0 L -44 0 L -48 -40 Q -62 -46 -60 -70 Z"/>
    </g>`;
  // Layers go from far to near. The last strip of ground is painted after the palms and hides
  // their trunk bases at y = 600 and 610.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#3B2E4A"/><stop offset="0.5" stop-color="#B7765A"/>
        <stop offset="1" stop-color="#F2C98A"/>
      </linearGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${starField(40, w, 200, 23, '#FFF4DC')}
    <circle cx="330" cy="330" r="70" fill="#FFE3A8" fill-opacity="0.85"/>
    <g fill="#6E8C5A" fill-opacity="0.75">
      <path d="${domeShape(820, 430, 120, 96)}"/>
      ${minaretShape(740, 430, 170, 16)}${minaretShape(900, 430, 170, 16)}
      <rect x="700" y="426" width="240" height="16"/>
    </g>
    <path d="M 0 460 Q 260 400 520 450 T 1200 430 L 1200 640 L 0 640 Z" fill="#C08A58"/>
    <path d="M 0 520 Q 300 470 640 520 T 1200 500 L 1200 640 L 0 640 Z" fill="#8E5E3B"/>
    <g fill="#3A2619" stroke="#3A2619">
      ${palm(120, 600, 300, 30)}${palm(230, 610, 240, -20)}${palm(1080, 600, 320, -26)}
    </g>
    <g fill="#3A2619">${camel(560, 560, 0.9)}${camel(700, 556, 0.85)}${camel(830, 552, 0.8)}</g>
    <path d="M 0 590 Q 400 560 1200 600 L 1200 640 L 0 640 Z" fill="#5E3C25"/>
  </svg>`;
}

/** A pale arabesque ground with sprigs of leaves in the corners, quiet enough for text over it. */
function closingAyah(): string {
  const [w, h] = [1200, 420];
  const cells: string[] = [];
  // Odd rows start at 30, half a step in, which staggers the pattern. Both limits are inclusive,
  // so cells on the canvas edges are drawn and cropped there rather than leaving a bare margin.
  for (let y = 0; y <= h; y += 60)
    for (let x = (y / 60) % 2 ? 30 : 0; x <= w; x += 60)
      cells.push(
        `<g transform="translate(${x} ${y})"><rect x="-14" y="-14" width="28" height="28"/><rect x="-14" y="-14" width="28" height="28" transform="rotate(45)"/></g>`,
      );
  const sprig = (flip: 1 | -1, x: number, y: number): string => {
    const leaves = [0, 1, 2, 3, 4]
      .map((k) => {
        const [lx, ly] = [k * 46, -k * 22];
        return `<path d="M ${lx} ${ly} q 26 -40 58 -20 q -22 34 -58 20 Z" fill="#7FA38A"/><path d="M ${lx} ${ly} q 34 16 40 52 q -36 -6 -40 -52 Z" fill="#A9C3AE"/>`;
      })
      .join('');
    // The flip is applied before the move, so it mirrors the sprig about its own root: with -1 at
    // x = 1180 the last leaf pair lands at x = 996. Roots at y = 430 sit 10 units below the
    // canvas.
    return `<g transform="translate(${x} ${y}) scale(${flip} 1)"><path d="M 0 0 Q 100 -40 210 -100" stroke="#6C8E76" stroke-width="5" fill="none"/>${leaves}</g>`;
  };
  // The `quiet` gradient is painted over the cells but before the sprigs, so it fades the pattern
  // in the middle and leaves the leaves untouched.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FBF6EC"/><stop offset="1" stop-color="#F1E8D6"/>
      </linearGradient>
      <radialGradient id="quiet" cx="0.5" cy="0.5" r="0.55">
        <stop offset="0" stop-color="#FBF6EC" stop-opacity="0.95"/><stop offset="1" stop-color="#FBF6EC" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#ground)"/>
    <g fill="none" stroke="${gold}" stroke-opacity="0.22" stroke-width="2">${cells.join('')}</g>
    <rect width="${w}" height="${h}" fill="url(#quiet)"/>
    <g opacity="0.8">${sprig(1, 20, 430)}${sprig(-1, 1180, 430)}</g>
  </svg>`;
}

/**
 * The SVG strings are built once, when this module is loaded.
 */
export const homeCardImages: Picture[] = [
  { path: 'assets/images/home/hero.webp', svg: homeHero(), width: 1200, height: 720, type: 'webp' },
  { path: 'assets/images/home/prayer_arch.webp', svg: prayerArch(), width: 480, height: 420, type: 'webp' },
  {
    path: 'assets/images/home/content_seerah.webp',
    svg: contentSeerah(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
  {
    path: 'assets/images/home/closing_ayah.webp',
    svg: closingAyah(),
    width: 1200,
    height: 420,
    type: 'webp',
  },
];
