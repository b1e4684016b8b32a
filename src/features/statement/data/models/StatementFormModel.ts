/*
 * Reads a form's JSON into read-only models: a form holds fields, and a field holds options and
 * show conditions. Each fromJson takes its keys through the shared readers, which throw on a value
 * of the wrong type, so the first bad key abandons the whole form. A missing optional value
 * becomes undefined, and a missing list is empty under readList but an error under
 * readRequiredList. Kinds, catalogues and operators stay raw texts for the mappers to interpret.
 */
import {
  readBool,
  readCount,
  readList,
  readMap,
  readRequiredList,
  readString,
  readTextId,
  type JsonMap,
} from '@/core/json/read';

/** An option of a choice field. */
export class StatementFormEntryModel {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementFormEntryModel {
    return new StatementFormEntryModel(readTextId(json, 'id'), readString(json, 'name'));
  }
}

/** A show condition of a field. */
export class StatementFormViewModel {
  constructor(
    readonly field: string | undefined,
    /** A number must arrive as text too. */
    readonly value: string | undefined,
    readonly optionType: string | undefined,
    readonly andOr: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementFormViewModel {
    // Both results are dropped; the reads are here so that a "bracket" that is no text, or an
    // "isCustomField" that is no boolean, fails the form.
    readString(json, 'bracket');
    readBool(json, 'isCustomField');
    return new StatementFormViewModel(
      readString(json, 'field'),
      readString(json, 'value'),
      readString(json, 'optionType'),
      readString(json, 'andOr'),
    );
  }
}

/** A field of a form, or of a statement's "customFields". */
export class StatementFormFieldModel {
  constructor(
    readonly name: string | undefined,
    readonly title: string | undefined,
    readonly type: string | undefined,
    readonly required: boolean | undefined,
    readonly editable: boolean | undefined,
    readonly entries: readonly StatementFormEntryModel[],
    readonly multiple: boolean | undefined,
    readonly maxElems: number | undefined,
    readonly view: readonly StatementFormViewModel[],
    readonly maxChars: number | undefined,
    readonly comment: string | undefined,
    readonly catalog: string | undefined,
    /** Any JSON value, as it came. */
    readonly value: unknown,
    readonly defaultValue: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementFormFieldModel {
    // Not kept, yet checked: null passes, while a text such as "x" under "params" throws.
    readMap(json, 'params');
    // Arguments go by position and neighbours often share a type, so swapping "name" and "title"
    // would still compile. A field may lack "entries" but not "view". For "value" the ?? turns
    // null into undefined and leaves 0 and false as they are.
    return new StatementFormFieldModel(
      readString(json, 'name'),
      readString(json, 'title'),
      readString(json, 'type'),
      readBool(json, 'required'),
      readBool(json, 'editable'),
      readList(json, 'entries', StatementFormEntryModel.fromJson),
      readBool(json, 'multiple'),
      readCount(json, 'maxElems'),
      readRequiredList(json, 'view', StatementFormViewModel.fromJson),
      readCount(json, 'maxChars'),
      readString(json, 'comment'),
      readString(json, 'catalog'),
      json.value ?? undefined,
      readString(json, 'defaultValue'),
    );
  }
}

/** The answer of a draft's creation: the new statement and its fields. */
export class StatementFormModel {
  constructor(
    readonly requestId: string | undefined,
    readonly requestTypeId: string | undefined,
    readonly requestCode: string | undefined,
    readonly fields: readonly StatementFormFieldModel[],
  ) {}

  static fromJson(json: JsonMap): StatementFormModel {
    // Ids must arrive as texts: a "requestId" of 9 throws instead of becoming "9".
    return new StatementFormModel(
      readTextId(json, 'requestId'),
      readTextId(json, 'requestTypeId'),
      readString(json, 'requestCode'),
      readRequiredList(json, 'fields', StatementFormFieldModel.fromJson),
    );
  }
}
