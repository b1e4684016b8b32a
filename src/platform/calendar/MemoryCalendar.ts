import type { Calendar, CalendarEvent } from './Calendar';

export interface MemoryCalendar extends Calendar {
  /** Every event the user was offered, in order. */
  readonly offered: CalendarEvent[];
  /** Makes the next offer fail, as a platform without an editor would. */
  failNext(error?: Error): void;
  reset(): void;
}

/** A calendar for tests: shows nothing, remembers what it was handed. */
export function createMemoryCalendar(): MemoryCalendar {
  const offered: CalendarEvent[] = [];
  let failure: Error | undefined;
  return {
    offered,
    async addEvent(event) {
      const error = failure;
      failure = undefined;
      if (error) throw error;
      offered.push(event);
    },
    failNext(error = new Error('The calendar could not open')) {
      failure = error;
    },
    reset() {
      offered.length = 0;
      failure = undefined;
    },
  };
}

/** Stands in for the device calendar under Jest (see jest.setup.ts). */
export const deviceCalendar: MemoryCalendar = createMemoryCalendar();
