import { setFault, type Fault } from '@dev/backend/faults';

/** An answer of the double held back until the test lets it go. */
export interface HeldAnswer {
  /** Lets the held request reach the double, which answers it as usual (or with its fault). */
  release(): void;
}

/**
 * Holds the next request to the path (after `skip` that go through), so that a test can let a
 * later request answer first; once released it gets the real answer, or `then` when given.
 * Faults armed after this one hit the requests that follow.
 */
export function holdAnswer(
  path: string,
  { skip = 0, then }: { skip?: number; then?: Fault } = {},
): HeldAnswer {
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  if (skip > 0) setFault(path, { kind: 'pass' }, skip);
  setFault(path, { kind: 'hold', until, then });
  return { release: () => release() };
}
