import { taggedLogger } from '@/core/logger';
import { createMemoryStore, type KeyValueStore } from '@/platform/storage/KeyValueStore';
import { createPersistentStore } from '@/platform/storage/PersistentStore';

/** Writes and reads one record type by field numbers, so stored records survive renames. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  handles(value: unknown): value is T;
  write(value: T): Record<number, unknown>;
  read(fields: Readonly<Record<number, unknown>>): T;
}

/** Writes a record as a stream: single bytes (counts, field indexes) and typed values. */
export interface RecordWriter {
  writeByte(byte: number): void;
  write(value: unknown): void;
}

/** Reads what a `RecordWriter` wrote; reading past the end is a `RangeError`. */
export interface RecordReader {
  readByte(): number;
  read(): unknown;
}

/** A record type written field by field in an order of its own (count byte, index, value…). */
export interface RecordAdapter<T> {
  readonly typeId: number;
  handles(value: unknown): value is T;
  writeRecord(writer: RecordWriter, value: T): void;
  readRecord(reader: RecordReader): T;
}

type AnyAdapter<T> = TypeAdapter<T> | RecordAdapter<T>;

const isRecordAdapter = <T>(adapter: AnyAdapter<T>): adapter is RecordAdapter<T> =>
  'writeRecord' in adapter;

export type BoxKey = string | number;

type Encoded =
  | null
  | boolean
  | number
  | string
  | { $l: Encoded[] }
  | { $m: Record<string, Encoded> }
  | { $d: string }
  | { $t: number; f: Record<string, Encoded> }
  | { $t: number; r: RecordToken[] };

/** A byte of a record stream, or a typed value (always wrapped, so it never reads as a byte). */
type RecordToken = number | { v: Encoded };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** A named store of values by key; reads are synchronous, writes resolve once stored. */
const print = taggedLogger('BOXES');

/** A stored record whose type has no adapter registered. */
export class UnknownBoxTypeError extends TypeError {}

export class Box<T = unknown> {
  private readonly entries = new Map<BoxKey, T>();
  private nextIndex = 0;

  constructor(
    readonly name: string,
    private readonly owner: BoxStore,
    private readonly store: KeyValueStore,
  ) {
    const stored = store.read(name);
    if (stored?.kind !== 'text') return;
    // A damaged box must not keep the app from starting: what can't be read is left out (and
    // goes with the next write). A type without its adapter is the app's own fault and throws.
    let rows: [BoxKey, Encoded][];
    try {
      rows = JSON.parse(stored.value) as [BoxKey, Encoded][];
      if (!Array.isArray(rows)) throw new TypeError('not a list of rows');
    } catch {
      print(`Box "${name}" could not be read; it opens empty`);
      return;
    }
    for (const row of rows) {
      try {
        const [key, value] = row;
        this.entries.set(key, owner.decode(value) as T);
        if (typeof key === 'number') this.nextIndex = Math.max(this.nextIndex, key + 1);
      } catch (error) {
        if (error instanceof UnknownBoxTypeError) throw error;
        print(`A record of box "${name}" could not be read; it is left out`);
      }
    }
  }

  get length(): number {
    return this.entries.size;
  }

  get(key: BoxKey): T | undefined;
  get(key: BoxKey, defaultValue: T): T;
  get(key: BoxKey, defaultValue?: T): T | undefined {
    return this.entries.has(key) ? this.entries.get(key) : defaultValue;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  keys(): BoxKey[] {
    return [...this.entries.keys()];
  }

  values(): T[] {
    return [...this.entries.values()];
  }

  async put(key: BoxKey, value: T): Promise<void> {
    const encoded = this.owner.encode(value);
    this.entries.set(key, this.owner.decode(encoded) as T);
    if (typeof key === 'number') this.nextIndex = Math.max(this.nextIndex, key + 1);
    this.flush();
  }

  /** Appends under the next free whole-number key and gives that key. */
  async add(value: T): Promise<number> {
    const key = this.nextIndex;
    await this.put(key, value);
    return key;
  }

  async delete(key: BoxKey): Promise<void> {
    this.entries.delete(key);
    this.flush();
  }

  async clear(): Promise<number> {
    const count = this.entries.size;
    this.entries.clear();
    this.flush();
    return count;
  }

  private flush(): void {
    const rows = [...this.entries].map(([key, value]) => [key, this.owner.encode(value)]);
    this.store.write(this.name, { kind: 'text', value: JSON.stringify(rows) });
  }
}

/** The embedded box store: typed adapters by type id, boxes opened by name. */
export class BoxStore {
  private readonly adapters = new Map<number, AnyAdapter<unknown>>();
  private readonly boxes = new Map<string, Box<unknown>>();
  private store: KeyValueStore | undefined;

