/*
 * Renders the vacation form fields and drives them as a user would, by pressing buttons, toggling,
 * typing and turning wheels. Elements are found by test ids built from the field's own id or by
 * role and label, then the tests compare what is shown, what the handler received and, for some
 * fields, what the form holds. Timers are fake throughout, and the date field tests also fix the
 * current date.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';

import { StepperField } from './StepperField';
import { SwitchField } from './SwitchField';
import { TextareaField } from './TextareaField';
import { VacationDateField, type VacationDateFieldProps } from './VacationDateField';

const DAYS = 'Количество дней';
const SPLIT = 'Разбить отпуск на 2 части?';

// The switch animates; on fake timers it stays put until a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepperField', () => {
  /** The field as the carry-over form holds it: the form stores each change and passes it back. */
  function Days({ start, max, enabled }: { start: number; max: number; enabled?: boolean }) {
    // The stepper's number comes from its `value` prop, so this state feeds each change back and
    // the next press starts from the new number.
    const [days, setDays] = useState(start);
    return (
      <StepperField
        testID="days"
        label={DAYS}
        value={days}
        max={max}
        enabled={enabled}
        onChanged={setDays}
      />
    );
  }
  const button = (name: 'minus' | 'plus') => screen.getByTestId(`days.stepper.${name}`);
  const shown = () => screen.getByTestId('days.stepper.value');

  // The last two columns say whether minus and plus are expected to be disabled, in that order.
  it.each<[string, number, number, boolean, boolean]>([
    ['at 1 only plus works', 1, 14, true, false],
    ['at the maximum only minus works', 14, 14, false, true],
    ['between them both work', 7, 14, false, false],
  ])('%s', (_case, start, max, minusOff, plusOff) => {
    render(<Days start={start} max={max} />);
    expect(screen.getByText(DAYS)).toBeTruthy();
    expect(shown()).toHaveTextContent(String(start));
    const off = (name: 'minus' | 'plus') => expect(button(name)).toBeDisabled();
    const on = (name: 'minus' | 'plus') => expect(button(name)).not.toBeDisabled();
    (minusOff ? off : on)('minus');
    (plusOff ? off : on)('plus');
  });

  // From 2 with a maximum of 3, the second plus has no effect; of the three minus presses, two
  // lead to 1 and the third has no effect.
  it('counts up to the maximum and down to 1', () => {
    render(<Days start={2} max={3} />);
    fireEvent.press(button('plus'));
    fireEvent.press(button('plus'));
    expect(shown()).toHaveTextContent('3');
    fireEvent.press(button('minus'));
    fireEvent.press(button('minus'));
    fireEvent.press(button('minus'));
    expect(shown()).toHaveTextContent('1');
  });

  it('disabled shows its value and reacts to no tap', () => {
    const onChanged = jest.fn();
    render(
      <StepperField
        testID="days"
        label={DAYS}
        value={5}
        max={14}
        enabled={false}
        onChanged={onChanged}
      />,
    );
    fireEvent.press(button('plus'));
    fireEvent.press(button('minus'));
    expect(shown()).toHaveTextContent('5');
    // The value is fixed at 5 and nothing feeds changes back, so the text alone would not reveal a
    // press that got through; the untouched handler does.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('SwitchField', () => {
  // The switch is found by its accessible name, which `SwitchField` takes from `label`. Being a
  // function, it queries the current tree at each use.
  const toggle = () => screen.getByRole('switch', { name: SPLIT });

  it('starts off and reports each toggle, keeping its state in the form', () => {
    // The form already holds true for this key, yet the switch is expected to start off: the
    // field's own initial value of false wins.
    const form = new FormController({ switch: true });
    const onChanged = jest.fn();
    render(
      <FormBuilder form={form}>
        <SwitchField label={SPLIT} onChanged={onChanged} />
      </FormBuilder>,
    );
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
    fireEvent.press(toggle());
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // Two toggles go from off to on and back, so the form ends with false, matching the handler's
    // last call.
    expect(form.value).toEqual({ switch: false });
  });

  it('toggles outside a form too', () => {
    // There is no `FormBuilder` here, so the state has to live in the form that `EnsureForm`
    // provides.
    render(<SwitchField label={SPLIT} onChanged={() => {}} />);
    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
  });

  it('without a handler cannot be toggled', () => {
    render(<SwitchField label={SPLIT} />);
    fireEvent.press(toggle());
    expect(toggle()).not.toBeChecked();
    expect(toggle()).toBeDisabled();
  });
});

