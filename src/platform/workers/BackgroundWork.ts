/**
 * Work for the pool: a pure function of one input, which uses nothing but its argument, so that
 * it can run on another thread. Its input and result are copied between threads. On the web a
 * work may name the worker script that serves it (`withWorker`); elsewhere, and where a browser
 * has no workers, it runs on the UI thread after the current frame, in slices that let frames
 * be drawn between them when the work has a sliced form (`withSlices`).
 */
export type BackgroundWork<I, O> = ((input: I) => O) & {
  readonly worker?: () => Worker;
  readonly sliced?: (input: I, pause: () => Promise<void>) => Promise<O>;
};

/** `work`, served on the web by the workers `spawn` starts (a script that calls `serveWork`). */
export function withWorker<I, O>(
  work: BackgroundWork<I, O>,
  spawn: () => Worker,
): BackgroundWork<I, O> {
  return Object.assign((input: I) => work(input), { worker: spawn, sliced: work.sliced });
}

/**
 * `work` with its sliced form for the UI thread: the same result, made in steps, awaiting
 * `pause()` between them.
 */
export function withSlices<I, O>(
  work: (input: I) => O,
  sliced: (input: I, pause: () => Promise<void>) => Promise<O>,
): BackgroundWork<I, O> {
  return Object.assign((input: I) => work(input), { sliced });
}

/** Lets the frame due be drawn before the work goes on. */
export const nextFrame = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the work on this thread once the current frame has been drawn, sliced where it can. */
export function runHere<I, O>(work: BackgroundWork<I, O>, input: I): Promise<O> {
  const { sliced } = work;
  if (sliced) return nextFrame().then(() => sliced(input, nextFrame));
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(work(input));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, 0);
  });
}
