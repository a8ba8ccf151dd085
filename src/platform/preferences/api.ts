/** Where preference values persist. Values arrive already encoded as text. */
export interface PreferenceBackend {
  /** Every stored key with its encoded value. */
  load(): Promise<Map<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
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

/** The stored value, or undefined when the text is corrupt or its value does not fit its type. */
export function decodeValue(encoded: string): StoredValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(encoded);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  switch (t) {
    case 'b':
      return typeof v === 'boolean' ? { type: 'bool', value: v } : undefined;
    case 'i':
      return Number.isSafeInteger(v) ? { type: 'int', value: v as number } : undefined;
    case 'd':
      return typeof v === 'number' && Number.isFinite(v) ? { type: 'double', value: v } : undefined;
    case 's':
      return typeof v === 'string' ? { type: 'string', value: v } : undefined;
    case 'l':
      return Array.isArray(v) && v.every((item) => typeof item === 'string')
        ? { type: 'stringList', value: [...(v as string[])] }
        : undefined;
    default:
      return undefined;
  }
}
