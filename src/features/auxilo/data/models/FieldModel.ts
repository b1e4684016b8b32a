/*
 * Turns the JSON of one form field into a field entity in two steps. FieldModel.fromJson reads the
 * keys common to all classes, then adds those that belong to the field's own class, and finally
 * recasts an input with a date kind as a calendar. FieldMapper then picks the entity's type from
 * the class and passes the values on. Groups make both steps recursive: a child is read and mapped
 * exactly like a field at the top. Malformed data throws, and an error in a nested child ends the
 * reading of the whole field.
 */
import { addDays } from 'date-fns/addDays';

import { FormatException } from '@/core/error/exceptions';
import {
  readBool,
  readCount,
  readInt,
  readList,
  readModel,
  readNumber,
  readNumericId,
  readString,
  readTextId,
  type JsonMap,
} from '@/core/json/read';
import { FormField, FormFieldType } from '@/features/auxilo/domain/entities/FormField';
import { ValueModel } from '@/features/auxilo/domain/entities/ValueModel';

/** The text form of a JSON value, as the server's masks and slider words are taken. */
function textForm(value: unknown): string {
  // A text stays without quotes, while other values become JSON: 5 gives "5", and both null and an
  // absent value give "null". The ?? is needed because JSON.stringify(undefined) returns undefined
  // and not a text.
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** A field's mask: a pattern ("null" when the server sends none) and a date kind. */
export class MaskModel {
  private constructor(
    readonly regex: string,
    readonly dateToShowType: number | undefined,
  ) {}

  static fromJson(json: JsonMap): MaskModel {
    // The pattern goes through textForm, so a mask object without one still yields the text
    // "null". A field with no mask object at all has no MaskModel, and the mapper passes
    // undefined.
    return new MaskModel(textForm(json.regex), readInt(json, 'dateToShowType'));
  }
}

/** One field of a server-described form. */
export class FieldModel {
  readonly id?: string;
  readonly name?: string;
  readonly visible?: boolean;
  readonly required?: boolean;
  readonly placeholder?: string;
  readonly mask?: MaskModel;
  readonly hintText?: string;
  /** The field's kind as the server names it. */
  readonly class?: string;
  readonly maxLength?: number;
  readonly showDateByDefault?: boolean;
  readonly datesToShowType?: number;
  readonly showTime?: boolean;
  readonly iso?: boolean;
  /**
   * A list even when the field has no options, since the mapper calls map on it without a check.
   */
  readonly listValues!: ValueModel[];
  readonly defaultValue?: string;
  readonly sliderName?: string;
  /** The slider's kind. */
  readonly type?: string;
  readonly step?: number;
  readonly min?: number;
  readonly max?: number;
  readonly display?: string;
  readonly morph!: string[];
  readonly groupId?: number;
  /**
   * Filled for the class "group" and empty for the others.
   */
  readonly childs!: FieldModel[];
  readonly text?: string;
  readonly maxDate?: Date;
  readonly contactInfoType?: string;
  readonly defaultStringValue?: string;

  private constructor(fields: FieldModel) {
    // The readonly marks bind the type checker alone, so the values can still be copied in here.
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using "this", which lets readList receive the method as a bare
   * function for the children.
   */
  static fromJson(json: JsonMap): FieldModel {
    const fieldClass = readString(json, 'class');
    const mask = readModel(json, 'mask', MaskModel.fromJson);
    // The order of the keys matters: classKeys is spread last, so a slider's words or a group's
    // children replace the empty lists set just before. Put first, they would be wiped out by
    // those lists.
    const keys: FieldModel = {
      id: readTextId(json, 'id'),
      name: readString(json, 'name'),
      visible: readBool(json, 'visible'),
      required: readBool(json, 'required'),
      placeholder: readString(json, 'placeholder'),
      mask,
      hintText: readString(json, 'hintText'),
      class: fieldClass,
      maxLength: readCount(json, 'maxLength'),
      showDateByDefault: readBool(json, 'showDateByDefault'),
      datesToShowType: readInt(json, 'datesToShowType'),
      showTime: readBool(json, 'showTime'),
      iso: readBool(json, 'iso'),
      listValues: readList(json, 'listValues', ValueModel.fromJson),
      defaultValue: readModel(json, 'defaultValue', (value) => readString(value, 'name')),
      sliderName: readString(json, 'slider_name'),
      type: readString(json, 'type'),
      groupId: readNumericId(json, 'groupId'),
      morph: [],
      childs: [],
      ...classKeys(fieldClass, json),
    };
    // An input with a date kind in its mask is a date field.
    const dateInput = fieldClass === 'input' && mask?.dateToShowType !== undefined;
    // The class "calendar" is what makes the mapper choose the dateTime type. The date kind of the
    // mask replaces the field's own "datesToShowType", and both switches are forced off even if
    // the server sent true; the mask's pattern is kept.
    return new FieldModel(
      dateInput
        ? {
            ...keys,
            class: 'calendar',
            datesToShowType: mask.dateToShowType,
            showTime: false,
            showDateByDefault: false,
          }
        : keys,
    );
  }
}

/**
 * Day and month need two digits and the year four, so "1.1.2030" does not match.
 */
const DAY_MONTH_YEAR = /^(\d{2})\.(\d{2})\.(\d{4})$/;
/**
 * Twenty years of 365 days; leap days are not added.
 */
const DEFAULT_MAX_DATE_DAYS = 7300;

/** "31.12.2030" as local midnight of that day; anything else is a format error. */
function parseDayMonthYear(text: string): Date {
  const match = DAY_MONTH_YEAR.exec(text);
  if (match) {
    // The month is lowered by one because Date counts from 0: "31.12.2030" gives 31, 11 and 2030.
    const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    // Date accepts impossible days and moves on: 31.02.2030 becomes 3 March 2030, so the day read
    // back is 3 and not 31. Comparing all three parts catches this.
    const date = new Date(year, month, day);
    // A day that rolls over (31.02) or a year below 100 (read as 19xx) is no such date.
    if (date.getDate() === day && date.getMonth() === month && date.getFullYear() === year) {
      return date;
    }
  }
  throw new FormatException(`"maxDate" is not a date in the pattern dd.MM.yyyy: ${text}`);
}

function maxDateOf(json: JsonMap): Date {
  const text = readString(json, 'maxDate');
  // The default keeps the present time of day, whereas a date from the server is at midnight. It
  // is worked out at reading time, so a model kept for long keeps its old limit.
  return text === undefined ? addDays(new Date(), DEFAULT_MAX_DATE_DAYS) : parseDayMonthYear(text);
}

function sliderKeys(json: JsonMap) {
  const morph = json.morph;
  // The words are the one slider key that must be there; without this check the map call below
  // would fail with a less telling error.
  if (!Array.isArray(morph)) throw new TypeError('A slider has no "morph" list');
  return {
    step: readNumber(json, 'step'),
    min: readNumber(json, 'min'),
    max: readNumber(json, 'max'),
    display: readString(json, 'display'),
    morph: morph.map(textForm),
  };
}

/** The keys a field's class adds to those every field has. */
function classKeys(fieldClass: string | undefined, json: JsonMap): Partial<FieldModel> {
  // The result overrides the common keys, so a case should return just what its class owns. Slider
  // or group keys sent with another class are not picked up.
  switch (fieldClass) {
    case 'slider':
      return sliderKeys(json);
    case 'group':
      // Calls the reader of the whole field again, so the depth of the groups follows the JSON.
      return { childs: readList(json, 'childs', FieldModel.fromJson) };
    case 'text':
      return { text: readModel(json, 'value', (value) => readString(value, 'name')) };
    case 'graphCalendar':
      return { maxDate: maxDateOf(json) };
    case 'contactInfo':
      return {
        contactInfoType: readString(json, 'contactInfoType'),
        defaultStringValue: readString(json, 'defaultStringValue') ?? '',
      };
    default:
      // An unknown class is no error: the field keeps its common keys and later gets no type.
      return {};
  }
}

const TYPES: Readonly<Record<string, FormFieldType>> = {
  input: FormFieldType.input,
  textarea: FormFieldType.textarea,
  calendar: FormFieldType.dateTime,
  graphCalendar: FormFieldType.dateTime,
  uploader: FormFieldType.uploader,
  checkboxGroup: FormFieldType.checkbox,
  radioGroup: FormFieldType.radio,
  select: FormFieldType.select,
  slider: FormFieldType.slider,
  group: FormFieldType.group,
  text: FormFieldType.text,
  contactInfo: FormFieldType.contactInfo,
};

/** The kind of a server class; none for a class the app does not know (compared exactly). */
function typeOf(fieldClass: string | undefined): FormFieldType | undefined {
  // The own-key check keeps out names that any object inherits: a class called "constructor" would
  // otherwise find a function in the table.
  return fieldClass !== undefined && Object.hasOwn(TYPES, fieldClass)
    ? TYPES[fieldClass]
    : undefined;
}

export const ValueMapper = {
  // The groups are copied, so the model and the entity do not share one array.
  toEntity: (model: ValueModel): ValueModel =>
    new ValueModel(model.id, model.name, [...model.connectedGroups]),
};

export const FieldMapper = {
  // Passes undefined on for absent settings, which leaves their defaults to FormField: a field
  // without "visible" comes out visible, and one without a mask gets ''. Id and name are filled
  // here.
  toEntity: (model: FieldModel): FormField =>
    new FormField(model.id ?? '', model.name ?? '', typeOf(model.class), {
      visible: model.visible,
      required: model.required,
      placeholder: model.placeholder,
      mask: model.mask?.regex,
      hint: model.hintText,
      maxLength: model.maxLength,
      showDateByDefault: model.showDateByDefault,
      showTime: model.showTime,
      iso: model.iso,
      datesToShowType: model.datesToShowType,
      maxDate: model.maxDate,
      values: model.listValues.map(ValueMapper.toEntity),
      slidertype: model.type,
      step: model.step,
      min: model.min,
      max: model.max,
      morph: model.morph,
      groupId: model.groupId,
      childs: model.childs.map(FieldMapper.toEntity),
      text: model.text,
      contactInfoType: model.contactInfoType,
      defaultStringValue: model.defaultStringValue,
    }),
};
