// The dhikr bubble page's hero: prayer beads hanging in a lit pointed arch on a deep green wall.

const gold = '#BB9768';

/** A pointed arch from (x, bottom) up to its apex at `top`, springing at `spring`. */
function arch(x: number, bottom: number, w: number, top: number, spring: number): string {
  const mid = x + w / 2;
  const rise = spring - top;
  return `M ${x} ${bottom} L ${x} ${spring} C ${x} ${spring - rise * 0.55}, ${mid - w * 0.12} ${top + rise * 0.12}, ${mid} ${top} C ${mid + w * 0.12} ${top + rise * 0.12}, ${x + w} ${spring - rise * 0.55}, ${x + w} ${spring} L ${x + w} ${bottom}`;
}

/** A ring of 33 beads hanging from a point, a larger bead below it and a tassel. */
function beads(cx: number, hangY: number): string {
  const parts: string[] = [];
  const rx = 112;
  const ry = 138;
  const cy = hangY + ry;
  for (let i = 0; i < 33; i++) {
    // Start under the hanging point and go round; leave a gap at the bottom where the strands meet.
    const t = (i / 32) * Math.PI * 1.8 + Math.PI * 0.6;
    const x = cx + rx * Math.cos(t);
    const y = cy + ry * Math.sin(t);
    parts.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="12.5" fill="url(#bead)"/>`,
      `<circle cx="${(x - 3.5).toFixed(1)}" cy="${(y - 4).toFixed(1)}" r="3.6" fill="#fff" fill-opacity="0.45"/>`,
    );
  }
  const bottom = cy + ry;
  // The two strands that close the ring at the large bead.
  const strands = [0.6, 2.4].map((turn) => {
    const t = Math.PI * turn;
    return `<path d="M ${(cx + rx * Math.cos(t)).toFixed(1)} ${(cy + ry * Math.sin(t)).toFixed(1)} L ${cx} ${bottom + 4}" stroke="${gold}" stroke-width="3"/>`;
  });
  parts.unshift(...strands);
  parts.push(
    `<path d="M ${cx} ${bottom - 6} L ${cx} ${bottom + 40}" stroke="${gold}" stroke-width="3"/>`,
    `<ellipse cx="${cx}" cy="${bottom + 20}" rx="15" ry="19" fill="url(#bead)"/>`,
    `<path d="M ${cx - 14} ${bottom + 96} L ${cx} ${bottom + 40} L ${cx + 14} ${bottom + 96} Z" fill="${gold}"/>`,
  );
  for (let i = -3; i <= 3; i++) {
    parts.push(
      `<path d="M ${cx} ${bottom + 44} L ${cx + i * 4.5} ${bottom + 100}" stroke="#8C6A43" stroke-width="1.6"/>`,
    );
  }
  return `<path d="M ${cx} ${hangY - 70} L ${cx} ${hangY}" stroke="${gold}" stroke-width="3"/>${parts.join('')}`;
}

export function tasbihArch(): string {
  const outer = arch(140, 600, 380, 40, 230);
  const inner = arch(170, 600, 320, 80, 250);
  const stars = Array.from({ length: 9 }, (_, i) => {
    const x = 600 + i * 58;
    return `<g transform="translate(${x} ${i % 2 ? 120 : 80})" fill="none" stroke="${gold}" stroke-opacity="0.35" stroke-width="2"><rect x="-12" y="-12" width="24" height="24"/><rect x="-12" y="-12" width="24" height="24" transform="rotate(45)"/></g>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="600" viewBox="0 0 1080 600">
    <defs>
      <linearGradient id="wall" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1E4A3B"/><stop offset="1" stop-color="#0E2A21"/></linearGradient>
      <radialGradient id="light" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="#FBEBD0"/><stop offset="0.6" stop-color="#EBCB95"/><stop offset="1" stop-color="#C79B5E"/></radialGradient>
      <radialGradient id="bead" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#5E8C74"/><stop offset="1" stop-color="#17382C"/></radialGradient>
    </defs>
    <rect width="1080" height="600" fill="url(#wall)"/>
    ${stars}
    <path d="${outer} Z" fill="#143A2E"/>
    <path d="${outer}" fill="none" stroke="${gold}" stroke-width="10"/>
    <path d="${inner} Z" fill="url(#light)"/>
    <path d="${inner}" fill="none" stroke="${gold}" stroke-opacity="0.7" stroke-width="4"/>
    ${beads(330, 160)}
    <rect x="0" y="575" width="1080" height="25" fill="#0B2219"/>
  </svg>`;
}
