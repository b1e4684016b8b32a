/*
 * Exercises the radio, checkbox, switch and hidden fields inside a real FormBuilder, with taps as
 * input and the FormController's value as the main output. A field registers with the controller
 * when it mounts, so form.value already holds its starting entry before any tap. Validation goes
 * through one helper that saves and checks together. The last group covers the life of an entry:
 * what happens to it when its field unmounts and mounts again, and how the saved copy differs from
 * the live one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';

import { CheckboxFieldWidget } from './CheckboxFieldWidget';
import { HiddenFieldWidget } from './HiddenFieldWidget';
import { RadioFieldWidget } from './RadioFieldWidget';
import { SwitchFieldWidget } from './SwitchFieldWidget';

/**
 * The message must match the fields' own wording to the letter, since it is both searched for and
 * compared as text.
 */
const REQUIRED = 'Поле обязательно для заполнения';
/**
 * The order matters to the tests: the radio starts on the first entry, and onChanged of the radio
 * reports the zero-based position, so 'c' is 2.
 */
const options = [
  new FieldValueModel('a', 'Отпуск'),
  new FieldValueModel('b', 'Больничный'),
  new FieldValueModel('c', 'Командировка'),
];

// The marks animate; on fake timers they stay put until a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Runs inside act because a failed check can put an error line on screen, which has to be rendered
 * before the next query. The result leaves through an outer variable, as act does not hand back
 * what its callback computed. Note that it also saves, so savedValue changes with each call.
 */
const validate = (form: FormController) => {
  let valid = true;
  act(() => {
    valid = form.saveAndValidate();
  });
  return valid;
};

describe('RadioFieldWidget', () => {
  // The form is created with 'c', yet the radio overwrites that entry with 'a' on mounting. A
  // radio with options is therefore never empty at the start, which is why validation passes
  // without a tap.
  it('holds the first option before any tap, whatever the form was given', () => {
    const form = new FormController({ kind: 'c' });
    render(
      <FormBuilder form={form}>
        <RadioFieldWidget id="kind" options={options} testID="kind" />
      </FormBuilder>,
    );
    expect(validate(form)).toBe(true);
    expect(form.value).toEqual({ kind: 'a' });
    expect(screen.getByRole('radio', { name: 'Отпуск' })).toBeChecked();
  });

  // bindHandler reads form.value.kind while it runs, so "form c" in the recorded text proves the
  // store came first. The shared array then fixes the order of the two callbacks. One gets the id
  // 'c', the other the position 2.
  it('on a tap stores the id, then calls bindHandler with it, then onChanged with the position', () => {
    const calls: string[] = [];
    const form = new FormController();
    render(
      <FormBuilder form={form}>
        <RadioFieldWidget
          id="kind"
          options={options}
          testID="kind"
          bindHandler={(id) => calls.push(`bind ${id} (form ${String(form.value.kind)})`)}
          onChanged={(index) => calls.push(`changed ${index}`)}
        />
      </FormBuilder>,
    );
    fireEvent.press(screen.getByText('Командировка'));
    expect(calls).toEqual(['bind c (form c)', 'changed 2']);
    expect(screen.getByRole('radio', { name: 'Командировка' })).toBeChecked();
  });

  // The controller and the mark can part ways: after setValue the form would send 'b' while the
  // screen still marks the first option. Screens that set a radio's value from outside have to
  // reckon with this.
  it('keeps its mark when the screen sets another value', () => {
    const form = new FormController();
    render(
      <FormBuilder form={form}>
        <RadioFieldWidget id="kind" options={options} testID="kind" />
      </FormBuilder>,
    );
    act(() => form.setValue('kind', 'b'));
    expect(form.value).toEqual({ kind: 'b' });
    expect(screen.getByRole('radio', { name: 'Отпуск' })).toBeChecked();
  });

  // The entry exists with null rather than being absent from the value, so the key is still there
  // for whoever reads the form.
  it('without options holds nothing', () => {
    const form = new FormController();
    render(
      <FormBuilder form={form}>
        <RadioFieldWidget id="kind" options={[]} />
      </FormBuilder>,
    );
    expect(form.value).toEqual({ kind: null });
  });
});

/**
 * The props type is taken from the component's own parameter, so it follows changes there. The
 * given props are spread last and can override each default, including options and onChanged.
 */
function renderCheckboxes(props: Partial<Parameters<typeof CheckboxFieldWidget>[0]> = {}) {
  const form = new FormController();
  const onChanged = jest.fn();
  render(
    <FormBuilder form={form}>
      <CheckboxFieldWidget
        id="days"
        options={options}
        testID="days"
        onChanged={onChanged}
        {...props}
      />
    </FormBuilder>,
  );
  const tap = (name: string) => fireEvent.press(screen.getByText(name));
  return { form, onChanged, tap };
}

