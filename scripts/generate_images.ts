// Draws the brand images (logo in light and dark, the leaf art of the brand card, the reminders'
// header picture) from vector art and rasterises them in Chromium to the packaged paths:
// `npx tsx scripts/generate_images.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

const root = join(import.meta.dirname, '..');
const publicDir = join(root, 'public');

const gold = '#BB9768';

function fontFace(family: string, file: string, weight: number): string {
  const data = readFileSync(join(root, 'node_modules/@fontsource', file)).toString('base64');
  return `@font-face { font-family: '${family}'; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
}

/** An eight-pointed star of two rounded squares, with a crescent inside. */
function mark(ink: string, crescentFill: string): string {
  const square = (rotate: number): string =>
    `<rect x="-92" y="-92" width="184" height="184" rx="26" transform="rotate(${rotate})" fill="none" stroke="${gold}" stroke-width="14" stroke-linejoin="round"/>`;
  return `
    <g transform="translate(256 196)">
      ${square(0)}${square(45)}
      <circle r="70" fill="none" stroke="${gold}" stroke-opacity="0.45" stroke-width="4"/>
      <path d="M 22 -54 A 58 58 0 1 0 22 54 A 46 46 0 1 1 22 -54 Z" fill="${crescentFill}"/>
      <path d="M 30 -16 l 6.5 13 14.5 2 -10.5 10 2.5 14.5 -13 -7 -13 7 2.5 -14.5 -10.5 -10 14.5 -2 z" fill="${ink}"/>
    </g>`;
}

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
  const leaf = (x: number, y: number, angle: number, length: number, opacity: number): string =>
    `<path transform="translate(${x} ${y}) rotate(${angle})" d="M 0 0 C ${length * 0.3} ${-length * 0.28}, ${length * 0.75} ${-length * 0.26}, ${length} 0 C ${length * 0.75} ${length * 0.26}, ${length * 0.3} ${length * 0.28}, 0 0 Z" fill="#FFF4DC" fill-opacity="${opacity}"/>
     <path transform="translate(${x} ${y}) rotate(${angle})" d="M 2 0 L ${length * 0.9} 0" stroke="#FFFFFF" stroke-opacity="${opacity * 0.5}" stroke-width="2"/>`;
  const parts: string[] = [];
  // Main stem: a quadratic curve from (0, 600) towards the top-right.
  const stem = (t: number): [number, number] => {
    const [x0, y0, cx, cy, x1, y1] = [10, 600, 120, 320, 470, 120];
    const u = 1 - t;
    return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1];
  };
  parts.push(
    `<path d="M 10 600 Q 120 320 470 120" fill="none" stroke="#FFF4DC" stroke-width="7" stroke-linecap="round"/>`,
  );
  for (let i = 1; i <= 9; i++) {
    const t = i / 10.2;
    const [x, y] = stem(t);
    const [nx, ny] = stem(t + 0.01);
    const direction = (Math.atan2(ny - y, nx - x) * 180) / Math.PI;
    const length = 120 - i * 7;
    parts.push(leaf(x, y, direction - 52, length, 0.95));
    parts.push(leaf(x, y, direction + 48, length * 0.92, 0.8));
  }
  // A second, smaller bough.
  parts.push(
    `<path d="M 0 470 Q 90 400 200 390" fill="none" stroke="#FFF4DC" stroke-width="5" stroke-linecap="round"/>`,
  );
  for (let i = 1; i <= 4; i++) {
    const x = i * 46;
    const y = 470 - i * 20 + i * i * 1.6;
    parts.push(leaf(x, y, -70 + i * 6, 70 - i * 6, 0.85));
    parts.push(leaf(x, y, 20 + i * 4, 64 - i * 6, 0.7));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">${parts.join('')}</svg>`;
}

/**
 * The reminders' header picture: a string of 33 prayer beads hanging in a soft golden light over a
 * deep green ground, with a tassel and a few faint stars, opaque, for a photo header that draws it
 * faded under its title.
 */
