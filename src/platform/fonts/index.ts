import type { FontRegistry } from './api';
import { DocumentFontRegistry } from './browser';

export * from './api';
export { DocumentFontRegistry } from './browser';
export { MemoryFontRegistry } from './memory';

let platformFonts: FontRegistry | undefined;
let replaced: FontRegistry | undefined;

/** The process's font registry (the document's font set, made on first use); tests replace it with `setFonts`. */
export function fonts(): FontRegistry {
  return replaced ?? (platformFonts ??= new DocumentFontRegistry());
}

/** Replaces the font registry (a test's fake); no argument restores the platform's own. */
export function setFonts(next?: FontRegistry): void {
  replaced = next;
}
