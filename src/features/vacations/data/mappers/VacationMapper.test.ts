/*
 * Checks that the planned end is counted in calendar days in zones with and without clock changes.
 * Each case starts a child process with its own TZ, runs the real model and mapper there, and
 * compares the local date and time it prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A process keeps the time zone it started with, so each zone gets a process of its own.
const ROOT = path.resolve(__dirname, '../../../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/**
 * Imports are relative to the project root, so the child must run with ROOT as its directory. The
 * two arguments are taken from the end of argv, and the end is printed in local time.
 */
const SCRIPT = `
import { VacationMapper } from './src/features/vacations/data/mappers/VacationMapper';
import { VacationModel } from './src/features/vacations/data/models/VacationModel';
const [start, days] = process.argv.slice(-2);
const model = VacationModel.fromJson({
  history: [], comments: [], author: {}, dateCreate: 0,
  dateStartOld: new Date(start + 'T00:00').getTime() / 1000,
  days: Number(days),
});
const end = VacationMapper.toEntity(model).dateEndOld!;
const pad = (n: number) => String(n).padStart(2, '0');
process.stdout.write(
  end.getFullYear() + '-' + pad(end.getMonth() + 1) + '-' + pad(end.getDate()) +
  ' ' + pad(end.getHours()) + ':' + pad(end.getMinutes()),
);
`;

function plannedEnd(zone: string, start: string, days: number): string {
  // TZ comes after the spread so that it wins over a zone already set in the environment.
  return execFileSync(TSX, ['-e', SCRIPT, '--', start, String(days)], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
}

describe('the end of the planned vacation', () => {
  // In Berlin 20 October plus 13 days of 24 hours would end at 23:00 on 1 November, a day early.
  it.each<[string, string, string, number, string]>([
    ['over the autumn clock change', 'Europe/Berlin', '2025-10-20', 14, '2025-11-02 00:00'],
    ['over the spring clock change', 'Europe/Berlin', '2025-03-27', 7, '2025-04-02 00:00'],
    ['where the clock never changes', 'Europe/Moscow', '2025-10-20', 14, '2025-11-02 00:00'],
  ])('is counted in calendar days %s (%s)', (_case, zone, start, days, end) => {
    expect(plannedEnd(zone, start, days)).toBe(end);
  });
});