function dhikrOfDay(): string {
  const [w, h] = [1200, 640];
  // The strand: a quadratic curve hanging between two points; 33 beads at equal steps along it.
  const [x0, y0, cx, cy, x1, y1] = [520, 90, 860, 780, 1200, 90];
  const at = (t: number): [number, number] => {
    const u = 1 - t;
    return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1];
  };
  const samples = Array.from({ length: 2001 }, (_, i) => at(i / 2000));
  const lengths = [0];
  for (let i = 1; i < samples.length; i++) {
    const [ax, ay] = samples[i - 1];
    const [bx, by] = samples[i];
    lengths.push(lengths[i - 1] + Math.hypot(bx - ax, by - ay));
  }
  const total = lengths[lengths.length - 1];
  const pointAtLength = (d: number): [number, number] => {
    const i = Math.max(1, lengths.findIndex((l) => l >= d));
    return samples[i];
  };
  const beads: string[] = [];
  const count = 33;
  for (let i = 0; i < count; i++) {
    const [x, y] = pointAtLength(total * (0.08 + (0.84 * i) / (count - 1)));
    beads.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="17" fill="url(#bead)"/>` +
        `<circle cx="${(x - 5).toFixed(1)}" cy="${(y - 6).toFixed(1)}" r="4.5" fill="#FFF6E0" fill-opacity="0.55"/>`,
    );
  }
  const [bx, by] = at(0.5);
  const tassel = Array.from({ length: 9 }, (_, i) => {
    const dx = (i - 4) * 4.5;
    return `<path d="M ${bx + dx * 0.3} ${by + 92} Q ${bx + dx} ${by + 130} ${bx + dx * 1.6} ${by + 178}" stroke="#E2C48C" stroke-opacity="0.9" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }).join('');
  const stars = [
    [120, 110, 3],
    [260, 70, 2],
    [380, 150, 2.5],
    [200, 260, 2],
    [90, 420, 2.5],
    [330, 520, 2],
    [470, 330, 1.8],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#F6EAD0" fill-opacity="0.6"/>`)
    .join('');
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
    <circle cx="880" cy="300" r="330" fill="url(#glow)"/>
    ${stars}
    <path d="M 230 150 A 70 70 0 1 0 230 274 A 56 56 0 1 1 230 150 Z" fill="#F3E7CF" fill-opacity="0.3"/>
    <path d="M ${x0} ${y0} Q ${cx} ${cy} ${x1} ${y1}" fill="none" stroke="#E2C48C" stroke-opacity="0.55" stroke-width="3"/>
    ${beads.join('')}
    <line x1="${bx}" y1="${by}" x2="${bx}" y2="${by + 60}" stroke="#E2C48C" stroke-width="3"/>
    <circle cx="${bx}" cy="${by + 44}" r="22" fill="url(#bead)"/>
    <rect x="${bx - 11}" y="${by + 64}" width="22" height="30" rx="6" fill="url(#cap)"/>
    ${tassel}
  </svg>`;
}

interface Image {
  path: string;
  svg: string;
  width: number;
  height: number;
  type: 'png' | 'webp';
}

const brandFont = fontFace('Brand', 'noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff2', 700);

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
  { path: 'assets/images/azkar/dhikr_of_day.webp', svg: dhikrOfDay(), width: 1200, height: 640, type: 'webp' },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const image of images) {
      await page.setViewportSize({ width: image.width, height: image.height });
      await page.setContent(
        `<!doctype html><html><head><style>${brandFont} html,body{margin:0;background:transparent}</style></head>` +
          `<body><div id="art" style="inline-size:${image.width}px;block-size:${image.height}px">${image.svg}</div></body></html>`,
      );
      await page.evaluate(async () => {
        await document.fonts.load("700 118px 'Brand'", 'زوفو');
        await document.fonts.ready;
      });
      const png = await page.locator('#art').screenshot({ omitBackground: true, type: 'png' });
      let bytes: Buffer = png;
      if (image.type === 'webp') {
        const dataUrl = await page.evaluate(async (base64) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${base64}`)).blob(),
          );
          const canvas = document.createElement('canvas');
          canvas.width = bitmap.width;
          canvas.height = bitmap.height;
          canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
          return canvas.toDataURL('image/webp', 0.9);
        }, png.toString('base64'));
        bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      }
      const target = join(publicDir, image.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      console.log(`${image.path} (${bytes.length} bytes)`);
    }
  } finally {
    await browser.close();
  }
}

await main();
