/**
 * One request at a time for a typed query, always ending on the latest text: a query typed
 * while a request runs waits, and when that request ends its answer is dropped and the latest
 * query runs instead. An empty query wins too, and leaves nothing shown.
 */
export class LatestQuery {
  private running = false;
  /** The latest text that arrived during a request; none when nothing came. */
  private waiting: string | undefined;

  constructor(
    private readonly handlers: {
      /** Starts showing the search for `query`. */
      start: (query: string) => void;
      /** Asks the backend; resolves with whatever the store will show. */
      ask: (query: string) => Promise<() => void>;
      /** Back to the hint: nothing to search for. */
      clear: () => void;
    },
  ) {}

  async find(query: string): Promise<void> {
    if (this.running) {
      this.waiting = query;
      return;
    }
    if (query === '') {
      this.handlers.clear();
      return;
    }
    this.running = true;
    let current = query;
    for (;;) {
      this.handlers.start(current);
      const show = await this.handlers.ask(current);
      const next = this.waiting;
      this.waiting = undefined;
      if (next === undefined || next === current) {
        this.running = false;
        show();
        return;
      }
      if (next === '') {
        this.running = false;
        this.handlers.clear();
        return;
      }
      current = next;
    }
  }
}
