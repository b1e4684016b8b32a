/**
 * Work for the pool: a pure function of one input, which uses nothing but its argument, so that
 * it can run on another thread. Its input and result are copied between threads. On the web a
 * work may name the worker script that serves it (`withWorker`); elsewhere, and where a browser
 * has no workers, it runs on the UI thread after the current frame.
 */
export type BackgroundWork<I, O> = ((input: I) => O) & {
  readonly worker?: () => Worker;
};

/** `work`, served on the web by the workers `spawn` starts (a script that calls `serveWork`). */
export function withWorker<I, O>(work: (input: I) => O, spawn: () => Worker): BackgroundWork<I, O> {
  return Object.assign((input: I) => work(input), { worker: spawn });
}

/** Runs the work on this thread once the current frame has been drawn. */
export function runHere<I, O>(work: (input: I) => O, input: I): Promise<O> {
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
