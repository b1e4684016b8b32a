/** The parts of a worker's global scope that serving a work needs. */
export interface WorkerScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

/** A request to a worker and its answer: the result, or the message of the error it threw. */
export interface WorkRequest {
  id: number;
  input: unknown;
}

export type WorkAnswer = { id: number; output: unknown } | { id: number; error: string };

/** The body of a worker script: answers each request with the work's result or its error. */
export function serveWork<I, O>(
  work: (input: I) => O,
  scope: WorkerScope = self as unknown as WorkerScope,
): void {
  scope.onmessage = ({ data }) => {
    const { id, input } = data as WorkRequest;
    let answer: WorkAnswer;
    try {
      answer = { id, output: work(input as I) };
    } catch (error) {
      answer = { id, error: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(answer);
  };
}
