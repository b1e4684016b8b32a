/*
 * Tests the single-line and the multi-line text fields: which check speaks first, when its error
 * appears, and what text the form receives. Text enters as changeText events, and results are read
 * from the error line, the input's props and the controller. Server-given masks get special care,
 * since they must neither stall typing nor break the field when they cannot be compiled. A
 * separate group covers a form with several fields, where a failed validation moves the focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { setLogSink } from '@/core/logger';
import { AppTheme } from '@/ui/theme/AppTheme';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import { UITextInputFormatter } from '@/ui/text_field/UITextInputFormatter';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { FormController } from '@/views/widgets/form/FormController';

import { InputFieldWidget, type InputFieldWidgetProps } from './InputFieldWidget';
import { RadioFieldWidget } from './RadioFieldWidget';
import { TextareaFieldWidget, type TextareaFieldWidgetProps } from './TextareaFieldWidget';

/**
 * These two texts tell the tests which check failed, so they have to equal the fields' own
 * messages exactly.
 */
const REQUIRED = 'Поле обязательно для заполнения';
const FORMAT = 'Указан неверный формат';

/**
 * The default controller is created anew on each call, so tests do not share values; a test passes
 * its own only when it needs one prepared.
 */
function renderInput(props: Partial<InputFieldWidgetProps> = {}, form = new FormController()) {
  render(
    <FormBuilder form={form}>
      <InputFieldWidget id="field" name="Поле" testID="input" {...props} />
    </FormBuilder>,
  );
  return form;
}

/**
 * Replaces the whole text, as the native event does; it does not append to what is there.
 */
const type = (text: string, testID = 'input.input') =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Gives the raw message, or null when no error line is rendered, so a test can compare with toBe
 * and cover both outcomes.
 */
const errorText = (testID = 'input.error') => screen.queryByTestId(testID)?.props.children ?? null;

