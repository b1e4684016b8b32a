/*
 * Checks the select field: the text it shows, the option sheet it opens, and the timing of a
 * choice. A choice reaches the form and onChanged at once, while the sheet stays for another 200
 * ms, so the tests move a fake clock by hand to look at both sides of that moment. The last test
 * puts the field inside another sheet, where the delayed closing could hit the wrong one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from '@/ui/Text';
import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders, testModals } from '@/test/render';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';

import { SelectFieldWidget, type SelectFieldWidgetProps } from './SelectFieldWidget';

/**
 * Ids go to the form, names to the screen, and onChanged reports the position, so 'Казань' shows
 * up as 'kzn' and as 2.
 */
const cities = [
  new FieldValueModel('msk', 'Москва'),
  new FieldValueModel('spb', 'Санкт-Петербург'),
  new FieldValueModel('kzn', 'Казань'),
];

beforeEach(() => useFakeClock());
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next query.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
afterEach(() => jest.useRealTimers());

/**
 * The sheet is returned as a lookup that gives null when closed, and it is repeated on each call,
 * since a stored element would go stale after a close.
 */
function renderSelect(props: Partial<SelectFieldWidgetProps> = {}) {
  const form = new FormController();
  const onChanged = jest.fn();
  renderWithProviders(
    <>
      <FormBuilder form={form}>
        <SelectFieldWidget
          id="city"
          options={cities}
          name="Город"
          onChanged={onChanged}
          testID="city"
          {...props}
        />
      </FormBuilder>
      <OverlayLayer />
    </>,
  );
  const sheet = () => screen.queryByTestId('city.sheet');
  return { form, onChanged, sheet };
}

describe('SelectFieldWidget', () => {
  // The third row matters: an id missing from the options reads the same as no value, instead of
  // showing the raw id or failing.
  it.each([
    ['no value', {}, 'Выберите значение'],
    ['its own prompt', { emptyLabel: 'Город не выбран' }, 'Город не выбран'],
    ['a value that is no option', { value: 'nsk' }, 'Выберите значение'],
    ['a chosen value', { value: 'spb' }, 'Санкт-Петербург'],
  ])('with %s shows its text', (_case, props, text) => {
    renderSelect(props);
    expect(screen.getByTestId('city.text')).toHaveTextContent(text);
  });

  // The checks are scoped to the sheet, because the field's own name may also be on the page
  // behind it.
  it('with no value its sheet marks no option', () => {
    const { sheet } = renderSelect();
    fireEvent.press(screen.getByTestId('city'));
    expect(within(sheet()!).getByText('Город')).toBeTruthy();
    for (const name of ['Москва', 'Санкт-Петербург', 'Казань']) {
      expect(within(sheet()!).getByRole('radio', { name })).not.toBeChecked();
    }
  });

  // Stepping 199 ms and then 1 ms pins the delay to exactly 200 ms. The value, the callback and
  // the field's text are all checked before the clock moves, so none of them may wait for the
  // closing.
  it('choosing the third option stores it at once and closes the sheet 200 ms later', () => {
    const { form, onChanged, sheet } = renderSelect();
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(within(sheet()!).getByText('Казань'));
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(form.value).toEqual({ city: 'kzn' });
    expect(screen.getByTestId('city.text')).toHaveTextContent('Казань');
    advance(199);
    expect(sheet()).not.toBeNull();
    advance(1);
    expect(sheet()).toBeNull();
  });

  // Also shows the opposite of the unmarked sheet: with 'msk' held, its option is checked on
  // opening.
  it('dismissed without a choice changes nothing', () => {
    const { form, onChanged, sheet } = renderSelect({ value: 'msk' });
    fireEvent.press(screen.getByTestId('city'));
    expect(within(sheet()!).getByRole('radio', { name: 'Москва' })).toBeChecked();
    fireEvent.press(screen.getByTestId('modal.modalSheet.barrier'));
    expect(sheet()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(form.value).toEqual({ city: 'msk' });
  });

  it('disabled does not open', () => {
    const { sheet } = renderSelect({ enabled: false });
    fireEvent.press(screen.getByTestId('city'));
    expect(sheet()).toBeNull();
  });

  // The error is read after validate alone, with no sheet opened and no choice made.
  it('a required select left empty says so when the form validates', () => {
    const { form } = renderSelect({ required: true });
    act(() => {
      form.validate();
    });
    expect(screen.getByTestId('city.error')).toHaveTextContent('Поле обязательно для заполнения');
  });

  // The choice starts the 200 ms wait, and the tap outside closes the option sheet before it ends.
  // If the timer then simply closed whatever sheet is on top, it would take the filter sheet away.
  // Moving on 500 ms, well past the delay, shows it does not, and the choice is kept.
  it('a sheet dismissed within the delay leaves the sheet under it open', () => {
    const form = new FormController();
    renderWithProviders(<OverlayLayer />);
    // The form itself sits in a sheet, as in a filter sheet.
    act(() => {
      // The form is opened as sheet content, so the select's own sheet becomes the second one in
      // the stack; void marks the returned result as deliberately not awaited.
      void testModals().openBottomSheet(
        <FormBuilder form={form}>
          <Text>Фильтры</Text>
          <SelectFieldWidget id="city" options={cities} testID="city" />
        </FormBuilder>,
        BottomSheetSize.middle,
      );
    });
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(within(screen.getByTestId('city.sheet')).getByText('Москва'));
    fireEvent.press(screen.getByTestId('modal.modalSheet.barrier'));
    expect(screen.queryByTestId('city.sheet')).toBeNull();
    advance(500);
    expect(screen.getByText('Фильтры')).toBeTruthy();
    expect(form.value).toEqual({ city: 'msk' });
  });
});
