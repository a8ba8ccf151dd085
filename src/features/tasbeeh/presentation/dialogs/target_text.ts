const otherDigits = /[٠-٩۰-۹]/g;

/**
 * The whole number a target field holds, or null: decimal digits only (Arabic-Indic ones read as
 * their values), white space around them allowed, nothing else, and within the integers a double
 * holds exactly.
 */
export function parseTarget(text: string): number | null {
  const ascii = text.trim().replace(otherDigits, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
  if (!/^[+-]?[0-9]+$/.test(ascii)) return null;
  const value = Number(ascii);
  return Number.isSafeInteger(value) ? value : null;
}