describe('InputFieldWidget', () => {
  // The rows fix the order of the checks: required, then length, then mask, then the caller's own;
  // the first failure supplies the message. Being optional does not excuse an empty text from the
  // mask: '' fails '^\d{3}$' unless emptyPasses is set. Masks are searched for anywhere in the
  // text, so '\d' accepts 'a1'. A mask that cannot be compiled, or the text 'null', switches the
  // mask check off instead of failing the field.
  it.each<[string, Partial<InputFieldWidgetProps>, string, string | null]>([
    ['required, only spaces', { required: true }, '   ', REQUIRED],
    ['required wins over the mask', { required: true, mask: '^\\d+$' }, '   ', REQUIRED],
    ['an optional mask on the empty text', { mask: '^\\d{3}$' }, '', FORMAT],
    ['a mask an empty text passes when asked', { mask: '^\\d{3}$', emptyPasses: true }, '', null],
    ['…but not a wrong one', { mask: '^\\d{3}$', emptyPasses: true }, '12', FORMAT],
    ['a mask that matches', { mask: '^\\d{3}$' }, '123', null],
    ['an unanchored mask finds a match inside', { mask: '\\d' }, 'a1', null],
    ['an unanchored mask without a match', { mask: '\\d' }, 'ab', FORMAT],
    ['a mask that is no valid expression checks nothing', { mask: '([' }, 'ab', null],
    ['a mask the server sent without a pattern checks nothing', { mask: 'null' }, 'ab', null],
    ['exactly the longest text', { maxLength: 10 }, '1234567890', null],
    [
      'one character too many',
      { maxLength: 10 },
      '12345678901',
      'Максимальная длина поля 10 символов',
    ],
    [
      'maxLength 5 on six characters',
      { maxLength: 5 },
      'абвгде',
      'Максимальная длина поля 5 символов',
    ],
    [
      // A text of any length never reaches a server's expression.
      'the length before the mask',
      { mask: '^\\d+$', maxLength: 2 },
      'abc',
      'Максимальная длина поля 2 символов',
    ],
    ['the length passes, then the mask', { mask: '^\\d+$', maxLength: 5 }, 'abc', FORMAT],
    ['a look-ahead the engine cannot read checks nothing', { mask: '\\d(?=x)' }, 'ab', null],
    ['a back-reference checks nothing', { mask: '(a)\\1' }, 'ab', null],
    [
      'the own check last',
      { maxLength: 3, customValidator: () => 'Своя ошибка' },
      'abcd',
      'Максимальная длина поля 3 символов',
    ],
    [
      'the own check when all else passes',
      { maxLength: 3, customValidator: (v) => (v === 'ab' ? 'Своя ошибка' : null) },
      'ab',
      'Своя ошибка',
    ],
  ])('%s', (_case, props, text, expected) => {
    // Typing something else first: an error shows after a change even for the empty text.
    renderInput(props);
    type('x');
    type(text);
    expect(errorText()).toBe(expected);
  });

  // Masks that take a backtracking engine exponential time on a near miss.
  it.each([
    ['(a+)+$', 'a'],
    ['^(a|a)*$', 'a'],
    ['(a|aa)+$', 'a'],
    ['^(\\w+\\s?)*$', 'a'],
    ['(x+x+)+y', 'x'],
    ['^(\\d+)+$', '1'],
    ['([a-z]+)*[0-9]$', 'a'],
    ['(.*a){12}$', 'a'],
  ])('the server mask %s checks 30 characters in under 50 ms', (mask, char) => {
    // The closing '!' fits none of these masks, so each must end in a format error. With '(a+)+$'
    // a backtracking engine would try the ways to split 30 letters into groups, about 2^29 of
    // them, before giving up; the time limit therefore demands an engine without backtracking.
    renderInput({ mask });
    // Started after the render, so only the change and its check are measured.
    const started = performance.now();
    type(`${char.repeat(30)}!`);
    expect(performance.now() - started).toBeLessThan(50);
    expect(errorText()).toBe(FORMAT);
  });

  // Goes from a match to a near miss and back to a match in one field. The text of 29 letters
  // passes, the added '!' is the costly step and is the one timed, and the last text shows the
  // error goes away again.
  it('types into a field masked "(a+)+$" key by key without a stall', () => {
    renderInput({ mask: '(a+)+$' });
    let text = 'a'.repeat(29);
    type(text);
    text += '!';
    const started = performance.now();
    type(text);
    expect(performance.now() - started).toBeLessThan(50);
    expect(errorText()).toBe(FORMAT);
    type('a'.repeat(30));
    expect(errorText()).toBeNull();
  });

  // Since such a mask checks nothing, the log line is the only sign of it, and it has to contain
  // the mask itself to be of use.
  it('logs a server mask the engine cannot compile', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      renderInput({ mask: '\\d(?=x)' });
    } finally {
      // The sink is global to the logger, so it is replaced even when the render throws; otherwise
      // later tests would keep writing into this array.
      setLogSink(() => undefined);
    }
    expect(lines.join('\n')).toContain('\\d(?=x)');
  });

  // The field is invalid from the start, being required and empty, but stays quiet until a change.
  // A single space counts as blank. From then on the error is worked out again with each change.
  it('shows no error before the first change, and clears it as soon as the text passes', () => {
    renderInput({ required: true });
    expect(errorText()).toBeNull();
    type(' ');
    expect(errorText()).toBe(REQUIRED);
    type('Иван');
    expect(errorText()).toBeNull();
  });

  // Four characters break the limit of three, yet typing alone shows nothing. The message comes
  // with saveAndValidate, which also returns false.
  it('with submitValidate shows errors only when the form validates', () => {
    const form = renderInput({ required: true, maxLength: 3, submitValidate: true });
    type('abcd');
    expect(errorText()).toBeNull();
    let valid = true;
    act(() => {
      valid = form.saveAndValidate();
    });
    expect(valid).toBe(false);
    expect(errorText()).toBe('Максимальная длина поля 3 символов');
  });

  // The transformer affects only what the form sees: onChanged gets the typed 'ab' while the form
  // gets 'AB'. The starting 'a' reaches the form transformed too, but does not call onChanged, so
  // the list holds one call.
  it('calls onChanged with every new text and hands the form the transformed value', () => {
    const onChanged = jest.fn();
    const form = renderInput({ value: 'a', onChanged, valueTransformer: (t) => t?.toUpperCase() });
    expect(form.value).toEqual({ field: 'A' });
    type('ab');
    expect(onChanged.mock.calls).toEqual([['ab']]);
    expect(form.value).toEqual({ field: 'AB' });
  });

  // The transformer ignores its argument and asks the formatter, so the formatter must have taken
  // in the new text before the form reads the value. An untouched or half-typed number fails with
  // the format message although the field is not required. After ten digits the mask is full: the
  // input shows '916) 123-45-67' and the form holds the bare digits.
  it('with a phone mask: an unfilled mask is a wrong format, even when the field is optional', () => {
    const formatter = new UITextInputFormatter();
    const form = renderInput({ formatter, valueTransformer: () => formatter.getUnmaskedText() });
    act(() => {
      form.validate();
    });
    expect(errorText()).toBe(FORMAT);
    type('91612');
    expect(screen.getByTestId('input.input').props.value).toBe('916) 12');
    expect(errorText()).toBe(FORMAT);
    type('916) 1234567');
    expect(screen.getByTestId('input.input').props.value).toBe('916) 123-45-67');
    expect(errorText()).toBeNull();
    expect(form.value).toEqual({ field: '9161234567' });
  });

  // A text set from outside takes the same way through the formatter as a typed one. If it skipped
  // that, the input would show bare digits and isFilled would not know the number is complete.
  it('shows a text the screen sets through the form', () => {
    const formatter = new UITextInputFormatter();
    const form = renderInput({ formatter });
    act(() => form.setValue('field', '9161234567'));
    expect(screen.getByTestId('input.input').props.value).toBe('916) 123-45-67');
    expect(formatter.isFilled()).toBe(true);
  });

  // Both must be visible at once: the name as a text of its own, the placeholder inside the input.
  it('keeps the label above the text when a placeholder is given too', () => {
    renderInput({ name: 'Телефон', placeholder: '(999) 999-99-99' });
    expect(screen.getByText('Телефон')).toBeTruthy();
    expect(screen.getByTestId('input.input').props.placeholder).toBe('(999) 999-99-99');
  });

  // At rest the name is used as the placeholder, which getByText does not find, hence the null. On
  // focus it becomes a text element above the input.
  it('shows the label in place of the text until it has focus or text', () => {
    renderInput({ name: 'Фамилия' });
    expect(screen.queryByText('Фамилия')).toBeNull();
    expect(screen.getByTestId('input.input').props.placeholder).toBe('Фамилия');
    fireEvent(screen.getByTestId('input.input'), 'focus');
    expect(screen.getByText('Фамилия')).toBeTruthy();
  });
});

