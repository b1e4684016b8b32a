/*
 * Covers the field that collects several dates in a calendar sheet. Ticks in the sheet form a
 * draft: only done or clear carries a change to the field, and cancel throws the draft away. The
 * form receives one string, with each date as ISO text 10 seconds past local midnight and ";"
 * between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';

import {
  MultipleDatePickerField,
  type MultipleDatePickerFieldProps,
} from './MultipleDatePickerField';

/**
 * The added time makes the text local midnight; a bare date would be read as UTC and might fall on
 * a neighbouring day.
 */
const d = (text: string) => new Date(`${text}T00:00`);

// Fixes the current month to March 2024, the month whose days the tests tap.
beforeEach(() => useFakeClock('2024-03-01T12:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * At most three dates unless a test says otherwise, so the fourth tick is the first one refused.
 */
function renderDates(props: Partial<MultipleDatePickerFieldProps> = {}) {
  const form = new FormController();
  renderWithProviders(
    <>
      <FormBuilder form={form}>
        <MultipleDatePickerField id="days" name="Дни" maxCount={3} testID="days" {...props} />
      </FormBuilder>
      <OverlayLayer />
    </>,
  );
  const open = () => fireEvent.press(screen.getByTestId('days.button'));
  // Days are tapped in the order given; tapping a ticked day unticks it.
  const tick = (...days: string[]) =>
    days.forEach((day) => fireEvent.press(screen.getByTestId(`days.sheet.calendar.day.${day}`)));
  const press = (what: 'done' | 'cancel' | 'clear') =>
    fireEvent.press(screen.getByTestId(`days.sheet.${what}`));
  return { form, open, tick, press };
}

describe('MultipleDatePickerField', () => {
  // The fourth tap leaves its day unselected and the first three stay, so the limit refuses new
  // dates rather than pushing out old ones. The clear button is missing because the field held no
  // dates when the sheet opened.
  it('takes the ticked dates on "Готово", dropping those beyond the most', () => {
    const { form, open, tick, press } = renderDates();
    expect(screen.getByTestId('days.count')).toHaveTextContent('Выбрано 0 из 3');
    expect(screen.getByTestId('days.button')).toHaveTextContent('Выбрать даты');
    open();
    expect(screen.queryByTestId('days.sheet.clear')).toBeNull();
    tick('2024-03-01', '2024-03-05', '2024-03-09', '2024-03-12');
    expect(screen.getByTestId('days.sheet.calendar.day.2024-03-12')).not.toBeSelected();
    press('done');
    expect(screen.queryByTestId('days.sheet')).toBeNull();
    expect(screen.getByTestId('days.count')).toHaveTextContent('Выбрано 3 из 3');
    expect(screen.getByTestId('days.dates')).toHaveTextContent('1.03.2024,  5.03.2024,  9.03.2024');
    expect(screen.getByTestId('days.button')).toHaveTextContent('Изменить даты');
    expect(form.value).toEqual({
      days: '2024-03-01T00:00:10.000;2024-03-05T00:00:10.000;2024-03-09T00:00:10.000',
    });
  });

  // The taps turn the 5th off and the 7th on, in the draft only. Opening again shows the 5th
  // selected, so the draft is rebuilt from the field's value each time.
  it('"Отмена" keeps the value, and the next opening starts from it again', () => {
    const { form, open, tick, press } = renderDates({ value: [d('2024-03-05')] });
    open();
    tick('2024-03-05', '2024-03-07');
    press('cancel');
    expect(form.value).toEqual({ days: '2024-03-05T00:00:10.000' });
    open();
    expect(screen.getByTestId('days.sheet.calendar.day.2024-03-05')).toBeSelected();
    expect(screen.getByTestId('days.sheet.calendar.day.2024-03-07')).not.toBeSelected();
  });

  // Whether clear is offered depends on the dates held on opening, not on the draft, which is
  // empty by the time it is pressed. Clear closes the sheet itself and needs no done.
  it('offers "Очистить" when it had dates, even after unticking them all, and it empties the value', () => {
    const { form, open, tick, press } = renderDates({
      value: [d('2024-03-05'), d('2024-03-06')],
    });
    open();
    tick('2024-03-05', '2024-03-06');
    press('clear');
    expect(screen.queryByTestId('days.sheet')).toBeNull();
    expect(form.value).toEqual({ days: '' });
    expect(screen.getByTestId('days.count')).toHaveTextContent('Выбрано 0 из 3');
  });

  // Starting from true makes sure the false comes from the form. This field blocks the form
  // silently, so a screen has to tell the user in some other way.
  it('a required field left empty keeps the form from passing, without an error line', () => {
    const { form } = renderDates({ required: true });
    let valid = true;
    act(() => {
      valid = form.saveAndValidate();
    });
    expect(valid).toBe(false);
    expect(screen.queryByText('Поле обязательно для заполнения')).toBeNull();
  });
});
