/*
 * Drives the date field through its picker: open, turn the wheels, then finish, cancel or tap
 * outside. Each test compares the button's caption with the form's value, because the two use
 * different patterns and can hold different things after a cancel. The clock is faked, so "now",
 * which supplies the default moment and the limits, is a fixed value. The picker is rendered
 * through OverlayLayer, so that has to be mounted beside the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { WheelDatePickerModel } from '@/ui/date_picker/DatePickerModel';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';

import { DateTimeFieldWidget, type DateTimeFieldWidgetProps } from './DateTimeFieldWidget';

/**
 * Callers include a time in the text: without an offset it is then read as local time, whereas a
 * bare date would be read as UTC and could land on another local day.
 */
const d = (text: string) => new Date(text);

afterEach(() => jest.useRealTimers());

/**
 * Renders the field with an OverlayLayer and returns small actions on it. The actions look their
 * element up when called, not when created, so they stay valid after the sheet opens, closes or
 * renders anew.
 */
function renderDate(props: Partial<DateTimeFieldWidgetProps> = {}) {
  const form = new FormController();
  const onChanged = jest.fn();
  renderWithProviders(
    <>
      <FormBuilder form={form}>
        <DateTimeFieldWidget id="date" name="Дата" testID="date" onChanged={onChanged} {...props} />
      </FormBuilder>
      <OverlayLayer />
    </>,
  );
  const button = () => screen.getByTestId('date.button');
  const open = () => fireEvent.press(button());
  // Searches inside one wheel only, since a text such as '10' can occur in more than one of them.
  const wheel = (key: string) => within(screen.getByTestId(`date.picker.${key}`));
  const turn = (key: string, item: string) => fireEvent.press(wheel(key).getByText(item));
  const done = () => fireEvent.press(screen.getByTestId('date.picker.done'));
  const cancel = () => fireEvent.press(screen.getByTestId('date.picker.cancel'));
  return { form, onChanged, button, open, wheel, turn, done, cancel };
}

