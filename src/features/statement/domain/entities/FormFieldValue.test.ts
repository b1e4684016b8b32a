/*
 * Table-driven checks of how `formValueOf` turns a server value into the value a form field holds.
 * The first table pairs a field kind and a raw value with the held result; the second lists values
 * that must give `undefined`. Both build their field through `fieldOf`, so a row varies just the
 * kind and the value.
 */
import { FormFieldType, type FormFieldEntity } from './FormEntity';
import { formValueOf } from './FormFieldValue';
import { StatementFileModel } from './StatementFileModel';

/**
 * `formValueOf` reads only `type` and `value`; the name and the empty lists are there to satisfy
 * `FormFieldEntity`.
 */
const fieldOf = (type: FormFieldType | undefined, value: unknown): FormFieldEntity => ({
  name: 'f',
  type,
  entries: [],
  view: [],
  value,
});

describe('formValueOf', () => {
  // Numbers become their digits, while ids lose empty pieces: ";1;;3;" splits into five pieces, of
  // which "1" and "3" stay.
  it.each<[string, FormFieldType | undefined, unknown, unknown]>([
    ['an integer sent as a number', FormFieldType.inputInt, 42, '42'],
    ['an integer sent as a text', FormFieldType.inputInt, '42', '42'],
    ['a real number', FormFieldType.inputDouble, 0.5, '0.5'],
    ['a combo id sent as a number', FormFieldType.select, 3, '3'],
    ['a text', FormFieldType.textarea, 'Строка 1\nСтрока 2', 'Строка 1\nСтрока 2'],
    ['several dates', FormFieldType.date, '2026-02-09;2026-02-12;', '2026-02-09;2026-02-12;'],
    ['a switch', FormFieldType.checkbox, false, false],
    ['a list of two ids', FormFieldType.selectMultiple, '1;3', ['1', '3']],
    ['a list with empty pieces', FormFieldType.selectMultiple, ';1;;3;', ['1', '3']],
    ['an empty list', FormFieldType.selectMultiple, '', []],
    [
      'a stored file',
      FormFieldType.uploader,
      { id: '7', file_name: 'scan.pdf' },
      new StatementFileModel('7', 'scan.pdf'),
    ],
    [
      'a chosen subdivision',
      FormFieldType.foreign,
      { id: '412', name: 'Отдел мобильной разработки' },
      { id: '412', name: 'Отдел мобильной разработки' },
    ],
  ])('holds %s as its kind is held', (_case, type, value, held) => {
    // The strict comparison also checks the class, so a plain object with the same id and name
    // would not pass for a `StatementFileModel`.
    expect(formValueOf(fieldOf(type, value))).toStrictEqual(held);
  });

  // `JSON.parse('1e400')` gives `Infinity`, which is a number but fails the `Number.isFinite`
  // check in `textOf`.
  it.each<[string, FormFieldType | undefined, unknown]>([
    ['no value', FormFieldType.input, null],
    ['a kind this app does not know', undefined, 'x'],
    ['an object in a text field', FormFieldType.input, { text: 'x' }],
    ['a number JSON reads as infinite ("1e400")', FormFieldType.inputInt, JSON.parse('1e400')],
    ['a text in a switch', FormFieldType.checkbox, 'true'],
    ['a list that is no text', FormFieldType.selectMultiple, ['1', '3']],
    ['a file without its name', FormFieldType.uploader, { id: '7' }],
    ['a file id sent as a number', FormFieldType.uploader, { id: 7, file_name: 'scan.pdf' }],
    ['a picked person as an id alone', FormFieldType.foreign, '2071'],
  ])('starts empty for %s', (_case, type, value) => {
    expect(formValueOf(fieldOf(type, value))).toBeUndefined();
  });
});
