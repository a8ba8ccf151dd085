import * as v from 'valibot';
import { isPlainObject } from '../../platform/values/plain_object';

const anyObject = v.custom<Record<string, unknown>>(isPlainObject, 'not a JSON object');

/**
 * A valibot schema of a JSON object (never a list, which valibot's object schemas let through)
 * whose listed members match their schemas; other members are kept as they are.
 */
export function jsonObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(anyObject, v.looseObject(entries));
}

/** A valibot schema of a JSON object whose every member matches `value`. */
export function jsonRecord<const S extends v.GenericSchema>(value: S) {
  return v.pipe(anyObject, v.record(v.string(), value));
}

/** The member's value when it matches `schema`, else undefined: a badly typed member counts as absent. */
export function lenient<const S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}
