import { runHere, type BackgroundWork } from './BackgroundWork';

// React Native gives JavaScript one thread: the work runs on it once the frame is drawn.
export function dispatch<I, O>(
  work: BackgroundWork<I, O>,
  input: I,
  _poolSize: number,
): Promise<O> {
  return runHere(work, input);
}
