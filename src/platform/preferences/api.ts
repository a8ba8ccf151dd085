import * as v from 'valibot';

/** Where preference values persist. Values arrive already encoded as text. */
export interface PreferenceBackend {
  /** Every stored key with its encoded value. */
  load(): Promise<Map<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Follows writes made elsewhere to the same storage (another tab of the page). The listener gets
   * the key and its new encoded value (null: removed), or a null key when the whole storage was
   * cleared. Answers the function that stops following. Absent where nothing else writes.
   */
  watch?(listener: (key: string | null, encoded: string | null) => void): () => void;
}

/** Whether a storage error says that there is no room left (the web's quota, in each engine's words). */
export function isQuotaError(error: unknown): boolean {
  if (!(error instanceof DOMException)) return false;
  return (
    error.name === 'QuotaExceededError' ||
    error.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    error.code === 22 ||
    error.code === 1014
  );
}

export type StoredValue =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

const tags = { bool: 'b', int: 'i', double: 'd', string: 's', stringList: 'l' } as const;

export function encodeValue(value: StoredValue): string {
  return JSON.stringify({ t: tags[value.type], v: value.value });
}

/** The encoded form: the type's tag and a value that fits it. */
const Encoded = v.pipe(
  v.string(),
  v.parseJson(),
  v.variant('t', [
    v.object({ t: v.literal('b'), v: v.boolean() }),
    v.object({ t: v.literal('i'), v: v.pipe(v.number(), v.safeInteger()) }),
    v.object({ t: v.literal('d'), v: v.pipe(v.number(), v.finite()) }),
    v.object({ t: v.literal('s'), v: v.string() }),
    v.object({ t: v.literal('l'), v: v.array(v.string()) }),
  ]),
);

const types = { b: 'bool', i: 'int', d: 'double', s: 'string', l: 'stringList' } as const;

/** The stored value, or undefined when the text is corrupt or its value does not fit its type. */
export function decodeValue(encoded: string): StoredValue | undefined {
  const result = v.safeParse(Encoded, encoded);
  if (!result.success) return undefined;
  const { t, v: value } = result.output;
  return { type: types[t], value } as StoredValue;
}
