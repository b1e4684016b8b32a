import { TZDate } from '@date-fns/tz';

let ready = false;

/** The zone names the engine lists, where it can: a check that loads no zone rules. */
function listedZones(): ReadonlySet<string> | undefined {
  const intl = Intl as { supportedValuesOf?: (key: 'timeZone') => string[] };
  return intl.supportedValuesOf ? new Set(intl.supportedValuesOf('timeZone')) : undefined;
}

function converts(zone: string): boolean {
  const probe = new TZDate(0, zone);
  return !Number.isNaN(probe.getTime()) && !Number.isNaN(probe.getTimezoneOffset());
}

function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (task: () => void) => unknown })
    .requestIdleCallback;
  if (idle) idle(task);
  else setTimeout(task, 0);
}

/**
 * The zone rules come with the JS engine's Intl data; start-up checks that the zones the app
 * converts to are known, so a missing database fails at start, not inside a form.
 */
export function initializeTimeZones(requiredZones: readonly string[] = ['Europe/Moscow']): void {
  const listed = listedZones();
  for (const zone of requiredZones) {
    // An old name ("W-SU") is not listed, yet converts.
    if (!listed?.has(zone) && !converts(zone)) {
      throw new Error(`The time-zone database has no zone "${zone}"`);
    }
  }
  ready = true;
  // The engine reads its zone rules at the first conversion (~15 ms in a browser): that happens
  // once the first screen is up, not while it is drawn.
  whenIdle(() => requiredZones.forEach(converts));
}

export function timeZonesReady(): boolean {
  return ready;
}

/** The same moment seen in a zone of the database. */
export function inZone(date: Date, zone: string): TZDate {
  if (!ready) throw new Error('The time-zone database is not loaded yet');
  return new TZDate(date.getTime(), zone);
}
