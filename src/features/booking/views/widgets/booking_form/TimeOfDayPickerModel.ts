import type { DatePickerModel, PickerColumn } from '@/ui/date_picker/DatePickerModel';

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => pad(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => pad(m));

/**
 * Two wheels, hours 0-23 and minutes 0-59, starting at the starting time's hour and minute.
 * The time picked lies on `day`, the day the form shows: a starting time past midnight (the end
 * of a period begun late) must not carry the pick onto the next day.
 */
export class TimeOfDayPickerModel implements DatePickerModel {
  private hour: number;
  private minute: number;

  constructor(
    start: Date,
    private readonly day: Date = start,
  ) {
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
    const { day } = this;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), this.hour, this.minute);
  }
}
