/*
 * Guards the status tables of the employee and the manager, and the headings of the request types.
 * The first tests compare the tables as a whole, so a code missing from one of them, or a title or
 * colour changed for one role alone, fails here. The later ones fix single labels, colours and
 * lookups.
 */
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import type { VacationStatus } from './VacationStatus';
import {
  bossStatusData,
  employeeStatusData,
  VACATION_STATUS_CODES,
  vacationStatusOf,
} from './vacationStatuses';
import { vacationTypeOf } from './vacationTypes';

/**
 * The title must stay first: the colour check skips it with slice(1). The order here also sets the
 * order of the expected differences.
 */
const FIELDS: readonly (keyof VacationStatus)[] = [
  'title',
  'textColor',
  'tagColor',
  'timelineIndicatorColor',
];

describe('the status tables', () => {
  it('know the same eight codes in the same order, drawn in scheme colours', () => {
    expect(Object.keys(employeeStatusData)).toEqual(VACATION_STATUS_CODES);
    expect(Object.keys(bossStatusData)).toEqual(VACATION_STATUS_CODES);
    const scheme = new Set<string>(Object.values(AppColorScheme));
    for (const status of [...Object.values(employeeStatusData), ...Object.values(bossStatusData)]) {
      FIELDS.slice(1).forEach((field) => expect(scheme).toContain(status[field]));
    }
  });

  it('differ for the manager in the waiting title, the closed mark and the grey rejection', () => {
    // Walks the codes in table order and names each field on which the tables disagree. Three
    // fields of "rejected" differ, so it gives three entries.
    const differences = VACATION_STATUS_CODES.flatMap((code) =>
      FIELDS.filter((field) => employeeStatusData[code][field] !== bossStatusData[code][field]).map(
        (field) => `${code}.${field}`,
      ),
    );
    expect(differences).toEqual([
      'manager_processing.title',
      'closed.timelineIndicatorColor',
      'rejected.textColor',
      'rejected.tagColor',
      'rejected.timelineIndicatorColor',
    ]);
    expect(employeeStatusData.manager_processing.title).toBe('На согласовании руководителем');
    expect(bossStatusData.manager_processing.title).toBe('Ожидает согласования');
    expect(employeeStatusData.rejected.textColor).toBe('#ff0c0c');
    expect(bossStatusData.rejected.textColor).toBe('#797e8b');
  });

  it('tag the two agreed steps apart though they read alike', () => {
    const { manager_agreed: manager, hr_agreed: hr } = employeeStatusData;
    expect([manager.title, hr.title]).toEqual(['Согласована', 'Согласована']);
    expect([manager.tagColor, hr.tagColor]).toEqual([AppColorScheme.blue, AppColorScheme.success]);
  });

  it('mark a closed request violet on the employee’s timeline', () => {
    // "closed" passes no timeline colour in the employee's table, so the constructor's default
    // applies; the manager's table sets grey instead.
    expect(employeeStatusData.closed.timelineIndicatorColor).toBe(AppColorScheme.primary);
  });

  // A plain index would find "toString" and "__proto__" through the prototype chain;
  // vacationStatusOf asks Object.hasOwn first, so they count as unknown codes.
  it.each([null, 'draft', 'toString', '__proto__'])('give nothing for the code %s', (code) => {
    expect(vacationStatusOf(employeeStatusData, code)).toBeUndefined();
    expect(vacationTypeOf(code)).toBeUndefined();
  });

  it.each([
    ['own_expense', 'Отпуск без сохранения ЗП'],
    ['carry_over', 'Перенос отпуска'],
    ['off_schedule', 'Отпуск вне графика'],
  ])('head the type "%s" with %s', (code, heading) => {
    expect(vacationTypeOf(code)).toBe(heading);
  });
});
