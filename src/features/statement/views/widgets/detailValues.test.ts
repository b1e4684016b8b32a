/*
 * Checks detailText through a table of fields and the text expected of each. The cases cover
 * units, entry names, dates and a chosen person, and the two fallbacks: a piece that cannot be
 * resolved stays as it came, and a value that cannot be written gives undefined.
 */
import {
  FormFieldType,
  type FormFieldEntity,
} from '@/features/statement/domain/entities/FormEntity';

import { detailText } from './detailValues';

/**
 * `more` is spread last, so a case can replace any default, such as the empty `entries`.
 */
const field = (
  type: FormFieldType | undefined,
  value: unknown,
  more: Partial<FormFieldEntity> = {},
): FormFieldEntity => ({ name: 'f', title: 'Поле', type, entries: [], view: [], value, ...more });

/**
 * There is no id "9", which makes it the unknown entry: "3;;9" splits into "3", "" and "9", the
 * empty piece goes, "3" becomes its name and "9" stays.
 */
const entries = [
  { id: '1', name: 'Первый' },
  { id: '3', name: 'Третий' },
];

describe('what the detail writes for a field', () => {
  it.each<[string, FormFieldEntity, string | undefined]>([
    ['a number with its unit', field(FormFieldType.inputInt, 5, { comment: 'дн.' }), '5 дн.'],
    ['a number with an empty unit', field(FormFieldType.inputDouble, 0.5, { comment: '' }), '0.5'],
    ['a chosen entry by its name', field(FormFieldType.select, '3', { entries }), 'Третий'],
    ['an entry none has, as it came', field(FormFieldType.select, '9', { entries }), '9'],
    [
      'a list by its names',
      field(FormFieldType.selectMultiple, '1;3', { entries }),
      'Первый, Третий',
    ],
    [
      'a list with an entry none has and an empty piece',
      field(FormFieldType.selectMultiple, '3;;9', { entries }),
      'Третий, 9',
    ],
    ['a date', field(FormFieldType.date, '2024-03-01T00:00:00'), '01.03.2024'],
    ['a date that is no date, as it came', field(FormFieldType.date, 'завтра'), 'завтра'],
    [
      'several dates',
      field(FormFieldType.date, '2024-03-01;2024-03-05', { multiple: true }),
      '01.03.2024, 05.03.2024',
    ],
    [
      'several dates with empty and broken pieces',
      field(FormFieldType.date, '2024-03-01;;вчера;', { multiple: true }),
      '01.03.2024, вчера',
    ],
    [
      'a chosen person by name',
      field(FormFieldType.foreign, { id: '7', name: 'Иванова А. С.' }),
      'Иванова А. С.',
    ],
    ['a text that is an object', field(FormFieldType.input, { text: 'x' }), undefined],
    ['no value', field(FormFieldType.input, null), undefined],
    ['a kind this app does not know', field(undefined, 'x'), undefined],
  ])('%s', (_, entity, text) => {
    // toBe tells undefined from an empty text, and the page treats these differently: no row
    // against an empty one.
    expect(detailText(entity)).toBe(text);
  });
});
