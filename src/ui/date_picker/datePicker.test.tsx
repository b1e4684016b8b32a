/*
 * Checks the date wheels at two levels, the model alone and the drawn picker, and then the month
 * calendar. The model tests build a model with limits, turn wheels through `select` and compare
 * the wheel texts or `finalDate()`. The component tests press and scroll the rendered views,
 * finding them by test id or by text. Expected dates are local times, as are those the tested code
 * builds.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { WheelDatePickerModel } from './DatePickerModel';
import { MonthCalendar, monthGrid } from './MonthCalendar';
import { WheelDatePicker } from './WheelDatePicker';

/**
 * A text with a time but no zone is read as local time. A bare `2024-03-05` would be read as UTC
 * and could fall on another local day.
 */
const d = (text: string) => new Date(text);
/**
 * Maps each wheel's key to the text it has stopped at, so one comparison covers all wheels.
 */
const shown = (model: WheelDatePickerModel) =>
  Object.fromEntries(model.columns().map((c) => [c.key, c.items[c.index]]));
const itemsOf = (model: WheelDatePickerModel, key: string) =>
  model.columns().find((c) => c.key === key)?.items;

describe('the wheels of a date', () => {
  it('start inside the limits and offer only what lies within them', () => {
    // The start lies before the lower limit, so it moves to 5 March.
    const model = new WheelDatePickerModel(false, {
      min: d('2024-03-05T00:00'),
      max: d('2024-05-10T00:00'),
      current: d('2024-01-20T00:00'),
    });
    expect(shown(model)).toEqual({ day: '05', month: 'март', year: '2024' });
    expect(itemsOf(model, 'year')).toEqual(['2024']);
    expect(itemsOf(model, 'month')).toEqual(['март', 'апрель', 'май']);
    expect(itemsOf(model, 'day')?.[0]).toBe('05');
    // March is the month of the lower limit but not of the upper one, so its days run from 5 to
    // the month's own end.
    expect(itemsOf(model, 'day')?.at(-1)).toBe('31');
  });

  // Each row holds a title, the start, the wheel, the position and the expected date; wheel 1 is
  // the month. Position 1 is February, where 31 is cut to 29. Position 4 is May, and 31 May is
  // then pulled back to 10 May.
  it.each([
    ['a day the new month lacks becomes its last day', '2024-01-31', 1, 1, '2024-02-29'],
    ['a month past the upper limit stops at the limit', '2024-03-31', 1, 4, '2024-05-10'],
  ])('%s', (_case, current, column, index, expected) => {
    const model = new WheelDatePickerModel(false, {
      min: d('2024-01-01T00:00'),
      max: d('2024-05-10T00:00'),
      current: d(`${current}T00:00`),
    });
    model.select(column, index);
    expect(model.finalDate()).toEqual(d(`${expected}T00:00`));
  });

  it('a date-only picker hands over midnight of the day, whatever the start time', () => {
    const model = new WheelDatePickerModel(false, { current: d('2024-03-05T14:35:20') });
    expect(model.finalDate()).toEqual(d('2024-03-05T00:00'));
  });
});

describe('the wheels of a date and time', () => {
  it('on the first day offer nothing before the least minute', () => {
    // The start of 08:00 is earlier than the limit and moves to 09:37.
    const model = new WheelDatePickerModel(true, {
      min: d('2024-03-05T09:37'),
      current: d('2024-03-05T08:00'),
    });
    expect(shown(model)).toEqual({
      day: '05',
      month: 'март',
      year: '2024',
      hour: '09',
      minute: '37',
    });
    expect(itemsOf(model, 'hour')?.[0]).toBe('09');
    expect(itemsOf(model, 'minute')?.[0]).toBe('37');
    // Wheel 3 is the hour. It begins at 09, so position 1 is 10; the minute stays 37, but its
    // wheel now starts at 00 because 10 is not the limit's hour.
    model.select(3, 1);
    expect(itemsOf(model, 'minute')?.[0]).toBe('00');
    expect(model.finalDate()).toEqual(d('2024-03-05T10:37'));
  });

  it('on the last day offer nothing after the greatest minute', () => {
    // 09:50 is pulled back to 09:37, so the hour and minute wheels both end on their current
    // value.
    const model = new WheelDatePickerModel(true, {
      max: d('2024-03-05T09:37'),
      current: d('2024-03-05T09:50'),
    });
    expect(shown(model).minute).toBe('37');
    expect(itemsOf(model, 'minute')?.at(-1)).toBe('37');
    expect(itemsOf(model, 'hour')?.at(-1)).toBe('09');
  });
});

