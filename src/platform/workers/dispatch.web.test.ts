/*
 * Checks how `dispatch` shares requests among a script's workers and when it falls back to this
 * thread. `FakeWorker` joins the two real ends: requests that `dispatch` posts queue in it, and on
 * `answer()` they pass through `serveWork` and come back by `onmessage`. A test therefore decides
 * when a request stops being in flight, which is what the choice of worker depends on. `dispatch`
 * has to be called before `answer()` or `fail()`, as it starts the workers that the tests index.
 */
import { withSlices, withWorker } from './BackgroundWork';
import { dispatch } from './dispatch.web';
import { serveWork, type WorkerScope, type WorkRequest } from './serveWork';

/** A worker whose script serves `work` on demand: `answer()` lets it answer its oldest request. */
class FakeWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly received: WorkRequest[] = [];
  terminated = false;
  private readonly scope: WorkerScope = {
    onmessage: null,
    // Reads `onmessage` at call time, because `dispatch` assigns it only after the constructor has
    // returned.
    postMessage: (message) => this.onmessage?.({ data: message }),
  };

  constructor(work: (input: never) => unknown) {
    serveWork(work, this.scope);
  }

  postMessage(request: WorkRequest): void {
    this.received.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(): void {
    // Oldest first; with nothing queued it does nothing, so a loop over all workers may call it on
    // an idle one.
    const request = this.received.shift();
    if (request) this.scope.onmessage?.({ data: request });
  }

  fail(message: string): void {
    // `preventDefault` must exist, as the pool's error handler calls it before dropping the
    // worker.
    this.onerror?.({ message, preventDefault: () => undefined });
  }
}

const double = (n: number) => {
  if (n < 0) throw new RangeError('negative');
  return n * 2;
};

/** A work served by fake workers, and the workers it started. */
function served() {
  const started: FakeWorker[] = [];
  // The pool keys its workers by this function, so a fresh one per call keeps tests from sharing
  // workers through the module's map.
  const work = withWorker(double, () => {
    const worker = new FakeWorker(double);
    started.push(worker);
    return worker as unknown as Worker;
  });
  return { work, started };
}

beforeAll(() => {
  // Without a global `Worker`, `dispatch` would run everything on this thread and `started` would
  // stay empty.
  (globalThis as { Worker?: unknown }).Worker = FakeWorker;
});
afterAll(() => {
  delete (globalThis as { Worker?: unknown }).Worker;
});

describe('the web pool', () => {
  it('runs a work without a worker script on this thread', async () => {
    await expect(dispatch(double, 4, 2)).resolves.toBe(8);
  });

  it('gives the worker’s result, or the error the work threw there', async () => {
    const { work, started } = served();
    const result = dispatch(work, 21, 1);
    started[0].answer();
    await expect(result).resolves.toBe(42);
    const failed = dispatch(work, -1, 1);
    started[0].answer();
    await expect(failed).rejects.toThrow('negative');
  });

  it.each([
    [1, 1],
    [2, 2],
    [4, 3],
  ])('three requests at once in a pool of %i start %i worker(s)', async (size, workers) => {
    const { work, started } = served();
    const results = [1, 2, 3].map((n) => dispatch(work, n, size));
    expect(started).toHaveLength(workers);
    // With size 2 the third request finds one waiting on each worker and the tie goes to the
    // first, which then needs two rounds.
    while (started.some((worker) => worker.received.length > 0)) {
      started.forEach((worker) => worker.answer());
    }
    await expect(Promise.all(results)).resolves.toEqual([2, 4, 6]);
  });

  it('gives the next request to an idle worker rather than starting one', async () => {
    const { work, started } = served();
    const first = dispatch(work, 1, 4);
    started[0].answer();
    await first;
    const second = dispatch(work, 2, 4);
    expect(started).toHaveLength(1);
    started[0].answer();
    await expect(second).resolves.toBe(4);
  });

  it('runs what a broken worker held on this thread, and starts a new one next time', async () => {
    const { work, started } = served();
    const held = dispatch(work, 5, 1);
    started[0].fail('Failed to fetch the script');
    await expect(held).resolves.toBe(10);
    expect(started[0].terminated).toBe(true);
    const next = dispatch(work, 6, 1);
    expect(started).toHaveLength(2);
    started[1].answer();
    await expect(next).resolves.toBe(12);
  });

  it('runs what a broken worker held in slices, letting other tasks run between', async () => {
    const steps: string[] = [];
    const sliced = async (n: number, pause: () => Promise<void>) => {
      steps.push('first half');
      await pause();
      steps.push('second half');
      return n * 2;
    };
    const started: FakeWorker[] = [];
    const work = withWorker(withSlices(double, sliced), () => {
      const worker = new FakeWorker(double);
      started.push(worker);
      return worker as unknown as Worker;
    });
    const held = dispatch(work, 5, 1);
    started[0].fail('Failed to fetch the script');
    // Queued after the timer that `fail` sets for the first slice and before the one `pause` sets,
    // so it fires between the halves.
    setTimeout(() => steps.push('a frame'), 0);
    await expect(held).resolves.toBe(10);
    expect(steps).toEqual(['first half', 'a frame', 'second half']);
  });

  it('runs on this thread where no worker can be started', async () => {
    const work = withWorker(double, () => {
      throw new Error('SecurityError');
    });
    await expect(dispatch(work, 3, 2)).resolves.toBe(6);
  });
});
