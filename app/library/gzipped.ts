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

/**
 * A response's body, expanded as it arrives when it is gzip-compressed: what reads it (the WebAssembly compiler)
 * starts before the download ends, and no compressed copy is held. Needs DecompressionStream.
 */
export async function expandingBody(body: ReadableStream<Uint8Array<ArrayBuffer>>): Promise<ReadableStream<Uint8Array<ArrayBuffer>>> {
  const reader = body.getReader();
  const head: Uint8Array<ArrayBuffer>[] = [];
  let length = 0;
  let done = false;
  while (!done && length < 2) {
    const read = await reader.read();
    done = read.done;
    if (read.value) {
      head.push(read.value);
      length += read.value.length;
    }
  }
  const whole = new ReadableStream<Uint8Array<ArrayBuffer>>({
    start(controller) {
      for (const chunk of head) controller.enqueue(chunk);
      if (done) controller.close();
    },
    async pull(controller) {
      const read = await reader.read();
      if (read.done) controller.close();
      else controller.enqueue(read.value);
    },
    cancel: (reason) => reader.cancel(reason),
  });
  return isGzipped(joined(head, length)) ? whole.pipeThrough(new DecompressionStream('gzip')) : whole;
}

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