describe('a form that fails to validate', () => {
  // Both 'phone' and 'area' fail in the first round, but only the first in screen order gets the
  // focus. Once the phone is filled, the next validation goes on to the text area. The radio
  // between them has no text input that could take focus.
  it('focuses the first failing field that has an input, so the page brings it into view', () => {
    // Grows over both validations, so the second expectation lists the first focus as well.
    const focused: unknown[] = [];
    // Replacing the method on the prototype catches the call from whichever input makes it. It is
    // a function and not an arrow because it needs its own this, the input being focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (
      this: TextInput,
    ) {
      focused.push((this.props as { testID?: string }).testID);
    });
    const form = new FormController();
    render(
      <FormBuilder form={form}>
        <InputFieldWidget id="ok" testID="ok" />
        <RadioFieldWidget id="kind" options={[new FieldValueModel('a', 'А')]} />
        <InputFieldWidget id="phone" required testID="phone" />
        <TextareaFieldWidget id="text" required testID="area" />
      </FormBuilder>,
    );
    try {
      let valid = true;
      act(() => {
        valid = form.saveAndValidate();
      });
      expect(valid).toBe(false);
      expect(focused).toEqual(['phone.input']);
      // The field has no mask, so any text that is not blank satisfies it.
      type('+7 916', 'phone.input');
      act(() => {
        form.saveAndValidate();
      });
      expect(focused).toEqual(['phone.input', 'area.input']);
    } finally {
      // The spy sits on a prototype that the other tests use too, so it has to go even when an
      // expectation fails.
      focus.mockRestore();
    }
  });
});

/**
 * Counterpart of renderInput for the multi-line field; its elements carry the 'area' prefix, which
 * the tests pass to type and errorText.
 */
function renderTextarea(
  props: Partial<TextareaFieldWidgetProps> = {},
  form = new FormController(),
) {
  render(
    <FormBuilder form={form}>
      <TextareaFieldWidget id="text" testID="area" {...props} />
    </FormBuilder>,
  );
  return form;
}

