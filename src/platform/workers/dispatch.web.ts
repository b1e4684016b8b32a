import { runHere, type BackgroundWork } from './BackgroundWork';
import type { WorkAnswer, WorkRequest } from './serveWork';

/** A request a worker has not answered yet, with what it takes to run it here instead. */
interface Waiting {
  run(): Promise<unknown>;
  resolve(output: unknown): void;
  reject(error: Error): void;
}

/** One worker of a script, and its requests in flight. */
interface Thread {
  worker: Worker;
  waiting: Map<number, Waiting>;
}

// The workers of each script, started at their first use, up to the pool's size.
const threadsByScript = new Map<() => Worker, Thread[]>();
let lastId = 0;

/**
 * A worker whose script failed to load, or that broke: it is dropped, the next request starts
 * another, and what it held runs on this thread rather than failing.
 */
function drop(threads: Thread[], thread: Thread): void {
  thread.worker.terminate();
  threads.splice(threads.indexOf(thread), 1);
  for (const waiting of thread.waiting.values()) {
    waiting.run().then(waiting.resolve, waiting.reject);
  }
  thread.waiting.clear();
}

function start(spawn: () => Worker, threads: Thread[]): Thread {
  const thread: Thread = { worker: spawn(), waiting: new Map() };
  thread.worker.onmessage = ({ data }: MessageEvent<WorkAnswer>) => {
    const waiting = thread.waiting.get(data.id);
    thread.waiting.delete(data.id);
    if ('error' in data) waiting?.reject(new Error(data.error));
    else waiting?.resolve(data.output);
  };
  thread.worker.onerror = (event) => {
    event.preventDefault();
    drop(threads, thread);
  };
  thread.worker.onmessageerror = () => drop(threads, thread);
  threads.push(thread);
  return thread;
}

/** An idle worker of the script, a new one while the pool has room, else the least busy one. */
function threadFor(spawn: () => Worker, poolSize: number): Thread {
  const threads = threadsByScript.get(spawn) ?? [];
  threadsByScript.set(spawn, threads);
  const idle = threads.find((thread) => thread.waiting.size === 0);
  if (idle) return idle;
  if (threads.length < Math.max(1, poolSize)) return start(spawn, threads);
  return threads.reduce((least, thread) =>
    thread.waiting.size < least.waiting.size ? thread : least,
  );
}

/**
 * On the web a work with a worker script runs in a Web Worker; any other, and any where the
 * browser cannot start a worker, runs on this thread.
 */
export function dispatch<I, O>(work: BackgroundWork<I, O>, input: I, poolSize: number): Promise<O> {
  const spawn = work.worker;
  if (!spawn || typeof Worker === 'undefined') return runHere(work, input);
  let thread: Thread;
  try {
    thread = threadFor(spawn, poolSize);
  } catch {
    return runHere(work, input);
  }
  return new Promise<O>((resolve, reject) => {
    lastId += 1;
    const request: WorkRequest = { id: lastId, input };
    thread.waiting.set(request.id, {
      run: () => runHere(work, input),
      resolve: resolve as (output: unknown) => void,
      reject,
    });
    thread.worker.postMessage(request);
  });
}
