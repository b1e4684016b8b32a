/** A load's claim on its slot: its answer may be applied while `current` holds. */
export interface Ticket {
  readonly current: boolean;
  /** Tells the loads apart: the same for a load and the pages that join it. */
  readonly id: number;
}

const MAIN = 'main';

/**
 * Keeps a store to the answers it asked for last. Each load takes a ticket for its slot (the
 * list, the counters, one tab); an answer, a failure included, is applied only while its ticket
 * is the latest of its slot and no opening or reset came after it.
 */
export class LatestAnswers<Slot extends string | number = string> {
  private epoch = 0;
  private issued = 0;
  private readonly rounds = new Map<Slot | typeof MAIN, number>();

  /** A new load of the slot: every earlier ticket of the slot goes stale. */
  take(slot: Slot | typeof MAIN = MAIN): Ticket {
    this.issued += 1;
    this.rounds.set(slot, this.issued);
    return this.join(slot);
  }

  /**
   * A load that extends what the slot's latest load brought (its next page): it goes stale with
   * that load, and leaves it current.
   */
  join(slot: Slot | typeof MAIN = MAIN): Ticket {
    const epoch = this.epoch;
    const round = this.rounds.get(slot) ?? 0;
    const isCurrent = () => this.epoch === epoch && (this.rounds.get(slot) ?? 0) === round;
    return {
      id: round,
      get current() {
        return isCurrent();
      },
    };
  }

  /** What is on its way for the slot no longer counts; the other slots keep theirs. */
  drop(slot: Slot | typeof MAIN = MAIN): void {
    this.take(slot);
  }

  /** A new opening or a reset: no ticket taken so far counts any more. */
  reset(): void {
    this.epoch += 1;
  }
}
