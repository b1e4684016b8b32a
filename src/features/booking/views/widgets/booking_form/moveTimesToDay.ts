import type { FormController } from '@/views/widgets/form/FormController';

const asDate = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/** Puts the times of the fields `names` on `day`, each keeping its own hour and minute. */
export function moveTimesToDay(form: FormController, day: Date, names: readonly string[]): void {
  for (const name of names) {
    const time = asDate(form.field(name)?.value);
    if (!time) continue;
    form.setValue(
      name,
      new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        time.getHours(),
        time.getMinutes(),
      ),
    );
  }
}
