import { LatestAnswers, type Ticket } from '@/core/async/LatestAnswers';

/**
 * Keeps a search to its latest text: a first-page query asked for while a page is on its way
 * waits for that page, and an answer from before the latest start or clear is dropped.
 */
export class SearchTurns {
  private readonly answers = new LatestAnswers();
  private waiting: string | undefined = undefined;

  /** The list was cleared: nothing on its way or waiting counts any more. */
  clear(): void {
    this.answers.drop();
    this.waiting = undefined;
  }

  /** Asked for while a page loads: a first page waits for it, a later page is dropped. */
  defer(query: string, page: number): void {
    if (page === 0) {
      this.waiting = query;
      this.answers.drop();
    }
  }

  /** A load starts; its answer counts while `isCurrent` holds for the turn returned. */
  start(page: number): Ticket {
    return page === 0 ? this.answers.take() : this.answers.join();
  }

  isCurrent(turn: Ticket): boolean {
    return turn.current;
  }

  /** The query that waited, handed out once. */
  takeWaiting(): string | undefined {
    const next = this.waiting;
    this.waiting = undefined;
    return next;
  }
}
