// The header pictures of the radio, the media and the audio tafsir screens, and the Kaaba photo of
// the radio's player card: vector art rasterised by scripts/generate_images.ts.

const gold = '#BB9768';

/**
 * `width` and `height` restate the size inside `svg` and have to be changed together with it.
 */
export interface RadioMediaImage {
  readonly path: string;
  readonly svg: string;
  readonly width: number;
  readonly height: number;
  readonly type: 'png' | 'webp';
}

function stars(w: number, h: number, count: number, seed: number): string {
  const parts: string[] = [];
  let s = seed;
  const next = () => {
    // The remainder keeps the state below 2147483648, so `next` returns a value in [0, 1), and a
    // given seed repeats its sky. Seed 7 first yields about 0.597, which makes the first radius
    // 1.87.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  for (let i = 0; i < count; i++) {
    // The radius is drawn before the position and opacity, and that order is part of the pattern.
    // The factor 0.6 on the height keeps stars to the upper part: above y = 384 on a 640-high
    // canvas.
    const r = 0.8 + next() * 1.8;
    parts.push(
      `<circle cx="${(next() * w).toFixed(1)}" cy="${(next() * h * 0.6).toFixed(1)}" r="${r.toFixed(2)}" fill="#FFF4DC" fill-opacity="${(0.3 + next() * 0.6).toFixed(2)}"/>`,
    );
  }
  return parts.join('');
}

/** A minaret at night sending gold waves across the sky. */
function radioHeader(): string {
  const w = 1200;
  const h = 640;
  const mx = 330;
  // The arcs share the centre (mx, 170) and span 0.9 radians above and below the horizontal, on
  // the right side only. For r = 90 the arc goes from about (385.9, 99.5) to (385.9, 240.5), clear
  // of the shaft's edge at 356. Width falls from 7 to 3 and opacity from 0.75 to 0.27.
  const waves = [90, 160, 235, 315, 400]
    .map(
      (r, i) =>
        `<path d="M ${mx + r * Math.cos(-0.9)} ${170 + r * Math.sin(-0.9)} A ${r} ${r} 0 0 1 ${mx + r * Math.cos(0.9)} ${170 + r * Math.sin(0.9)}" fill="none" stroke="${gold}" stroke-width="${7 - i}" stroke-linecap="round" stroke-opacity="${0.75 - i * 0.12}"/>`,
    )
    .join('');
  // The shaft ends at y = 570, below the ground line, and shares one fill with the ground, so the
  // join is invisible. The thin gold line needs its own colour and follows the group, which would
  // otherwise cover it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0B1F2E"/><stop offset="0.65" stop-color="#16463A"/><stop offset="1" stop-color="#2C5A43"/>
      </linearGradient>
      <radialGradient id="moon" cx="0.8" cy="0.2" r="0.5">
        <stop offset="0" stop-color="#F2D9A6" stop-opacity="0.5"/><stop offset="1" stop-color="#F2D9A6" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <rect width="${w}" height="${h}" fill="url(#moon)"/>
    ${stars(w, h, 90, 7)}
    <path d="M 980 90 A 60 60 0 1 0 1040 170 A 48 48 0 1 1 980 90 Z" fill="#F2D9A6"/>
    ${waves}
    <g fill="#0A1A14">
      <rect x="${mx - 26}" y="150" width="52" height="420"/>
      <rect x="${mx - 40}" y="260" width="80" height="18" rx="4"/>
      <rect x="${mx - 36}" y="380" width="72" height="16" rx="4"/>
      <path d="M ${mx - 26} 150 Q ${mx} 80 ${mx + 26} 150 Z"/>
      <rect x="${mx - 3}" y="60" width="6" height="40"/>
      <path d="M 0 560 Q 200 520 420 545 T 820 530 T 1200 540 L 1200 640 L 0 640 Z"/>
      <path d="M 620 560 L 620 470 Q 700 400 780 470 L 780 560 Z"/>
      <path d="M 840 560 L 840 500 Q 890 455 940 500 L 940 560 Z"/>
    </g>
    <rect x="${mx - 30}" y="262" width="60" height="3" fill="${gold}" fill-opacity="0.8"/>
  </svg>`;
}

/** The Kaaba under a starry sky, with its gold band. */
function ayahKaaba(): string {
  const s = 600;
  // The full outline is filled first and its right half is repainted slightly lighter, which makes
  // the two faces; the gold band comes after both. On the door, the translate acts before the skew
  // and offsets its downward push: at x = 318 the skew adds about 103 and the translate takes away
  // 105, so that corner stays near y = 368.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0E2A20"/><stop offset="1" stop-color="#3A5C44"/>
      </linearGradient>
    </defs>
    <rect width="${s}" height="${s}" fill="url(#bg)"/>
    ${stars(s, s, 40, 3)}
    <path d="M 150 250 L 300 200 L 450 250 L 450 480 L 300 540 L 150 480 Z" fill="#111111"/>
    <path d="M 300 200 L 450 250 L 450 480 L 300 540 Z" fill="#1C1C1C"/>
    <path d="M 150 300 L 300 252 L 450 300 L 450 328 L 300 280 L 150 328 Z" fill="${gold}"/>
    <rect x="318" y="370" width="44" height="110" fill="${gold}" fill-opacity="0.85" transform="skewY(18) translate(0 -105)"/>
    <ellipse cx="300" cy="560" rx="260" ry="26" fill="#F2D9A6" fill-opacity="0.18"/>
  </svg>`;
}

