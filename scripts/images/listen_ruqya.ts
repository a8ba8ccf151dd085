// The ruqya page's header picture: an open book on its stand, with rings of sound rising from it, on
// a deep teal night with a crescent, stars and a faint lattice.

const gold = '#BB9768';

export function listenRuqya(): string {
  const [w, h] = [1200, 640];
  // This is the book's centre; the rings, the halo and the book group are all placed from it, so
  // the group moves as one.
  const [cx, cy] = [860, 360];
  const stars = Array.from({ length: 46 }, (_, i) => {
    const x = (i * 211 + 37) % w;
    const y = 16 + ((i * 71) % 200);
    return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3) * 0.7}" fill="#FFF4DC" fill-opacity="${0.3 + (i % 4) * 0.14}"/>`;
  }).join('');
  // Arcs of sound on both sides of the book, fading outwards.
  const rings = [0, 1, 2, 3, 4]
    .map((k) => {
      // From the inner ring to the outer, the radius grows from 150 to 382, the opacity falls from
      // 0.62 to 0.18 and the stroke thins from 6 to 2. The outermost reaches x = 1242 on the right
      // and is cropped by the canvas.
      const r = 150 + k * 58;
      const opacity = (0.62 - k * 0.11).toFixed(2);
      const arc = (side: 1 | -1): string => {
        const a0 = (-40 * Math.PI) / 180;
        const a1 = (40 * Math.PI) / 180;
        // `side` mirrors only the x offset. For r = 150 the right arc runs from (974.9, 223.6) to
        // (974.9, 416.4), and the left one has the same heights.
        const x0 = cx + side * r * Math.cos(a0);
        const y0 = cy - 40 + r * Math.sin(a0);
        const x1 = cx + side * r * Math.cos(a1);
        const y1 = cy - 40 + r * Math.sin(a1);
        // Mirroring reverses the direction of travel, so the sweep flag must flip with `side`;
        // otherwise the left arc would bulge towards the book. The large-arc flag is 0 because the
        // arc spans only 80°.
        return `<path d="M ${x0.toFixed(1)} ${y0.toFixed(1)} A ${r} ${r} 0 0 ${side === 1 ? 1 : 0} ${x1.toFixed(1)} ${y1.toFixed(1)}" fill="none" stroke="${gold}" stroke-opacity="${opacity}" stroke-width="${6 - k}" stroke-linecap="round"/>`;
      };
      return arc(1) + arc(-1);
    })
    .join('');
  // Crosses are 160 wide but start 96 apart, so neighbours overlap into a lattice along the bottom
  // 160 units. The one at x = 1152 carries it past the right edge.
  const lattice = Array.from({ length: 14 }, (_, i) => {
    const x = i * 96;
    return `<path d="M ${x} ${h} L ${x + 160} ${h - 160} M ${x + 160} ${h} L ${x} ${h - 160}" stroke="#FFF4DC" stroke-opacity="0.06" stroke-width="2"/>`;
  }).join('');
  // Rings and halo come before the book, so the pages cover the middle of the innermost ring: the
  // pages extend 156 from the centre, the ring 150. Coordinates inside the translated group are
  // relative to (860, 360).
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <linearGradient id="night" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#0B2E2A"/><stop offset="0.6" stop-color="#134A42"/><stop offset="1" stop-color="#1E6357"/>
        </linearGradient>
        <radialGradient id="halo"><stop offset="0" stop-color="#F3DDAF" stop-opacity="0.5"/><stop offset="1" stop-color="#F3DDAF" stop-opacity="0"/></radialGradient>
        <linearGradient id="page" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#FFF6E2"/><stop offset="1" stop-color="#E8D3A6"/>
        </linearGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#night)"/>
      ${stars}
      <path d="M 250 92 A 54 54 0 1 0 250 200 A 42 42 0 1 1 250 92 Z" fill="${gold}" fill-opacity="0.8"/>
      ${lattice}
      <circle cx="${cx}" cy="${cy - 30}" r="230" fill="url(#halo)"/>
      ${rings}
      <g transform="translate(${cx} ${cy})">
        <path d="M -150 40 L 0 78 L 150 40 L 150 -70 L 0 -34 L -150 -70 Z" fill="#0B2219" fill-opacity="0.35"/>
        <path d="M 0 -40 C -50 -70 -110 -72 -156 -56 L -156 44 C -110 30 -50 32 0 62 Z" fill="url(#page)"/>
        <path d="M 0 -40 C 50 -70 110 -72 156 -56 L 156 44 C 110 30 50 32 0 62 Z" fill="url(#page)"/>
        ${[0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<path d="M -136 ${-40 + i * 18} C -96 ${-52 + i * 18} -50 ${-50 + i * 18} -16 ${-30 + i * 18}" stroke="${gold}" stroke-opacity="0.55" stroke-width="3" fill="none"/>` +
              `<path d="M 136 ${-40 + i * 18} C 96 ${-52 + i * 18} 50 ${-50 + i * 18} 16 ${-30 + i * 18}" stroke="${gold}" stroke-opacity="0.55" stroke-width="3" fill="none"/>`,
          )
          .join('')}
        <path d="M 0 -40 L 0 62" stroke="${gold}" stroke-width="3"/>
        <path d="M -120 70 L 120 170 M 120 70 L -120 170" stroke="${gold}" stroke-width="14" stroke-linecap="round"/>
        <path d="M -130 64 L 0 96 L 130 64" fill="none" stroke="${gold}" stroke-width="10" stroke-linejoin="round"/>
      </g>
      <rect y="${h - 40}" width="${w}" height="40" fill="#082420" fill-opacity="0.7"/>
    </svg>`;
}
