import { taggedLogger } from '@/core/logger';

type Listener = (event: unknown) => void;

export interface Subscription {
  cancel(): void;
}

/**
 * A single-listener stream that holds events until its view subscribes, and a broadcast view
 * over it. Delivery is asynchronous, in emit order.
 */
class NamedStream {
  private buffer: unknown[] | undefined = [];
  private readonly listeners = new Set<Listener>();
  private closed = false;
  /** Screens holding this stream: it closes when the last one removes it. */
  holders = 1;

  emit(event: unknown): void {
    if (this.closed) return;
    queueMicrotask(() => {
      if (this.closed) return;
      if (this.buffer) this.buffer.push(event);
      else this.listeners.forEach((listener) => listener(event));
    });
  }

  subscribe(listener: Listener): Subscription {
    this.listeners.add(listener);
    const held = this.buffer;
    if (held) {
      this.buffer = undefined;
      queueMicrotask(() => held.forEach((event) => this.listeners.forEach((l) => l(event))));
    }
    return { cancel: () => void this.listeners.delete(listener) };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

const print = taggedLogger('STREAM SERVICE');
const target = (name: string) => ` (target stream: ${name})`;

export class StreamService {
  private readonly streams = new Map<string, NamedStream>();

  /** The verbose event lines are for development only: push data and profiles are personal. */
  constructor(private readonly logEvents: boolean = __DEV__) {}

  add(name: string): void {
    const existing = this.streams.get(name);
    if (existing) {
      existing.holders += 1;
      print(`Stream already exists, skipping${target(name)}`);
      return;
    }
    this.streams.set(name, new NamedStream());
    print(`Created stream${target(name)}`);
  }

  exists(name: string): boolean {
    return this.streams.has(name);
  }

  listen<T>(name: string, onData: (event: T) => void): Subscription {
    return this.require(name).subscribe(onData as Listener);
  }

  emit<T>(name: string, data: T): void {
    const stream = this.streams.get(name);
    if (!stream) return;
    if (this.logEvents) print(`Emmited new event with data: ${String(data)}${target(name)}`);
    stream.emit(data);
  }

  remove(name: string): void {
    const stream = this.streams.get(name);
    if (!stream) return;
    stream.holders -= 1;
    if (stream.holders > 0) return;
    stream.close();
    this.streams.delete(name);
    print(`Closed stream${target(name)}`);
  }

  dispose(): void {
    this.streams.forEach((stream) => stream.close());
    this.streams.clear();
    print('Stream service disposed');
  }

  private require(name: string): NamedStream {
    const stream = this.streams.get(name);
    if (!stream) throw new Error(`No stream named "${name}"`);
    return stream;
  }
}
