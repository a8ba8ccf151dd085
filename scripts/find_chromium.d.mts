/**
 * Types for `find_chromium.mjs`; the path is undefined when no candidate is executable.
 */
export function findChromium(): string | undefined;
export const installHint: string;