describe('DateTimeFieldWidget', () => {
  beforeEach(() => useFakeClock('2024-03-05T09:00:00'));

  // Columns are the props, the caption and the form value. The iso rows end in :10.000 because
  // serverIsoText adds 10 seconds; without showTime the time is dropped first, giving 00:00:10.
  // The other rows use the long pattern with no shift, and a custom pattern replaces both the
  // short and the long one.
  it.each<[string, Partial<DateTimeFieldWidgetProps>, string, string | null]>([
    ['iso with time', { iso: true, showTime: true }, '5 мар 09:00', '2024-03-05T09:00:10.000'],
    ['iso, date only', { iso: true }, '5 мар', '2024-03-05T00:00:10.000'],
    ['long text with time', { showTime: true }, '5 мар 09:00', '5.03.2024 09:00'],
    ['long text, date only', {}, '5 мар', '5.03.2024'],
    ['its own pattern', { customFormat: 'dd.MM.yy' }, '05.03.24', '05.03.24'],
  ])('%s: the button and the form value after done', (_case, props, caption, value) => {
    const { form, button, open, done, onChanged } = renderDate(props);
    expect(button()).toHaveTextContent('Добавить');
    open();
    done();
    expect(button()).toHaveTextContent(caption);
    expect(form.value).toEqual({ date: value });
    expect(onChanged).toHaveBeenCalledWith(expect.any(Date));
    expect(screen.queryByTestId('date.picker')).toBeNull();
  });

  // Starts from 09:00 on the faked clock; the wheels change hour and minute only, so the day stays
  // 5 March.
  it('takes the moment set on the wheels', () => {
    const { form, button, open, turn, done } = renderDate({ showTime: true });
    open();
    turn('hour', '10');
    turn('minute', '20');
    done();
    expect(button()).toHaveTextContent('5 мар 10:20');
    expect(form.value).toEqual({ date: '5.03.2024 10:20' });
  });

  // Sets the clock again, replacing the 09:00 of beforeEach. The limit works in whole minutes: 37
  // is still offered at 09:37:25. The picked moment has no seconds, so the form gets 09:37:00 plus
  // 10 seconds, not 09:37:35.
  it('"from now on" offers nothing before the current minute', () => {
    useFakeClock('2024-03-05T09:37:25');
    const { wheel, open, done, form } = renderDate({
      datesToShowType: 2,
      showTime: true,
      iso: true,
    });
    open();
    expect(wheel('hour').queryByText('08')).toBeNull();
    expect(wheel('minute').queryByText('36')).toBeNull();
    expect(wheel('minute').getByText('37')).toBeTruthy();
    expect(wheel('year').queryByText('2023')).toBeNull();
    done();
    expect(form.value).toEqual({ date: '2024-03-05T09:37:10.000' });
  });

  // The mirror case: type 1 puts the upper limit at the current minute, so later minutes, hours
  // and years are missing from the wheels.
  it('"up to now" offers nothing after the current minute', () => {
    useFakeClock('2024-03-05T09:37:25');
    const { wheel, open } = renderDate({ datesToShowType: 1, showTime: true });
    open();
    expect(wheel('minute').queryByText('38')).toBeNull();
    expect(wheel('hour').queryByText('10')).toBeNull();
    expect(wheel('year').queryByText('2025')).toBeNull();
  });

  // After the cancel the field's value and its caption disagree on purpose of this test: the form
  // holds '' while the button falls back to initDate. The text colour on the day wheel is how the
  // test tells that 12 is the selected day when the picker opens again.
  it('cancel empties the value, yet the button keeps showing initDate and the picker starts there', () => {
    const initDate = d('2024-04-12T00:00');
    const { form, button, open, cancel, wheel, onChanged } = renderDate({ initDate });
    expect(button()).toHaveTextContent('12 апр');
    expect(form.value).toEqual({ date: '12.04.2024' });
    open();
    cancel();
    expect(onChanged).toHaveBeenCalledWith(null);
    expect(form.value).toEqual({ date: '' });
    expect(button()).toHaveTextContent('12 апр');
    open();
    expect(wheel('day').getByText('12')).toHaveStyle({ color: '#101828' });
  });

  // Cancelling stores an empty value and shows the error straight away, with no call to validate.
  // Without initDate there is nothing for the caption to fall back to.
  it('a required field without initDate says so after a cancel', () => {
    const { open, cancel, button } = renderDate({ required: true, iso: true });
    open();
    cancel();
    expect(button()).toHaveTextContent('Добавить');
    expect(screen.getByTestId('date.error')).toHaveTextContent('Поле обязательно для заполнения');
  });

  // Unlike the cancel button, which empties the value, a tap on the barrier neither calls
  // onChanged nor touches the form.
  it('dismissed by a tap outside changes nothing', () => {
    const { form, open, onChanged } = renderDate({ initDate: d('2024-04-12T00:00') });
    open();
    fireEvent.press(screen.getByTestId('modal.modalSheet.barrier'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(form.value).toEqual({ date: '12.04.2024' });
  });

  // The correction happens on opening, before done: the caption goes from 1 to 10 March as soon as
  // the picker is there. Until then the field shows initDate as given, even below the limit.
  it('moves an initDate before minDate to minDate when opening', () => {
    const { button, open, done, form } = renderDate({
      initDate: d('2024-03-01T00:00'),
      minDate: d('2024-03-10T00:00'),
    });
    expect(button()).toHaveTextContent('1 мар');
    open();
    expect(button()).toHaveTextContent('10 мар');
    done();
    expect(form.value).toEqual({ date: '10.03.2024' });
  });

  it('disabled does not open', () => {
    const { open } = renderDate({ enabled: false });
    open();
    expect(screen.queryByTestId('date.picker')).toBeNull();
  });

  // Type 2 turns into a minimum of the current moment, 09:00, and no maximum, so the callback gets
  // null there. It is called once per opening here. What done stores comes from the caller's
  // model, 1 June, not from initDate.
  it('hands its limits and start to a picker model of the caller', () => {
    const models: unknown[][] = [];
    const { open, done, form } = renderDate({
      datesToShowType: 2,
      initDate: d('2024-03-20T00:00'),
      customModelCallback: (min, max, current) => {
        models.push([min, max, current]);
        return new WheelDatePickerModel(false, { min, max, current: d('2024-06-01T00:00') });
      },
    });
    open();
    expect(models).toEqual([[d('2024-03-05T09:00'), null, d('2024-03-20T00:00')]]);
    done();
    expect(form.value).toEqual({ date: '1.06.2024' });
  });

  // The screen hands over a Date, not text; the field formats it with the short pattern for its
  // button.
  it('a value the screen sets is shown on the button', () => {
    const { form, button } = renderDate();
    act(() => form.setValue('date', d('2024-07-08T00:00')));
    expect(button()).toHaveTextContent('8 июл');
  });
});
