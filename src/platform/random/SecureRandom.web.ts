/** Bytes from the browser's Web Crypto; there is no weaker fallback. */
export function secureRandomBytes(count: number): Uint8Array {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source in this browser');
  }
  return source.getRandomValues(new Uint8Array(count));
}
