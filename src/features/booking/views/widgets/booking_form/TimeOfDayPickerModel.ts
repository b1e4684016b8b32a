import type { DatePickerModel, PickerColumn } from '@/ui/date_picker/DatePickerModel';

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => pad(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => pad(m));

/** Two wheels, hours 0-23 and minutes 0-59, on the day of the starting time. */
export class TimeOfDayPickerModel implements DatePickerModel {
  private hour: number;
  private minute: number;

  constructor(private readonly start: Date) {
    this.hour = start.getHours();
    this.minute = start.getMinutes();
  }

  columns(): readonly PickerColumn[] {
    return [
      { key: 'hour', items: HOURS, index: this.hour },
      { key: 'minute', items: MINUTES, index: this.minute },
    ];
  }

  select(column: number, index: number): void {
    if (column === 0) this.hour = Math.min(23, Math.max(0, index));
    if (column === 1) this.minute = Math.min(59, Math.max(0, index));
  }

  finalDate(): Date {
    const { start } = this;
    return new Date(start.getFullYear(), start.getMonth(), start.getDate(), this.hour, this.minute);
  }
}
