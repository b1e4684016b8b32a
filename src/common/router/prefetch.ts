/**
 * Starts fetching a lazily loaded chunk ahead of its first use. A failure is left to that use:
 * the loader forgets a failed chunk, so the use fetches it again.
 */
export function prefetch(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}
