import type { Calendar } from './Calendar';
import { icsOf } from './ics';

/**
 * A browser has no calendar of its own: the event is downloaded as an iCalendar file, which the
 * system hands to the user's calendar app to save.
 */
export const deviceCalendar: Calendar = {
  async addEvent(event) {
    const file = new Blob([icsOf(event, new Date())], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = 'event.ics';
      link.click();
    } finally {
      // The click starts the download at once; the address is not needed after it.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
};
