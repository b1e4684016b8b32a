/*
 * Checks the date wheels without rendering anything: a model is built from a start and limits, its
 * wheels are turned by the text of a row, and the visible rows are compared with the resulting
 * date. Both helpers go through `columns()`, the same data a picker draws, so an index that drifts
 * from its list shows up as a wrong text. Dates are built in local time because the model works
 * with local midnights.
 */
import { useFakeClock } from '@/test/clock';

import { calcDateCount, hasPickableDays, VacationDatePickerModel } from './VacationDatePickerModel';

/**
 * A date-only string such as `2025-07-15` is parsed as UTC by JavaScript; adding `T00:00` makes it
 * local midnight, which is what `finalDate()` returns.
 */
const d = (text: string) => new Date(text.includes('T') ? text : `${text}T00:00`);
/**
 * These numbers follow the order of `columns()` and the `column` argument of `select()`; a change
 * of order there has to be repeated here.
 */
const DAY = 0;
const MONTH = 1;
const YEAR = 2;

/** The model after turning wheels to the rows showing the given texts, one after another. */
function turned(
  model: VacationDatePickerModel,
  ...turns: readonly (readonly [number, string])[]
): VacationDatePickerModel {
  for (const [column, text] of turns) {
    // The columns are read again for each turn, since turning the year or month rebuilds the lists
    // to its right or left and moves their rows.
    const index = model.columns()[column].items.indexOf(text);
    // `select` silently ignores row -1, so without this throw a misspelt text would leave the date
    // unchanged and hide the mistake.
    if (index < 0) throw new Error(`No row "${text}" in column ${column}`);
    model.select(column, index);
  }
  return model;
}

/** What the three wheels show, and whether their rows match the date. */
function shown(model: VacationDatePickerModel) {
  const [day, month, year] = model.columns().map((column) => column.items[column.index]);
  return { day, month, year, date: model.finalDate() };
}

const SUMMER = { min: d('2025-07-15'), max: d('2025-12-31') };

