import { TZDate } from '@date-fns/tz';

let ready = false;

/**
 * The zone rules come with the JS engine's Intl data; start-up checks that the zones the app
 * converts to are known, so a missing database fails at start, not inside a form.
 */
export function initializeTimeZones(requiredZones: readonly string[] = ['Europe/Moscow']): void {
  for (const zone of requiredZones) {
    const probe = new TZDate(0, zone);
    if (Number.isNaN(probe.getTime()) || Number.isNaN(probe.getTimezoneOffset())) {
      throw new Error(`The time-zone database has no zone "${zone}"`);
    }
  }
  ready = true;
}

export function timeZonesReady(): boolean {
  return ready;
}

/** The same moment seen in a zone of the database. */
export function inZone(date: Date, zone: string): TZDate {
  if (!ready) throw new Error('The time-zone database is not loaded yet');
  return new TZDate(date.getTime(), zone);
}
