/**
 * The pool for heavy text work. React Native gives JS one thread, so `runInBackground` yields to
 * the UI loop before it runs the work; the pool size is kept for a native worker module.
 */
export const workerPool = {
  size: 0,
  async start(workers: number): Promise<void> {
    workerPool.size = Math.max(1, workers);
  },
};

export function runInBackground<I, O>(work: (input: I) => O, input: I): Promise<O> {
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