describe('VacationDatePickerModel', () => {
  afterEach(() => jest.useRealTimers());

  it('from nothing offers 1970 to 2049 and starts today at midnight', () => {
    useFakeClock('2025-03-05T14:35:00');
    const model = new VacationDatePickerModel();
    // Both end years count: 2049 - 1970 + 1 = 80.
    expect(model.yearTexts).toHaveLength(80);
    expect([model.yearTexts[0], model.yearTexts.at(-1)]).toEqual(['1970', '2049']);
    // The clock stands at 14:35, yet midnight is expected, because the constructor ends in
    // `selectDay`, which rebuilds the date from year, month and day alone.
    expect(shown(model)).toEqual({ day: '5', month: 'Март', year: '2025', date: d('2025-03-05') });
    expect(model.columns().map((column) => column.flex ?? 1)).toEqual([1, 1, 1]);
  });

  it('within limits offers only their years, months and days', () => {
    const model = new VacationDatePickerModel(d('2025-08-20'), SUMMER.max, SUMMER.min);
    expect(model.yearTexts).toEqual(['2025']);
    expect(model.monthTexts).toEqual([
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ]);
    expect([model.dayTexts[0], model.dayTexts.at(-1)]).toEqual(['1', '31']);
    // July is the minimum's month, so its days start at 15: the kept day 20 moves from row 19 to
    // row 5.
    turned(model, [MONTH, 'Июль']);
    expect(shown(model)).toMatchObject({ day: '20', month: 'Июль', date: d('2025-07-20') });
    expect([model.dayTexts[0], model.dayTexts.at(-1)]).toEqual(['15', '31']);
  });

  it.each<[string, Date | undefined, Date | undefined, Date, Date]>([
    [
      'a start before the minimum takes the minimum',
      SUMMER.min,
      SUMMER.max,
      d('2025-07-10'),
      d('2025-07-15'),
    ],
    [
      'a start after the maximum takes the maximum',
      SUMMER.min,
      SUMMER.max,
      d('2026-01-10'),
      d('2025-12-31'),
    ],
    [
      'a start with a time of day gives its midnight',
      undefined,
      undefined,
      d('2025-07-10T14:35'),
      d('2025-07-10'),
    ],
    [
      'a minimum with a time of day still offers its day',
      d('2025-07-15T14:35'),
      undefined,
      d('2025-07-15T09:00'),
      d('2025-07-15'),
    ],
  ])('%s', (_case, min, max, start, date) => {
    // The constructor takes the maximum before the minimum, the reverse of the table's columns.
    const model = new VacationDatePickerModel(start, max, min);
    expect(model.finalDate()).toEqual(date);
    expect(model.dayTexts[model.dayIndex]).toBe(String(date.getDate()));
  });

  // Each row gives a name, a start, the turns, the expected date and an optional maximum. Turning
  // to June 2026 from day 20 first yields 20 June, which then falls back to the maximum, 10 June.
  it.each<[string, string, readonly (readonly [number, string])[], Date, Date | undefined]>([
    ['31 August to September', '2025-08-31', [[MONTH, 'Сентябрь']], d('2025-09-30'), undefined],
    ['29 February 2024 to 2025', '2024-02-29', [[YEAR, '2025']], d('2025-02-28'), undefined],
    ['29 February 2024 to 2028', '2024-02-29', [[YEAR, '2028']], d('2028-02-29'), undefined],
    [
      '31 May 2025 to 2026 under a June maximum',
      '2025-05-31',
      [[YEAR, '2026']],
      d('2026-05-31'),
      d('2026-06-30'),
    ],
    [
      'a month past the maximum day',
      '2025-05-20',
      [
        [YEAR, '2026'],
        [MONTH, 'Июнь'],
      ],
      d('2026-06-10'),
      d('2026-06-10'),
    ],
    ['the last day of a month', '2025-03-01', [[DAY, '31']], d('2025-03-31'), undefined],
  ])('turning %s', (_case, start, turns, date, max) => {
    const model = turned(new VacationDatePickerModel(d(start), max), ...turns);
    expect(shown(model)).toMatchObject({
      day: String(date.getDate()),
      year: String(date.getFullYear()),
      date,
    });
  });

  it('under a June maximum ends the months of that year at "Июнь"', () => {
    const model = turned(new VacationDatePickerModel(d('2025-05-31'), d('2026-06-30')), [
      YEAR,
      '2026',
    ]);
    expect(model.monthTexts.at(-1)).toBe('Июнь');
  });

  it('ignores a row outside a wheel', () => {
    const model = new VacationDatePickerModel(d('2025-08-20'), SUMMER.max, SUMMER.min);
    // The wheel runs from July to December, so rows -1 and 6 lie just outside it. Column 3 does
    // not exist and counts as having no rows, so even row 0 is refused.
    [-1, model.monthTexts.length].forEach((row) => model.select(MONTH, row));
    model.select(3, 0);
    expect(shown(model)).toMatchObject({ day: '20', month: 'Август', date: d('2025-08-20') });
  });

  it('with a minimum on a later day than the maximum offers the minimum’s day alone', () => {
    // The maximum is replaced by the minimum here, so the August start is pulled back to 1 July
    // and each wheel keeps one row.
    const [min, max] = [d('2025-07-01T10:00'), d('2025-06-30')];
    expect(hasPickableDays(min, max)).toBe(false);
    const model = new VacationDatePickerModel(d('2025-08-20'), max, min);
    expect([model.yearTexts, model.monthTexts, model.dayTexts]).toEqual([
      ['2025'],
      ['Июль'],
      ['1'],
    ]);
    expect(model.finalDate()).toEqual(d('2025-07-01'));
  });

  // In the first case the minimum is 18 hours after the maximum but on the same day; only days are
  // compared, so that day remains. A missing limit restricts nothing.
  it.each<[Date | null, Date | null, boolean]>([
    [d('2025-06-30T18:00'), d('2025-06-30'), true],
    [null, d('2025-06-30'), true],
    [d('2025-07-01'), null, true],
  ])('leaves days to pick between %s and %s: %s', (min, max, pickable) => {
    expect(hasPickableDays(min, max)).toBe(pickable);
  });
});

describe('calcDateCount', () => {
  // 1900 divides by 100 but not by 400 and is a common year, while 2000 divides by 400 and is a
  // leap year.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});