/** Frames of clips on a strip, the middle one with a play sign. */
function libraryClips(): string {
  const w = 1200;
  const h = 640;
  const frame = (x: number, y: number, fw: number, fh: number, tone: string) =>
    `<rect x="${x}" y="${y}" width="${fw}" height="${fh}" rx="22" fill="${tone}" stroke="${gold}" stroke-opacity="0.55" stroke-width="4"/>`;
  // The strip turns by -6° about the canvas centre, so the coordinates inside are those of a level
  // strip. The play disc at (600, 280) is the middle frame's centre (380 + 220, 140 + 140) written
  // out by hand, so the two must move together. Sixteen holes, 72 apart, run from x = 40 to 1160,
  // matching the outer edges of the side frames.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#0D251C"/><stop offset="1" stop-color="#24503E"/>
      </linearGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <g transform="rotate(-6 600 320)">
      ${frame(40, 190, 300, 190, '#1B3A2E')}
      ${frame(860, 190, 300, 190, '#1B3A2E')}
      ${frame(380, 140, 440, 280, '#2E5E4A')}
      <circle cx="600" cy="280" r="62" fill="#FFFFFF" fill-opacity="0.92"/>
      <path d="M 580 245 L 580 315 L 640 280 Z" fill="#24503E"/>
      ${Array.from({ length: 16 }, (_, i) => `<rect x="${40 + i * 72}" y="450" width="40" height="22" rx="5" fill="${gold}" fill-opacity="0.45"/>`).join('')}
      ${Array.from({ length: 16 }, (_, i) => `<rect x="${40 + i * 72}" y="92" width="40" height="22" rx="5" fill="${gold}" fill-opacity="0.45"/>`).join('')}
    </g>
  </svg>`;
}

/**
 * Loading the module builds these SVG strings; later readers get the same finished text.
 */
export const radioMediaImages: readonly RadioMediaImage[] = [
  { path: 'assets/images/radio/header.webp', svg: radioHeader(), width: 1200, height: 640, type: 'webp' },
  { path: 'assets/images/qibla/ayah_kaaba.webp', svg: ayahKaaba(), width: 600, height: 600, type: 'webp' },
  {
    path: 'assets/images/home/library_clips.webp',
    svg: libraryClips(),
    width: 1200,
    height: 640,
    type: 'webp',
  },
];
