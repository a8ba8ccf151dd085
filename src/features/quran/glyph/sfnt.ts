/** Whether the bytes begin with an sfnt signature: TrueType (00 01 00 00 or "true") or CFF ("OTTO"). */
export function isSfnt(bytes: Uint8Array): boolean {
  if (bytes.length < 4) return false;
  const tag = ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
  return tag === 0x00010000 || tag === 0x4f54544f || tag === 0x74727565;
}