/** The wheels of 5 March 2024 with their two buttons. */
function renderPicker(onDone: (date: Date) => void, onCancel: () => void = () => {}) {
  const model = new WheelDatePickerModel(false, { current: d('2024-03-05T00:00') });
  render(
    <WheelDatePicker
      testID="p"
      model={model}
      cancelText="Отмена"
      doneText="Готово"
      onDone={onDone}
      onCancel={onCancel}
    />,
  );
}

describe('WheelDatePicker', () => {
  it('a tap on an item turns its wheel; done hands over the date shown, cancel nothing', () => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    renderPicker(onDone, onCancel);
    // The search is narrowed to one wheel. The month turns first; day 5 exists in May too, so the
    // day wheel still stands on it before the second tap.
    fireEvent.press(within(screen.getByTestId('p.month')).getByText('май'));
    fireEvent.press(within(screen.getByTestId('p.day')).getByText('09'));
    fireEvent.press(screen.getByText('Готово'));
    expect(onDone).toHaveBeenCalledWith(d('2024-05-09T00:00'));
    fireEvent.press(screen.getByText('Отмена'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a wheel coming to rest picks the item it stopped at', () => {
    const onDone = jest.fn();
    renderPicker(onDone);
    const scroll = screen.getByTestId('p.day').findByType(ScrollView);
    // Offset 334 is 9.3 items, which rounds to position 9; days count from 01, so that is the
    // 10th.
    fireEvent(scroll, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 9 * 36 + 10 } },
    });
    fireEvent.press(screen.getByText('Готово'));
    expect(onDone).toHaveBeenCalledWith(d('2024-03-10T00:00'));
  });
});

describe('MonthCalendar', () => {
  it('lays a month out in weeks from Monday', () => {
    // Months count from 0, so 2 is March.
    const weeks = monthGrid(2024, 2);
    // 1 March 2024 is a Friday.
    expect(weeks[0].map((day) => day?.getDate() ?? null)).toEqual([
      null,
      null,
      null,
      null,
      1,
      2,
      3,
    ]);
    // 4 blanks and 31 days make 35 cells, so the last week is full.
    expect(weeks.at(-1)?.map((day) => day?.getDate() ?? null)).toEqual([
      25, 26, 27, 28, 29, 30, 31,
    ]);
  });

  // Plays the parent: it keeps the picked days and passes them back, without which no tap would
  // show.
  function Picking({ onChange }: { onChange: (dates: Date[]) => void }) {
    const [dates, setDates] = useState<Date[]>([d('2024-03-09T00:00')]);
    return (
      <MonthCalendar
        testID="c"
        today={d('2024-03-01T12:00')}
        selected={dates}
        onSelectionChanged={(next) => {
          setDates(next);
          onChange(next);
        }}
      />
    );
  }

  it('opens on the month of the first picked day; taps pick and let go in picking order', () => {
    const onChange = jest.fn();
    render(<Picking onChange={onChange} />);
    expect(screen.getByTestId('c.month')).toHaveTextContent('Март 2024');
    fireEvent.press(screen.getByTestId('c.day.2024-03-01'));
    fireEvent.press(screen.getByTestId('c.next'));
    expect(screen.getByTestId('c.month')).toHaveTextContent('Апрель 2024');
    fireEvent.press(screen.getByTestId('c.day.2024-04-02'));
    fireEvent.press(screen.getByTestId('c.previous'));
    fireEvent.press(screen.getByTestId('c.day.2024-03-09'));
    // The list went from 9 March to 9, 1 March, then 2 April was added; the second tap on the 9th
    // took it out and left the others in order.
    expect(onChange.mock.calls.at(-1)?.[0]).toEqual([d('2024-03-01T00:00'), d('2024-04-02T00:00')]);
  });
});
