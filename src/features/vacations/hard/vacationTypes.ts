export type VacationTypeCode = 'own_expense' | 'carry_over' | 'off_schedule';

/** A request kind's heading on the cards and the detail page. */
export const vacationTypes: Readonly<Record<VacationTypeCode, string>> = {
  own_expense: 'Отпуск без сохранения ЗП',
  carry_over: 'Перенос отпуска',
  off_schedule: 'Отпуск вне графика',
};

/** The heading of a type code; none for a code the table does not know. */
export function vacationTypeOf(code: string | null): string | undefined {
  return code !== null && Object.hasOwn(vacationTypes, code)
    ? vacationTypes[code as VacationTypeCode]
    : undefined;
}