  constructor(
    private readonly openStore: (folder: string) => KeyValueStore = (folder) =>
      createPersistentStore(folder),
  ) {}

  /** Where the boxes live (a store id inside the app's private storage). */
  init(folder = 'boxes'): void {
    this.store ??= this.openStore(folder);
  }

  registerAdapter<T>(adapter: AnyAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) {
      throw new Error(`There is already a TypeAdapter for typeId ${adapter.typeId}.`);
    }
    this.adapters.set(adapter.typeId, adapter as AnyAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  async openBox<T = unknown>(name: string): Promise<Box<T>> {
    if (!this.store) throw new Error('The box store is not initialised');
    const open = this.boxes.get(name);
    if (open) return open as Box<T>;
    const box = new Box<T>(name, this, this.store);
    this.boxes.set(name, box as Box<unknown>);
    return box;
  }

  box<T = unknown>(name: string): Box<T> {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box not found. Did you forget to open the box "${name}"?`);
    return box as Box<T>;
  }

  encode(value: unknown): Encoded {
    if (value === null || value === undefined) return null;
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new TypeError('A box cannot store a non-finite number');
      return value;
    }
    if (Array.isArray(value)) return { $l: value.map((item) => this.encode(item)) };
    if (value instanceof Date) return { $d: value.toISOString() };
    for (const adapter of this.adapters.values()) {
      if (adapter.handles(value)) {
        if (isRecordAdapter(adapter))
          return { $t: adapter.typeId, r: this.writeRecord(adapter, value) };
        const fields: Record<string, Encoded> = {};
        for (const [field, fieldValue] of Object.entries(adapter.write(value))) {
          fields[field] = this.encode(fieldValue);
        }
        return { $t: adapter.typeId, f: fields };
      }
    }
    if (isPlainObject(value)) {
      const map: Record<string, Encoded> = {};
      for (const [key, item] of Object.entries(value)) map[key] = this.encode(item);
      return { $m: map };
    }
    throw new TypeError('Cannot write, unknown type. Did you forget to register an adapter?');
  }

  writeRecord<T>(adapter: RecordAdapter<T>, value: T): RecordToken[] {
    const tokens: RecordToken[] = [];
    adapter.writeRecord(
      {
        writeByte: (byte) => {
          if (!Number.isInteger(byte) || byte < 0 || byte > 255) {
            throw new RangeError(`Not a byte: ${byte}`);
          }
          tokens.push(byte);
        },
        write: (item) => tokens.push({ v: this.encode(item) }),
      },
      value,
    );
    return tokens;
  }

  recordReader(tokens: readonly RecordToken[]): RecordReader {
    let offset = 0;
    const next = (): RecordToken => {
      if (offset >= tokens.length) {
        throw new RangeError(`Not enough bytes available: the record ends at ${tokens.length}`);
      }
      const token = tokens[offset];
      offset += 1;
      return token;
    };
    return {
      readByte: () => {
        const token = next();
        if (typeof token !== 'number') throw new RangeError(`Expected a byte at ${offset - 1}`);
        return token;
      },
      read: () => {
        const token = next();
        if (typeof token === 'number') throw new RangeError(`Expected a value at ${offset - 1}`);
        return this.decode(token.v);
      },
    };
  }

  decode(value: Encoded): unknown {
    if (value === null || typeof value !== 'object') return value;
    if ('$l' in value) return value.$l.map((item) => this.decode(item));
    if ('$d' in value) return new Date(value.$d);
    if ('$m' in value) {
      const map: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value.$m)) map[key] = this.decode(item);
      return map;
    }
    const adapter = this.adapters.get(value.$t);
    if (!adapter) {
      throw new UnknownBoxTypeError(
        `Cannot read, unknown typeId: ${value.$t}. Did you forget to register an adapter?`,
      );
    }
    if ('r' in value) {
      if (!isRecordAdapter(adapter)) throw new TypeError(`typeId ${value.$t} is not a record type`);
      return adapter.readRecord(this.recordReader(value.r));
    }
    if (isRecordAdapter(adapter)) throw new TypeError(`typeId ${value.$t} is a record type`);
    const fields: Record<number, unknown> = {};
    for (const [field, item] of Object.entries(value.f)) fields[Number(field)] = this.decode(item);
    return adapter.read(fields);
  }
}

/** A box store kept in memory, for tests. */
export function createMemoryBoxStore(): BoxStore {
  return new BoxStore(() => createMemoryStore());
}