describe('CheckboxFieldWidget', () => {
  // The list follows the taps, not the options: ticking 'b' and then 'a' gives ['b', 'a'].
  // Unticking 'b' leaves ['a']. onChanged receives only the new state of the tapped box, hence
  // true, true, false, and never the id.
  it('keeps the ticked ids in ticking order and drops an unticked one', () => {
    const { form, tap, onChanged } = renderCheckboxes();
    tap('Больничный');
    tap('Отпуск');
    expect(form.value).toEqual({ days: ['b', 'a'] });
    tap('Больничный');
    expect(form.value).toEqual({ days: ['a'] });
    expect(onChanged.mock.calls).toEqual([[true], [true], [false]]);
  });

  // The error line appears from the untick itself; nothing calls validate here. An empty list
  // counts as no answer for a required group.
  it('shows the given ids ticked; a required group unticked to empty says so', () => {
    const { form, tap } = renderCheckboxes({ required: true, value: ['a'] });
    expect(screen.getByRole('checkbox', { name: 'Отпуск' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Больничный' })).not.toBeChecked();
    tap('Отпуск');
    expect(form.value).toEqual({ days: [] });
    expect(screen.getByTestId('days.error')).toHaveTextContent(REQUIRED);
  });

  // A given value may hold the same id twice. Taking out only the first match would leave ['b',
  // 'a'] and the box would still count as ticked, so the untick has to filter out both copies.
  it('removes every copy of an id on untick', () => {
    const { form, tap } = renderCheckboxes({ value: ['a', 'b', 'a'] });
    tap('Отпуск');
    expect(form.value).toEqual({ days: ['b'] });
  });

  // The first group has no value prop and picks up ['c'] from the form's initial entry. The second
  // finds neither and starts as [], and because it is the required one, it alone makes the
  // validation fail.
  it('starts from the form entry without a value of its own, and from nothing without either', () => {
    const form = new FormController({ days: ['c'] });
    render(
      <FormBuilder form={form}>
        <CheckboxFieldWidget id="days" options={options} />
        <CheckboxFieldWidget id="other" options={options} required />
      </FormBuilder>,
    );
    expect(form.value).toEqual({ days: ['c'], other: [] });
    expect(validate(form)).toBe(false);
  });

  // The entry is still registered as an empty list; being disabled blocks the tap, not the field's
  // place in the form.
  it('disabled takes no ticks', () => {
    const { form, tap } = renderCheckboxes({ enabled: false });
    tap('Отпуск');
    expect(form.value).toEqual({ days: [] });
  });
});

describe('SwitchFieldWidget', () => {
  // For a required switch, false is an answer and passes; only undefined fails. A plain truthiness
  // check would reject the first row. The third column gives the expected result, and the error
  // text must be present exactly when that is false.
  it.each([
    ['false', false, true],
    ['true', true, true],
    ['nothing', undefined, false],
  ])('a required switch holding %s', (_case, value, valid) => {
    const form = new FormController();
    render(
      <FormBuilder form={form}>
        <SwitchFieldWidget id="agree" name="Согласен" required value={value} testID="agree" />
      </FormBuilder>,
    );
    expect(validate(form)).toBe(valid);
    expect(screen.queryByText(REQUIRED) !== null).toBe(!valid);
  });

  // No value is given, so the first press goes from nothing to true.
  it('toggling stores the new state', () => {
    const form = new FormController();
    render(
      <FormBuilder form={form}>
        <SwitchFieldWidget id="agree" name="Согласен" testID="agree" />
      </FormBuilder>,
    );
    fireEvent.press(screen.getByTestId('agree.switch'));
    expect(form.value).toEqual({ agree: true });
  });
});

describe('HiddenFieldWidget', () => {
  // Three ways an entry gets its text: personId is set before its field mounts and must survive
  // the registration, fullName is set afterwards, and referenceName is never set and becomes ''.
  // Being empty does not make a hidden field fail.
  it('is sent as the empty text when never set, and as the screen set it otherwise', () => {
    const form = new FormController();
    // The screen may set a value before the field is on screen.
    form.setValue('personId', '4711');
    render(
      <FormBuilder form={form}>
        <HiddenFieldWidget id="fullName" />
        <HiddenFieldWidget id="personId" />
        <HiddenFieldWidget id="referenceName" />
      </FormBuilder>,
    );
    act(() => form.setValue('fullName', 'Иванов Иван Иванович'));
    expect(validate(form)).toBe(true);
    expect(form.value).toEqual({
      fullName: 'Иванов Иван Иванович',
      personId: '4711',
      referenceName: '',
    });
  });
});

describe('the form', () => {
  // The controller comes in from outside, so it outlives the checkbox group that the button mounts
  // and unmounts. The hidden field stays mounted and shows that only the leaving field's entry is
  // touched.
  function Toggle({ form }: { form: FormController }) {
    const [shown, setShown] = useState(true);
    return (
      <FormBuilder form={form}>
        <Pressable onPress={() => setShown((s) => !s)}>
          <Text>переключить</Text>
        </Pressable>
        {shown ? <CheckboxFieldWidget id="days" options={options} required /> : null}
        <HiddenFieldWidget id="id" />
      </FormBuilder>
    );
  }

  // The unmount removes the 'days' key altogether, and with it the required check, so the form
  // passes. Mounting again registers an empty list instead of bringing back ['a'], and the
  // required check fails once more.
  it('drops the value and the checks of a field that leaves the screen, and starts it afresh', () => {
    const form = new FormController();
    render(<Toggle form={form} />);
    fireEvent.press(screen.getByText('Отпуск'));
    expect(form.value).toEqual({ days: ['a'], id: '' });
    fireEvent.press(screen.getByText('переключить'));
    expect(form.value).toEqual({ id: '' });
    expect(validate(form)).toBe(true);
    fireEvent.press(screen.getByText('переключить'));
    expect(form.value).toEqual({ days: [], id: '' });
    expect(validate(form)).toBe(false);
  });

  // The save happens even though this validation fails, since 'days' is required and still empty.
  // Afterwards savedValue stays at [] while the live value moves on to ['a'], so the two must not
  // share their contents.
  it('keeps the values of the last save apart from later changes', () => {
    const form = new FormController();
    render(<Toggle form={form} />);
    validate(form);
    fireEvent.press(screen.getByText('Отпуск'));
    expect(form.savedValue).toEqual({ days: [], id: '' });
    expect(form.value).toEqual({ days: ['a'], id: '' });
  });
});
