import { normalisePath, type FlatRoute, type NavigatorKey } from './RouteModule';
import type { AnyRoutes, RouteCall, RoutePath } from './routeTypes';

export interface StackEntry {
  readonly key: string;
  readonly path: string;
}

/** What a navigator drives: React Navigation's stack on screen, or a list in memory. */
export interface StackDriver {
  entries(): readonly StackEntry[];
  setEntries(next: readonly StackEntry[]): void;
}

/** What the navigators share: entry keys, route arguments and the waits for closing routes. */
export interface StackHost {
  newEntry(path: string, args: unknown): StackEntry;
  waitForClose<R>(key: string): Promise<R | undefined>;
  setResult(key: string, result: unknown): void;
  /** Ends the waits of these routes (and drops their arguments unless they stay on screen). */
  closed(keys: readonly string[], keepArgs?: boolean): void;
}

export type PathMatch<M = AnyRoutes> = RoutePath<M> | ((path: string) => boolean);

const matcher = (match: PathMatch<AnyRoutes>) =>
  typeof match === 'string' ? (path: string) => path === normalisePath(match) : match;

/**
 * One named stack of pages. Every change is a new list of entries handed to the driver; routes
 * that leave the list resolve the waits of whoever opened them. `M` is the map of its routes'
 * arguments: a path it does not hold, or a wrong argument, fails to compile.
 */
export class StackNavigator<M = AnyRoutes> {
  private driver: StackDriver | undefined;

  constructor(
    readonly key: NavigatorKey,
    private readonly host: StackHost,
    private routes: ReadonlyMap<string, FlatRoute> = new Map(),
  ) {}

  get isMounted(): boolean {
    return this.driver !== undefined;
  }

  attach(driver: StackDriver): void {
    this.driver = driver;
  }

  setRoutes(routes: readonly FlatRoute[]): void {
    this.routes = new Map(routes.map((route) => [route.path, route]));
  }

  detach(driver?: StackDriver): void {
    if (driver === undefined || this.driver === driver) this.driver = undefined;
  }

  hasRoute(path: string): boolean {
    return this.routes.has(normalisePath(path));
  }

  /** Paths on the stack, bottom first. */
  paths(): string[] {
    return this.entries().map((entry) => entry.path);
  }

  top(): string | undefined {
    return this.entries().at(-1)?.path;
  }

  /** The key of the top entry: what a modal opened over this navigator stands on. */
  topKey(): string | undefined {
    return this.entries().at(-1)?.key;
  }

  hasEntry(key: string): boolean {
    return this.entries().some((entry) => entry.key === key);
  }

  canPop(): boolean {
    return this.entries().length > 1;
  }

  /** Opens a page on top; resolves with the result it is closed with (none when dismissed). */
  push<R = unknown>(...[path, args]: RouteCall<M>): Promise<R | undefined> {
    const entry = this.entry(path, args);
    this.apply([...this.entries(), entry]);
    return this.host.waitForClose<R>(entry.key);
  }

  /** Removes pages until "/" is on top (all of them when there is none), then opens `path`. */
  pushAboveRoot<R = unknown>(...[path, args]: RouteCall<M>): Promise<R | undefined> {
    return this.aboveRoot<R>(path, args, false);
  }

  /**
   * As `pushAboveRoot`, with a new "/" beneath when the stack has none (it was replaced, or the
   * browser rebuilt it from an address): for pages that close by going back to "/".
   */
  pushOnRoot<R = unknown>(...[path, args]: RouteCall<M>): Promise<R | undefined> {
    return this.aboveRoot<R>(path, args, this.hasRoute('/'));
  }

  /** Removes every page, then opens `path`. */
  replaceStack<R = unknown>(...[path, args]: RouteCall<M>): Promise<R | undefined> {
    const entry = this.entry(path, args);
    this.apply([entry]);
    return this.host.waitForClose<R>(entry.key);
  }

  /**
   * Closes the top page with `result`. A stack never goes empty: the only page stays on screen,
   * but its opener's wait ends, and the opener's next change replaces it.
   */
  pop(result?: unknown): boolean {
    const current = this.entries();
    const top = current.at(-1);
    if (!top) return false;
    this.host.setResult(top.key, result);
    if (current.length === 1) {
      this.host.closed([top.key], true);
      return false;
    }
    this.apply(current.slice(0, -1));
    return true;
  }

  /** Closes pages until the top one matches (or only the first is left). */
  popUntil(match: PathMatch<M>): void {
    const matches = matcher(match as PathMatch<AnyRoutes>);
    const current = this.entries();
    let end = current.length;
    while (end > 1 && !matches(current[end - 1].path)) end -= 1;
    if (end < current.length) this.apply(current.slice(0, end));
  }

  private aboveRoot<R>(path: string, args: unknown, newRoot: boolean): Promise<R | undefined> {
    const entry = this.entry(path, args);
    const current = this.entries();
    const root = current.findIndex((existing) => existing.path === '/');
    const kept = root >= 0 ? current.slice(0, root + 1) : newRoot ? [this.entry('/')] : [];
    this.apply([...kept, entry]);
    return this.host.waitForClose<R>(entry.key);
  }

  private entry(path: string, args?: unknown): StackEntry {
    const normalised = normalisePath(path);
    if (!this.routes.has(normalised)) {
      throw new Error(`No route "${normalised}" in the navigator "${this.key}"`);
    }
    return this.host.newEntry(normalised, args);
  }

  /** The stack's entries, bottom first. */
  entries(): readonly StackEntry[] {
    return this.requireDriver().entries();
  }

  private apply(next: readonly StackEntry[]): void {
    const driver = this.requireDriver();
    const kept = new Set(next.map((entry) => entry.key));
    const removed = driver
      .entries()
      .filter((entry) => !kept.has(entry.key))
      .map((entry) => entry.key);
    driver.setEntries(next);
    this.host.closed(removed);
  }

  private requireDriver(): StackDriver {
    if (!this.driver) throw new Error(`The navigator "${this.key}" is not mounted`);
    return this.driver;
  }
}

/** A stack kept in memory: the navigator of tests that need no screen. */
export class MemoryStackDriver implements StackDriver {
  private list: readonly StackEntry[];

  constructor(
    initial: readonly StackEntry[],
    private readonly onChange: () => void = () => {},
  ) {
    this.list = initial;
  }

  entries(): readonly StackEntry[] {
    return this.list;
  }

  setEntries(next: readonly StackEntry[]): void {
    this.list = [...next];
    this.onChange();
  }
}
