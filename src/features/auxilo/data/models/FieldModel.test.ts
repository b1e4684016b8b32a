/*
 * Pins down how the JSON of a server-described form becomes entities. Two small helpers run
 * reading and mapping in one go, so a case gives JSON and checks the resulting field or form, and
 * an expected error may come from either step. The field cases cover defaults, keys that count for
 * one class alone, nested groups and the latest date of a calendar. The form cases cover the
 * inverted flags and the parts a form cannot do without.
 */
import { FormatException } from '@/core/error/exceptions';
import { useFakeClock } from '@/test/clock';
import { type FormField, FormFieldType } from '@/features/auxilo/domain/entities/FormField';

import { FieldMapper, FieldModel } from './FieldModel';
import { FormMapper, FormModel } from './FormModel';

/**
 * Joins both steps, so a case sees the defaults of the entity as well as what the model read.
 */
const field = (json: Record<string, unknown>) => FieldMapper.toEntity(FieldModel.fromJson(json));

describe('a form field', () => {
  // Each row holds the case's title, the JSON and the part of the entity that matters to it.
  it.each<[string, Record<string, unknown>, Partial<FormField>]>([
    [
      'an input with a date kind in its mask is a date field',
      { class: 'input', mask: { regex: '^\\d+$', dateToShowType: 2 }, showTime: true },
      {
        type: FormFieldType.dateTime,
        datesToShowType: 2,
        showTime: false,
        showDateByDefault: false,
        mask: '^\\d+$',
      },
    ],
    ['a mask without a pattern', { class: 'input', mask: {} }, { mask: 'null' }],
    ['a mask whose pattern is a number', { class: 'input', mask: { regex: 5 } }, { mask: '5' }],
    ['no mask', { class: 'input' }, { mask: '' }],
    [
      'nothing said of visibility',
      { class: 'input' },
      { visible: true, required: false, iso: false },
    ],
    ['a class in the wrong case', { class: 'Input' }, { type: undefined }],
    ['an unknown class', { class: 'map', name: 'Карта' }, { type: undefined, name: 'Карта' }],
    [
      'a text field',
      { class: 'text', value: { name: 'Только для сотрудников офиса' } },
      { type: FormFieldType.text, text: 'Только для сотрудников офиса' },
    ],
    ['a text field without its text', { class: 'text' }, { text: undefined }],
    ['a value on another class', { class: 'input', value: { name: 'x' } }, { text: undefined }],
    [
      'a slider',
      { class: 'slider', step: 1, min: 0, max: 10, morph: ['час', 2, null], type: 'time' },
      {
        type: FormFieldType.slider,
        step: 1,
        min: 0,
        max: 10,
        morph: ['час', '2', 'null'],
        slidertype: 'time',
      },
    ],
    [
      'slider keys on another class',
      { class: 'input', step: 1, morph: ['a'] },
      { step: undefined, morph: [] },
    ],
    [
      'a contact field',
      { class: 'contactInfo', contactInfoType: 'email' },
      { type: FormFieldType.contactInfo, contactInfoType: 'email', defaultStringValue: '' },
    ],
    [
      'options with the groups they bring in',
      {
        class: 'radioGroup',
        listValues: [
          { id: 'a', name: 'А', connectedGroups: [3, 4] },
          { id: 'b', name: 'Б' },
        ],
      },
      {
        values: [
          { id: 'a', name: 'А', connectedGroups: [3, 4] },
          { id: 'b', name: 'Б', connectedGroups: [] },
        ],
      },
    ],
  ])('%s', (_case, json, expected) => {
    // Compares the listed keys alone, so a row stays valid when the entity gains others. Lists
    // such as "morph" must still match in length and order.
    expect(field(json)).toMatchObject(expected);
  });

  // The same child object stands at two depths, which shows that the nested group is read by the
  // same code as the outer one.
  it('reads a group with its children to any depth, and ignores children elsewhere', () => {
    const child = { class: 'input', id: 'c', groupId: 7 };
    const group = field({
      class: 'group',
      id: '7',
      childs: [child, { class: 'group', id: '8', childs: [child] }, child],
    });
    // Checks the order too: the inner group must stay between the two inputs.
    expect(group.childs.map((c) => c.type)).toEqual([
      FormFieldType.input,
      FormFieldType.group,
      FormFieldType.input,
    ]);
    expect(group.childs[1].childs[0]).toMatchObject({ id: 'c', groupId: 7 });
    // A select has no children of its own, so the key is skipped and the list stays empty.
    expect(field({ class: 'select', childs: [child] }).childs).toEqual([]);
  });

  describe('a calendar with a latest date', () => {
    // The default latest date counts from the current moment, so the clock has to stand still for
    // an exact comparison. The text has no zone and is therefore local time, like the dates
    // expected below.
    beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
    afterEach(() => jest.useRealTimers());

    it('takes the server’s day at local midnight', () => {
      // Months count from 0 in the Date constructor, so 11 is December.
      expect(field({ class: 'graphCalendar', maxDate: '31.12.2030' }).maxDate).toEqual(
        new Date(2030, 11, 31),
      );
    });

    it('without one, allows twenty years from now', () => {
      // The allowance is 7300 days, that is 20 × 365. Five leap days fall in between, so the
      // result is 28 February and not 5 March 2046; the hour stays 9.
      expect(field({ class: 'graphCalendar' }).maxDate).toEqual(new Date(2046, 1, 28, 9));
    });

    // The first text fits the pattern but names no real day, the next two miss the pattern, and
    // the year 30 would turn into 1930.
    it.each(['31.02.2030', '2030-12-31', '1.1.2030', '31.12.0030'])(
      'refuses %s as a format error',
      (maxDate) => {
        // The error class matters here: a bad date is a FormatException, while the malformed
        // values further down give a TypeError.
        expect(() => field({ class: 'graphCalendar', maxDate })).toThrow(FormatException);
      },
    );
  });

  // Wrong types are refused and not converted: the text 'true' is no flag and '3' is no group
  // number.
  it.each<[string, Record<string, unknown>]>([
    ['a slider without its words', { class: 'slider', step: 1 }],
    ['a required flag as text', { class: 'input', required: 'true' }],
    [
      'a connected group that is no number',
      { class: 'select', listValues: [{ connectedGroups: ['3'] }] },
    ],
    ['a child that is no object', { class: 'group', childs: ['a'] }],
  ])('cannot be read with %s', (_case, json) => {
    expect(() => field(json)).toThrow(TypeError);
  });
});

describe('a form', () => {
  // The flags differ from one another, so a mix-up between the title and the other two would show.
  const FLAGS = { isTitleHidden: true, isDescriptionHidden: false, isPhoneHidden: false };
  const form = (json: Record<string, unknown>) => FormMapper.toEntity(FormModel.fromJson(json));

  it('keeps what to show, not what to hide', () => {
    // "showAttachmentsUploader" is left out of the JSON and comes out as false, unlike the three
    // flags, which must be sent.
    expect(form({ ...FLAGS, fields: [{ class: 'input', id: 'a' }] })).toMatchObject({
      showTitle: false,
      showDescription: true,
      showPhone: true,
      showAttachmentsUploader: false,
      fields: [{ id: 'a', type: FormFieldType.input }],
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no fields', FLAGS],
    ['a flag left out', { isTitleHidden: false, isDescriptionHidden: false, fields: [] }],
    ['a flag of null', { ...FLAGS, isPhoneHidden: null, fields: [] }],
  ])('cannot be shown with %s', (_case, json) => {
    // An empty list of fields is not among these cases; what fails is a form whose list is absent.
    expect(() => form(json)).toThrow(TypeError);
  });
});