describe('TextareaFieldWidget', () => {
  // Checks without saving, and brings the result out of act through a variable.
  const validate = (form: FormController) => {
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };

  // The length is checked against its edge: 19 characters fail a minimum of 20, and 20 pass. A
  // minimum applies to an optional field too, so an empty text fails with minLength 10, while 0
  // turns the check off. Blank text, line breaks included, is reported as missing before its
  // length is looked at, and the caller's own check comes last.
  it.each<[string, Partial<TextareaFieldWidgetProps>, string, string | null]>([
    ['required, blank', { required: true }, '  \n ', REQUIRED],
    [
      'minLength 20 with 19 characters',
      { minLength: 20 },
      'a'.repeat(19),
      'Минимальное количество символов: 20',
    ],
    ['minLength 20 with 20 characters', { minLength: 20 }, 'a'.repeat(20), null],
    [
      'an optional field with minLength 10 on the empty text',
      { minLength: 10 },
      '',
      'Минимальное количество символов: 10',
    ],
    ['minLength 0 checks no length', { minLength: 0 }, '', null],
    ['required before the length', { required: true, minLength: 5 }, ' ', REQUIRED],
    [
      'the own check last',
      { minLength: 2, customValdator: () => 'Своя ошибка' },
      'abc',
      'Своя ошибка',
    ],
  ])('%s', (_case, props, text, expected) => {
    const form = renderTextarea(props);
    type(text, 'area.input');
    // Validation itself brings up the error, so rows with an empty text need no earlier change.
    // The result and the message must agree: true exactly when no error is expected.
    expect(validate(form)).toBe(expected === null);
    expect(errorText('area.error')).toBe(expected);
  });

  // Passes through the checks in turn as the text grows: blank gives the required message, three
  // letters fall short of five, and five letters clear the error.
  it('shows an error after the first change and clears it as soon as the text passes', () => {
    renderTextarea({ required: true, minLength: 5 });
    expect(errorText('area.error')).toBeNull();
    type(' ', 'area.input');
    expect(errorText('area.error')).toBe(REQUIRED);
    type('Сло', 'area.input');
    expect(errorText('area.error')).toBe('Минимальное количество символов: 5');
    type('Слово', 'area.input');
    expect(errorText('area.error')).toBeNull();
  });

  // The two numbers are the lines of text and the lines shown. The height follows the text but is
  // held between a smallest and a largest count, 4 and 30 by default: 1 line gives 4, 12 give 12
  // and 90 give 30. minLines and maxLines move these bounds.
  it.each<[string, Partial<TextareaFieldWidgetProps>, number, number]>([
    ['stays 4 lines high with little text', {}, 1, 4],
    ['grows with its text', {}, 12, 12],
    ['stops growing at 30 lines', {}, 90, 30],
    ['stops at its own largest', { maxLines: 20 }, 90, 20],
    ['starts at its own smallest', { minLines: 6 }, 2, 6],
  ])('%s', (_case, props, textLines, shownLines) => {
    renderTextarea(props);
    // Heights are counted in lines of the theme's body text, so the test keeps working when that
    // line height changes.
    const lineHeight = AppTheme.textTheme.bodyText1.lineHeight!;
    // Nothing is measured in tests, so the event supplies the content height that the native input
    // would report.
    fireEvent(screen.getByTestId('area.input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: textLines * lineHeight } },
    });
    const { height } = StyleSheet.flatten(screen.getByTestId('area.input').props.style);
    expect(height).toBe(shownLines * lineHeight);
  });

  // While the field is empty the caption is not there as a text element; typing makes it appear,
  // so a filled field can still be told apart. labelText does the same job when a separate
  // placeholder is given.
  it.each<[string, Partial<TextareaFieldWidgetProps>]>([
    ['its name', { name: 'Новый адрес' }],
    ['its label', { labelText: 'Новый адрес', placeholder: 'Город, улица, дом' }],
  ])('filled, keeps %s as its caption', (_case, props) => {
    renderTextarea(props);
    expect(screen.queryByText('Новый адрес')).toBeNull();
    type('Москва, Тверская, 1', 'area.input');
    expect(screen.getByText('Новый адрес')).toBeTruthy();
  });

  // Seven letters arrive in one change and the first five are kept; the edit is cut, not refused
  // as a whole. The input, the counter and the form must all see the cut text.
  it('stops the text at maxLength and counts it', () => {
    const form = renderTextarea({ maxLength: 5 });
    type('абвгдеж', 'area.input');
    expect(screen.getByTestId('area.input').props.value).toBe('абвгд');
    expect(screen.getByTestId('area.counter')).toHaveTextContent('5/5');
    expect(form.value).toEqual({ text: 'абвгд' });
  });

  // Hiding the counter must not take the limit away with it.
  it('without the counter still stops the text', () => {
    renderTextarea({ maxLength: 3, showCounter: false });
    type('abcd', 'area.input');
    expect(screen.getByTestId('area.input').props.value).toBe('abc');
    expect(screen.queryByTestId('area.counter')).toBeNull();
  });

  // The owner's controller is the one source of the text, so value is ignored beside it. Changes
  // run both ways: setText reaches the form without any typing, and typed text can be read back
  // from the controller.
  it('with a controller ignores value, and follows what the owner writes into it', () => {
    const controller = new TextEditingController('из контроллера');
    const form = renderTextarea({ controller, value: 'не показывается' });
    expect(screen.getByTestId('area.input').props.value).toBe('из контроллера');
    expect(form.value).toEqual({ text: 'из контроллера' });
    act(() => controller.setText('новый текст'));
    expect(form.value).toEqual({ text: 'новый текст' });
    type('набранный', 'area.input');
    expect(controller.text).toBe('набранный');
  });
});