describe('TextareaField', () => {
  it('opens empty and focused, without a hint, and reports the whole text', () => {
    const onChanged = jest.fn();
    render(<TextareaField testID="reason" onChanged={onChanged} />);
    const input = screen.getByTestId('reason.input');
    expect(input).toHaveDisplayValue('');
    expect(input).toHaveProp('autoFocus', true);
    expect(input.props.placeholder).toBeUndefined();
    // `changeText` delivers the full content of the input, so the second call is expected to
    // repeat the first words rather than carry only the added one.
    fireEvent.changeText(input, 'Прошу согласовать');
    fireEvent.changeText(input, 'Прошу согласовать перенос');
    expect(onChanged.mock.calls).toEqual([['Прошу согласовать'], ['Прошу согласовать перенос']]);
  });
});

describe('VacationDateField', () => {
  // Runs after the file-level `beforeEach`, since Jest runs outer hooks first, so this clock is
  // the one in force.
  beforeEach(() => useFakeClock('2025-08-20T14:35:00'));

  // The given props are spread last and replace the defaults, so a test names only its limits.
  function renderField(props: Partial<VacationDateFieldProps> = {}) {
    const form = new FormController();
    const onChanged = jest.fn();
    renderWithProviders(
      <>
        <FormBuilder form={form}>
          <VacationDateField
            id="dateStart"
            name="Начало отпуска"
            buttonText="Выберите дату"
            customFormat="d MMM y"
            required
            testID="start"
            onChanged={onChanged}
            {...props}
          />
        </FormBuilder>
        <OverlayLayer />
      </>,
    );
    return { form, onChanged };
  }
  // The search stays inside one wheel, named by the column keys `day`, `month` and `year`.
  const wheel = (key: string) => within(screen.getByTestId(`start.picker.${key}`));
  const open = () => fireEvent.press(screen.getByTestId('start.button'));

  it('picks a day on Russian wheels within its limits and hands over its midnight', () => {
    const { onChanged } = renderField({
      minDate: new Date('2025-08-20T14:35'),
      maxDate: new Date('2025-12-31T00:00'),
    });
    open();
    expect(wheel('year').getByText('2025')).toBeTruthy();
    // The minimum is 20 August, so the month wheel has no July and, while August is chosen, the
    // day wheel has no 19.
    expect(wheel('month').queryByText('Июль')).toBeNull();
    expect(wheel('day').queryByText('19')).toBeNull();
    fireEvent.press(wheel('month').getByText('Сентябрь'));
    // September is not the minimum's month, so its days start at 1 and 30 sits in row 29; in
    // August it was row 10.
    fireEvent.press(wheel('day').getByText('30'));
    fireEvent.press(screen.getByTestId('start.picker.done'));
    expect(onChanged).toHaveBeenLastCalledWith(new Date('2025-09-30T00:00'));
    expect(screen.getByTestId('start.button')).toHaveTextContent('30 сен 2025');
  });

  it('stays closed when its minimum falls after its maximum, so the form cannot pass', () => {
    const { form } = renderField({
      minDate: new Date('2025-08-20T14:35'),
      maxDate: new Date('2025-06-30T00:00'),
    });
    open();
    expect(screen.queryByTestId('start.picker')).toBeNull();
    // The field is required and could not be filled, so validation has to fail.
    expect(form.saveAndValidate()).toBe(false);
  });
});
