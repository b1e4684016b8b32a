import { taggedLogger } from '@/core/logger';

type Listener = (event: unknown) => void;

export interface Subscription {
  cancel(): void;
}

export interface ListenOptions {
  /** Called once when the stream is removed (after the events emitted before it). */
  onDone?: () => void;
}

/** The broadcast view of one named stream: any number of listeners. */
export interface StreamView<T> {
  listen(onData: (event: T) => void, options?: ListenOptions): Subscription;
}

/** A failing listener is reported as an uncaught error and does not stop the others. */
function deliver(call: () => void): void {
  try {
    call();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

interface Subscriber {
  onData: Listener;
  onDone?: () => void;
}

/**
 * A single-listener stream that holds events until its view subscribes, and a broadcast view
 * over it. Held and live events share one queue, so delivery is asynchronous and in emit order.
 */
class NamedStream implements StreamView<unknown> {
  private readonly queue: unknown[] = [];
  private readonly subscribers = new Set<Subscriber>();
  /** The view subscribes with its first listener and stays subscribed. */
  private subscribed = false;
  private closed = false;
  private ended = false;
  private draining = false;
  /** Screens holding this stream: it closes when the last one removes it. */
  holders = 1;

  emit(event: unknown): void {
    if (this.closed) return;
    this.queue.push(event);
    this.schedule();
  }

  listen(onData: Listener, { onDone }: ListenOptions = {}): Subscription {
    const subscriber: Subscriber = { onData, onDone };
    if (this.ended) {
      queueMicrotask(() => onDone?.());
      return { cancel: () => {} };
    }
    this.subscribers.add(subscriber);
    this.subscribed = true;
    this.schedule();
    return { cancel: () => void this.subscribers.delete(subscriber) };
  }

  close(): void {
    this.closed = true;
    this.schedule(true);
  }

  private schedule(force = false): void {
    if (this.draining || (!this.subscribed && !force)) return;
    this.draining = true;
    queueMicrotask(() => this.drain());
  }

  private drain(): void {
    this.draining = false;
    // Events wait for the view's first listener; the end of the stream does not.
    while (this.subscribed && this.queue.length > 0) {
      const event = this.queue.shift();
      [...this.subscribers].forEach((subscriber) => deliver(() => subscriber.onData(event)));
    }
    if (this.closed && !this.ended) {
      this.ended = true;
      this.queue.length = 0;
      const done = [...this.subscribers];
      this.subscribers.clear();
      done.forEach((subscriber) => deliver(() => subscriber.onDone?.()));
    }
  }
}

const print = taggedLogger('STREAM SERVICE');
const target = (name: string) => ` (target stream: ${name})`;
const kindOf = (data: unknown) =>
  data === null || data === undefined
    ? 'no value'
    : typeof data === 'object'
      ? (Object.getPrototypeOf(data)?.constructor?.name ?? 'Object')
      : typeof data;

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

  /** The broadcast view of the named stream; a name never added (or removed) fails. */
  get<T>(name: string): StreamView<T> {
    return this.require(name) as StreamView<T>;
  }

  listen<T>(name: string, onData: (event: T) => void, options?: ListenOptions): Subscription {
    return this.get<T>(name).listen(onData, options);
  }

  emit<T>(name: string, data: T): void {
    const stream = this.streams.get(name);
    if (!stream) return;
    // The kind of the data only: a card or a push carries personal data.
    if (this.logEvents) print(`Emmited new event of ${kindOf(data)}${target(name)}`);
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
