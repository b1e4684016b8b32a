/*
 * Maps the form models read from JSON to domain entities, from the form through its fields down to
 * their options and show conditions. Texts naming a kind, a catalogue or an operator are looked up
 * in maps built once at load, and a text without an entry becomes undefined instead of an error.
 * FormFieldMapper also serves a statement's custom fields, so a change to it shows in both places.
 */
import {
  FormFieldType,
  LogicOperator,
  PickerCategoryTypes,
  type FormEntity,
  type FormFieldEntity,
  type FormFieldEntryEntity,
  type FormFieldViewEntity,
} from '@/features/statement/domain/entities/FormEntity';

import type {
  StatementFormEntryModel,
  StatementFormFieldModel,
  StatementFormModel,
  StatementFormViewModel,
} from '../models/StatementFormModel';

// Server texts are looked up in maps, never as object keys: "constructor" is no field kind.
const FIELD_TYPES = new Map<string, FormFieldType>([
  ['integer', FormFieldType.inputInt],
  ['real', FormFieldType.inputDouble],
  ['string', FormFieldType.input],
  ['text', FormFieldType.textarea],
  ['date', FormFieldType.date],
  ['file', FormFieldType.uploader],
  ['bool', FormFieldType.checkbox],
  ['list', FormFieldType.selectMultiple],
  ['combo', FormFieldType.select],
  ['foreign_elem', FormFieldType.foreign],
]);

/**
 * Keys match exactly: "Subdivision" finds nothing, and the field is left without a catalogue.
 */
const CATALOGS = new Map<string, PickerCategoryTypes>([
  ['subdivision', PickerCategoryTypes.subdivision],
  ['collaborator', PickerCategoryTypes.collaborator],
]);

/**
 * Built from the enum's own values, so an operator added to LogicOperator is accepted without a
 * change here.
 */
const OPERATORS = new Map<string, LogicOperator>(
  Object.values(LogicOperator).map((operator) => [operator, operator]),
);

/**
 * A missing text and an unknown one both give undefined, so callers cannot tell them apart.
 */
const lookUp = <T>(table: ReadonlyMap<string, T>, text: string | undefined) =>
  text === undefined ? undefined : table.get(text);

/** Exact and case-sensitive: "EQ" is no operator. */
function convertStringToLogin(text: string | undefined): LogicOperator | undefined {
  return lookUp(OPERATORS, text);
}

/** An option of a choice field. */
export const FormFieldEntityMapper = {
  toEntity(model: StatementFormEntryModel): FormFieldEntryEntity {
    return { id: model.id, name: model.name };
  },
};

export const FormFieldViewMapper = {
  toEntity(model: StatementFormViewModel): FormFieldViewEntity {
    // Only optionType is converted; andOr stays the text the server sent.
    return {
      field: model.field,
      value: model.value,
      optionType: convertStringToLogin(model.optionType),
      andOr: model.andOr,
    };
  },
};

export const FormFieldMapper = {
  toEntity(model: StatementFormFieldModel): FormFieldEntity {
    // An unknown type does not fail the form: "Integer" gives an undefined type while the name,
    // title and value still go through.
    return {
      name: model.name,
      title: model.title,
      type: lookUp(FIELD_TYPES, model.type),
      entries: model.entries.map(FormFieldEntityMapper.toEntity),
      required: model.required,
      editable: model.editable,
      multiple: model.multiple,
      maxElems: model.maxElems,
      maxChars: model.maxChars,
      comment: model.comment,
      catalog: lookUp(CATALOGS, model.catalog),
      view: model.view.map(FormFieldViewMapper.toEntity),
      value: model.value,
      defaultValue: model.defaultValue,
    };
  },
};

export const FormMapper = {
  toEntity(model: StatementFormModel): FormEntity {
    return {
      requestId: model.requestId,
      requestTypeId: model.requestTypeId,
      requestCode: model.requestCode,
      fields: model.fields.map(FormFieldMapper.toEntity),
    };
  },
};
