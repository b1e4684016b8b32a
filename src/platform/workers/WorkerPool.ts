import type { BackgroundWork } from './BackgroundWork';
import { dispatch } from './dispatch';

/** The pool for heavy text work, sized at start-up (one worker per processor at most). */
export const workerPool = {
  size: 0,
  async start(workers: number): Promise<void> {
    workerPool.size = Math.max(1, workers);
  },
};

/** Runs `work` off the UI thread where the platform can: its result, or its error. */
export function runInBackground<I, O>(work: BackgroundWork<I, O>, input: I): Promise<O> {
  return dispatch(work, input, workerPool.size);
}
