import { taggedLogger } from '@/core/logger';
import {
  createMemoryStore,
  type KeyValueStore,
  type StoredValue,
} from '@/platform/storage/KeyValueStore';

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

const print = taggedLogger('BOXES');

/** Hears of every stored row that could not be read (and was left out of its box). */
export type DamageReport = (error: unknown, box: string) => void;

// Each row lives under a key of its own, "<box>/<key>", so a write costs the row it changes.
// A number key is "n<number>", a text key "s<text>"; both parts are percent-encoded, so no row
// key holds a slash of its own or a backslash (which the browser's store refuses).
const rowPrefix = (box: string) => `${encodeURIComponent(box)}/`;

function rowKey(box: string, key: BoxKey): string {
  const code = typeof key === 'number' ? `n${key}` : `s${encodeURIComponent(key)}`;
  return rowPrefix(box) + code;
}

function keyOfRow(code: string): BoxKey {
  if (code.startsWith('n')) {
    const key = Number(code.slice(1));
    if (code.length > 1 && !Number.isNaN(key)) return key;
  } else if (code.startsWith('s')) {
    return decodeURIComponent(code.slice(1));
  }
  throw new TypeError(`Not a row key: ${code}`);
}

/** A row as stored: its place in the box's order, then its encoded value. */
type StoredRow = [order: number, value: Encoded];

function storedRow(value: StoredValue | undefined): StoredRow {
  if (value?.kind !== 'text') throw new TypeError('A row is not a text');
  const row: unknown = JSON.parse(value.value);
  if (!Array.isArray(row) || row.length !== 2 || typeof row[0] !== 'number') {
    throw new TypeError('A row is not an order and a value');
  }
  return row as StoredRow;
}

/**
 * A named store of values by key; reads are synchronous, writes resolve once stored. A row
 * that can't be read (damaged, or of a type without an adapter) is left out and reported; the
 * rest of the box opens as it was.
 */
export class Box<T = unknown> {
  private readonly entries = new Map<BoxKey, T>();
  /** Each key's place in the order the keys were first written, kept across restarts. */
  private readonly order = new Map<BoxKey, number>();
  private nextIndex = 0;
  private nextOrder = 0;

  constructor(
    readonly name: string,
    private readonly owner: BoxStore,
    private readonly store: KeyValueStore,
  ) {
    this.moveWholeBoxToRows();
    const prefix = rowPrefix(name);
    const rows: { key: BoxKey; row: StoredRow }[] = [];
    for (const stored of store.keys()) {
      if (!stored.startsWith(prefix)) continue;
      let key: BoxKey | undefined;
      try {
        key = keyOfRow(stored.slice(prefix.length));
        rows.push({ key, row: storedRow(store.read(stored)) });
      } catch (error) {
        owner.reportDamage(error, name);
      }
      // A damaged row keeps its key taken, so appending never writes over it.
      if (typeof key === 'number') this.nextIndex = Math.max(this.nextIndex, key + 1);
    }
    rows.sort((a, b) => a.row[0] - b.row[0]);
    for (const { key, row } of rows) {
      try {
        this.entries.set(key, owner.decode(row[1]) as T);
        this.order.set(key, row[0]);
        this.nextOrder = Math.max(this.nextOrder, row[0] + 1);
      } catch (error) {
        owner.reportDamage(error, name);
      }
    }
  }

  /** A box kept whole under its name (as earlier versions did) is rewritten row by row. */
  private moveWholeBoxToRows(): void {
    const whole = this.store.read(this.name);
    if (whole === undefined) return;
    try {
      if (whole.kind !== 'text') throw new TypeError('The box is not a text');
      const rows: unknown = JSON.parse(whole.value);
      if (!Array.isArray(rows)) throw new TypeError('The box is not a list of rows');
      rows.forEach((row: unknown, index) => {
        const key = Array.isArray(row) ? (row[0] as unknown) : undefined;
        if (typeof key !== 'string' && typeof key !== 'number') {
          this.owner.reportDamage(new TypeError('A row has no key'), this.name);
          return;
        }
        const stored: StoredRow = [index, (row as unknown[])[1] as Encoded];
        this.store.write(rowKey(this.name, key), { kind: 'text', value: JSON.stringify(stored) });
      });
    } catch (error) {
      this.owner.reportDamage(error, this.name);
    }
    this.store.remove(this.name);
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
    const order = this.order.get(key) ?? this.nextOrder++;
    this.entries.set(key, this.owner.decode(encoded) as T);
    this.order.set(key, order);
    if (typeof key === 'number') this.nextIndex = Math.max(this.nextIndex, key + 1);
    const row: StoredRow = [order, encoded];
    this.store.write(rowKey(this.name, key), { kind: 'text', value: JSON.stringify(row) });
  }

  /** Appends under the next free whole-number key and gives that key. */
  async add(value: T): Promise<number> {
    const key = this.nextIndex;
    await this.put(key, value);
    return key;
  }

  async delete(key: BoxKey): Promise<void> {
    this.entries.delete(key);
    this.order.delete(key);
    this.store.remove(rowKey(this.name, key));
  }

  /** Empties the box, damaged rows included; gives how many values it held. */
  async clear(): Promise<number> {
    const count = this.entries.size;
    this.entries.clear();
    this.order.clear();
    const prefix = rowPrefix(this.name);
    for (const stored of this.store.keys()) {
      if (stored.startsWith(prefix)) this.store.remove(stored);
    }
    return count;
  }
}

/** The embedded box store: typed adapters by type id, boxes opened by name. */
export class BoxStore {
  private readonly adapters = new Map<number, AnyAdapter<unknown>>();
  private readonly boxes = new Map<string, Box<unknown>>();
  private store: KeyValueStore | undefined;
  private recordDamage: DamageReport | undefined;

  constructor(private readonly openStore: (folder: string) => KeyValueStore) {}

  /** Where the boxes live (a store id inside the app's private storage). */
  init(folder = 'boxes'): void {
    this.store ??= this.openStore(folder);
  }

  /** Where rows that could not be read are recorded, besides the log (the crash reports). */
  recordDamageWith(record: DamageReport): void {
    this.recordDamage = record;
  }

  reportDamage(error: unknown, box: string): void {
    print(`A row of box "${box}" could not be read; it is left out`);
    this.recordDamage?.(error, box);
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
    if ('$d' in value) {
      const date = new Date(value.$d);
      if (Number.isNaN(date.getTime())) throw new TypeError('A stored date is not a date');
      return date;
    }
    if ('$m' in value) {
      const map: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value.$m)) map[key] = this.decode(item);
      return map;
    }
    const adapter = this.adapters.get(value.$t);
    if (!adapter) {
      throw new TypeError(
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

/** A box store kept in memory (over `store` when given, to look at what it wrote), for tests. */
export function createMemoryBoxStore(store?: KeyValueStore): BoxStore {
  return new BoxStore(() => store ?? createMemoryStore());
}
