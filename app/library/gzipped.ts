// The web export ships the article database and SQLite's engine gzip-compressed (tools/compress-export.mjs):
// the device's cache keeps what was downloaded, and compressed the two take a third of the room. The development
// server sends them as they are, so the bytes themselves tell which they are.

/** Whether these bytes are a gzip file (RFC 1952: it starts 1f 8b). */
export function isGzipped(bytes: Uint8Array): boolean {
  return bytes.length >= 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;
}

/** The bytes expanded when they are gzip-compressed; other bytes as they are. */
export async function expandGzipped(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  if (!isGzipped(bytes)) return bytes;
  if (typeof DecompressionStream === 'function') {
    const expanded = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'));
    return new Uint8Array(await new Response(expanded).arrayBuffer());
  }
  // browsers before DecompressionStream (Safari up to 16.3) fetch fflate's decoder, only they
  const { gunzipSync } = await import('fflate');
  return gunzipSync(bytes) as Uint8Array<ArrayBuffer>;
}
