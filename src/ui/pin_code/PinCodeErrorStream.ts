import type { PinCodeErrorAnimationType } from './types';

type Listener = (event: PinCodeErrorAnimationType) => void;

/** The owner's channel to the code cells: `add(shake)` shakes them. */
export class PinCodeErrorStream {
  private readonly listeners = new Set<Listener>();
  private closed = false;

  add(event: PinCodeErrorAnimationType): void {
    if (this.closed) return;
    this.listeners.forEach((listener) => listener(event));
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
