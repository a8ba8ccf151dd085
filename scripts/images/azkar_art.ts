// The azkar pages' own art: the header band (an arcade with hanging lanterns at dusk) and the verse
// card's leaf strip. Drawn as SVG; `scripts/generate_images.ts` rasterises them.

const gold = '#BB9768';

/** A lantern hanging on its chain from `top`, its body centred at (cx, cy). */
function lantern(cx: number, top: number, cy: number, size: number): string {
  // The body is `size` wide at its shoulders and 1.6 times as tall, and the other parts are placed
  // from these two values. With size 34 and cy 232, h is 54.4, so the body runs from y 204.8 to
  // 259.2 and the chain stops at 196.8, where the 8-unit cap begins. The `lanternGlow` gradient
  // must be defined by the SVG that embeds this string.
  const w = size;
  const h = size * 1.6;
  return `
    <line x1="${cx}" y1="${top}" x2="${cx}" y2="${cy - h / 2 - 8}" stroke="${gold}" stroke-opacity="0.7" stroke-width="2"/>
    <circle cx="${cx}" cy="${cy}" r="${size * 1.6}" fill="url(#lanternGlow)"/>
    <path d="M ${cx - w * 0.3} ${cy - h / 2 - 8} h ${w * 0.6} l ${w * 0.2} 8 h ${-w} z" fill="${gold}"/>
    <path d="M ${cx - w / 2} ${cy - h / 2} Q ${cx} ${cy - h / 2 - w * 0.35} ${cx + w / 2} ${cy - h / 2}
      L ${cx + w * 0.42} ${cy + h / 2} H ${cx - w * 0.42} Z" fill="#F3DDAF" fill-opacity="0.92" stroke="${gold}" stroke-width="3"/>
    <path d="M ${cx} ${cy - h / 2 + 6} V ${cy + h / 2 - 4}" stroke="${gold}" stroke-opacity="0.6" stroke-width="2"/>
    <path d="M ${cx - w * 0.42} ${cy + h / 2} h ${w * 0.84} l ${-w * 0.16} 10 h ${-w * 0.52} z" fill="${gold}"/>`;
}

/** The header band of the azkar pages: dusk over a row of round arches with lanterns between them. */
export function azkarHeaderArcade(): string {
  const [w, h] = [1200, 640];
  const span = 300;
  const parts: string[] = [];
  // Starting at -1 matters because the arch's circle is 12 units wider than its opening on either
  // side: that bay's opening ends at x = 0, yet its circle still shows up to x = 12.
  for (let i = -1; i <= 4; i++) {
    const l = i * span + 40;
    // The opening is 260 wide, so the outer radius is 130 + 12 = 142. The large-arc flag takes the
    // bigger part of the circle, which puts its centre about 57 above the springing line at 330.
    // The inner outline keeps the same surplus of 12 (126 against a half-opening of 114). With a
    // radius below the half-opening, SVG would scale it up to a plain half circle.
    const r = l + span - 40;
    const mid = (l + r) / 2;
    // A horseshoe arch: a circle segment wider than its opening, on slim columns.
    parts.push(
      `<path d="M ${l} ${h} V 330 A ${(r - l) / 2 + 12} ${(r - l) / 2 + 12} 0 1 1 ${r} 330 V ${h} Z" fill="#15241F" fill-opacity="0.88"/>`,
      `<path d="M ${l + 16} ${h} V 334 A ${(r - l) / 2 - 4} ${(r - l) / 2 - 4} 0 1 1 ${r - 16} 334 V ${h}" fill="none" stroke="${gold}" stroke-opacity="0.5" stroke-width="3"/>`,
      lantern(mid, 0, 232, 34),
    );
  }
  // Remainders scatter the stars without a random source, so the output is repeatable: i = 6 gives
  // x = 1266 % 1200 = 66 and y = 18 + 36 = 54. The y values stay within 18 to 127.
  const stars = Array.from({ length: 36 }, (_, i) => {
    const x = (i * 211) % w;
    const y = 18 + ((i * 61) % 110);
    return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3) * 0.5}" fill="#FFF4DC" fill-opacity="${0.35 + (i % 4) * 0.12}"/>`;
  }).join('');
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#1B3A34"/><stop offset="0.6" stop-color="#4F5E4A"/><stop offset="1" stop-color="#B08A5C"/>
        </linearGradient>
        <radialGradient id="lanternGlow"><stop offset="0" stop-color="#FFE1A0" stop-opacity="0.5"/><stop offset="1" stop-color="#FFE1A0" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#dusk)"/>
      ${stars}
      <path d="M 960 70 A 38 38 0 1 0 960 146 A 30 30 0 1 1 960 70 Z" fill="#F3DDAF" fill-opacity="0.85"/>
      <g>${parts.join('')}</g>
      <rect y="${h - 54}" width="${w}" height="54" fill="#101C18"/>
    </svg>`;
}

/** The verse card's strip: olive sprigs in soft green and gold on a clear ground, fading to the right. */
export function ayahLeaves(): string {
  const [w, h] = [220, 148];
  // The leaf is drawn along the x axis from its stalk at the origin, then rotated and moved, so
  // (x, y) is where it joins the stem. Negative angles point it upwards, since y grows downwards.
  const leaf = (x: number, y: number, angle: number, length: number, fill: string, opacity: number): string =>
    `<path transform="translate(${x} ${y}) rotate(${angle})" d="M 0 0 C ${length * 0.3} ${-length * 0.3}, ${length * 0.75} ${-length * 0.26}, ${length} 0 C ${length * 0.75} ${length * 0.26}, ${length * 0.3} ${length * 0.3}, 0 0 Z" fill="${fill}" fill-opacity="${opacity}"/>`;
  const parts: string[] = [
    `<path d="M -10 150 Q 60 90 150 20" fill="none" stroke="#6F8A60" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M -10 60 Q 50 70 110 120" fill="none" stroke="#6F8A60" stroke-opacity="0.5" stroke-width="2" stroke-linecap="round"/>`,
  ];
  for (let i = 0; i < 7; i++) {
    // Dividing by 7 keeps t at 6/7 or less, so the last pair of leaves stops short of the stem's
    // tip at (150, 20).
    const t = i / 7;
    const x = -10 + 160 * t;
    const y = 150 - 130 * t - 20 * Math.sin(Math.PI * t);
    parts.push(leaf(x, y, -60 - i * 4, 34 - i * 2, '#7C9A6A', 0.85));
    parts.push(leaf(x, y, 10 - i * 4, 30 - i * 2, '#5E7D52', 0.75));
  }
  for (let i = 0; i < 4; i++) {
    const x = 10 + i * 24;
    const y = 68 + i * 13;
    parts.push(leaf(x, y, 70 + i * 6, 24, '#7C9A6A', 0.6));
  }
  parts.push(`<circle cx="118" cy="58" r="5" fill="${gold}" fill-opacity="0.8"/>`);
  parts.push(`<circle cx="70" cy="102" r="4" fill="${gold}" fill-opacity="0.7"/>`);
  // The mask holds the sprigs near full strength up to x = 154, then fades them to nothing at 220.
  // There is no background rectangle, so the rest stays transparent.
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <linearGradient id="fade" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="0.7" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
        </linearGradient>
        <mask id="strip"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>
      </defs>
      <g mask="url(#strip)">${parts.join('')}</g>
    </svg>`;
}
