import type { Calendar } from './Calendar';

/** The system's event editor through expo-calendar: it needs no calendar permission. */
export const deviceCalendar: Calendar = {
  async addEvent({ title, description, location, start, end, timeZone, allDay }) {
    const ExpoCalendar = require('expo-calendar/legacy') as typeof import('expo-calendar/legacy');
    await ExpoCalendar.createEventInCalendarAsync({
      title,
      notes: description,
      location,
      startDate: start,
      endDate: end,
      timeZone,
      allDay,
    });
  },
};
