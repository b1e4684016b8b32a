/** Whether an address (absolute, or relative to the base) lies on the base address's origin. */
export function onOrigin(url: string | undefined, baseAddress: string): boolean {
  try {
    const base = new URL(baseAddress);
    return new URL(url ?? '', base).origin === base.origin;
  } catch {
    return false;
  }
}

/** The path of a request address, with a leading "/" and no query. */
export function requestPath(url: string | undefined): string {
  const raw = url ?? '';
  if (/^[a-z][a-z\d+.-]*:/i.test(raw)) {
    try {
      return new URL(raw).pathname;
    } catch {
      return raw;
    }
  }
  return `/${raw.replace(/^\/+/, '')}`.split(/[?#]/)[0];
}
