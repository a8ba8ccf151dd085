/** A whole number: the text read as a decimal integer (an optional sign, then digits), else null. */
export function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The in-memory argument as a map with text keys, or null when it is none or something else. */
export function argumentMap(extra: unknown): Readonly<Record<string, unknown>> | null {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return null;
  return extra as Record<string, unknown>;
}

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
