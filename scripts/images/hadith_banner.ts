// The hadith screens' header picture: an open manuscript on a stand under a hanging lamp, with a
// band of eight-pointed stars, on a deep green ground; opaque, drawn faded by the header.

const gold = '#BB9768';

function star(cx: number, cy: number, r: number): string {
  // The rotation is given the star's own centre; without it the square would swing round the
  // canvas origin. Corners reach r × √2 from the centre, about 31 for r = 22.
  const square = (rotate: number) =>
    `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" transform="rotate(${rotate} ${cx} ${cy})" fill="none" stroke="${gold}" stroke-opacity="0.35" stroke-width="2"/>`;
  return square(0) + square(45);
}

export function hadithBanner(): string {
  const [w, h] = [1200, 640];
  const stars: string[] = [];
  // Starting at half the step gives ten stars, from x = 60 to 1140, with equal margins at both
  // ends.
  for (let x = 60; x < w; x += 120) stars.push(star(x, 70, 22));
  const lines: string[] = [];
  for (let i = 0; i < 7; i++) {
    // The rows run from y = 372 to 528, which stays above the pages' lower edge, whose curve rises
    // to 548. Both halves start 14 units away from the spine at x = 650.
    const y = 372 + i * 26;
    lines.push(
      `<path d="M ${640 - 4} ${y} Q ${560} ${y - 10} ${470} ${y}" stroke="#6B5A3C" stroke-opacity="0.55" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      `<path d="M ${660 + 4} ${y} Q ${740} ${y - 10} ${830} ${y}" stroke="#6B5A3C" stroke-opacity="0.55" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    );
  }
  // Later shapes cover earlier ones: the opaque ground comes first, and the written lines must
  // follow the pages or they would be hidden. The stand starts at y = 560, where the pages' outer
  // corners end.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <radialGradient id="glow" cx="0.3" cy="0.42" r="0.6">
        <stop offset="0" stop-color="#F2D9A6" stop-opacity="0.55"/>
        <stop offset="1" stop-color="#0E2A20" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="page" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#F6ECD6"/>
        <stop offset="1" stop-color="#E2D1AE"/>
      </linearGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="#0E2A20"/>
    <rect width="${w}" height="${h}" fill="url(#glow)"/>
    ${stars.join('')}
    <line x1="300" y1="0" x2="300" y2="150" stroke="${gold}" stroke-width="3"/>
    <path d="M 270 150 L 330 150 L 350 200 Q 300 236 250 200 Z" fill="${gold}"/>
    <ellipse cx="300" cy="214" rx="34" ry="12" fill="#FFE1A0" fill-opacity="0.85"/>
    <path d="M 650 340 Q 540 318 440 342 L 440 560 Q 540 536 650 560 Z" fill="url(#page)"/>
    <path d="M 650 340 Q 760 318 860 342 L 860 560 Q 760 536 650 560 Z" fill="url(#page)"/>
    <line x1="650" y1="340" x2="650" y2="560" stroke="#B89B6A" stroke-width="3"/>
    ${lines.join('')}
    <path d="M 420 560 L 880 560 L 800 620 L 500 620 Z" fill="#3A2A18"/>
    <path d="M 420 560 L 880 560" stroke="${gold}" stroke-width="4"/>
  </svg>`;
}
