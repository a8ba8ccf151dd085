/** A colour as 32-bit ARGB (0xAARRGGBB). */
export type Argb = number;

/** The gold accent: one fixed colour, the same in every palette and brightness. */
export const zuvoGold: Argb = 0xffbb9768;
export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;

function channels(color: Argb): [number, number, number, number] {
  return [(color >>> 24) & 0xff, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** The colour as CSS: `#rrggbb` when opaque, else `rgb(r g b / a)`. */
export function cssColor(color: Argb): string {
  const [a, r, g, b] = channels(color);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour `t` of the way from `a` to `b`, each channel blended linearly. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const from = channels(a);
  const to = channels(b);
  const mixed = from.map((value, i) => Math.round(value + (to[i] - value) * t));
  return ((mixed[0] << 24) | (mixed[1] << 16) | (mixed[2] << 8) | mixed[3]) >>> 0;
}

/** `color` (its own alpha a) painted over the opaque `ground`: per channel round((f·a + b·(255 − a)) / 255). */
export function paintOver(color: Argb, ground: Argb): Argb {
  const [a, ...fore] = channels(color);
  const back = channels(ground).slice(1);
  const mixed = fore.map((f, i) => Math.round((f * a + back[i] * (255 - a)) / 255));
  return ((0xff << 24) | (mixed[0] << 16) | (mixed[1] << 8) | mixed[2]) >>> 0;
}

/** `color` moved toward white by `fraction` (0..1): per channel round(c + (255 − c)·p); alpha kept. */
export function mixTowardWhite(color: Argb, fraction: number): Argb {
  const [a, ...rgb] = channels(color);
  const mixed = rgb.map((c) => Math.round(c + (255 - c) * fraction));
  return ((a << 24) | (mixed[0] << 16) | (mixed[1] << 8) | mixed[2]) >>> 0;
}
