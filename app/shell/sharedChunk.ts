/** Native builds are one bundle: there is no shared chunk to wait for. */
export function loadSharedChunkFirst(): void {}
