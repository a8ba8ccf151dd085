/**
 * True for a plain object: what JSON decodes a `{…}` to, or an object literal (its prototype is
 * `Object.prototype` or none). Arrays, null and instances of other classes are not.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
