/** Reads at most `limit` bytes from a stream, then stops it. */
export async function readAtMost(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    while (length < limit) {
      const { done, value } = await reader.read();
      if (done) break;
      // The last chunk is cut to what is still wanted: with a limit of 10 and two chunks of 8
      // bytes, the second gives 2.
      const part = value.subarray(0, limit - length);
      chunks.push(part);
      length += part.length;
    }
  } finally {
    // A failing cancel is swallowed, so it cannot hide a read error.
    await reader.cancel().catch(() => undefined);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
