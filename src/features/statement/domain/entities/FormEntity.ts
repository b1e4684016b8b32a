/** The statements' field kinds (the service desk's form has a namesake that is not this one). */
export enum FormFieldType {
  inputInt = 'inputInt',
  inputDouble = 'inputDouble',
  input = 'input',
  textarea = 'textarea',
  date = 'date',
  uploader = 'uploader',
  checkbox = 'checkbox',
  selectMultiple = 'selectMultiple',
  select = 'select',
  foreign = 'foreign',
  /** Never read from the server; drawn like `input`. */
  text = 'text',
}

/** Which picker a "foreign_elem" field opens. */
export enum PickerCategoryTypes {
  subdivision = 'subdivision',
  collaborator = 'collaborator',
}

/** How a show condition compares a field's value with its own. */
export enum LogicOperator {
  eq = 'eq',
  neq = 'neq',
  gt = 'gt',
  lt = 'lt',
  lte = 'lte',
  gte = 'gte',
  cn = 'cn',
  ncn = 'ncn',
}

/** An option of a choice field: `id` is its value, `name` what the employee reads. */
export interface FormFieldEntryEntity {
  readonly id?: string;
  readonly name?: string;
}

/** One show condition of a field: the field named `field` compared with `value`. */
export interface FormFieldViewEntity {
  readonly field?: string;
  readonly value?: string;
  /** None for an operator this app does not know: such a condition never holds. */
  readonly optionType?: LogicOperator;
  /** "and", "or" or none, as the server sent it. */
  readonly andOr?: string;
}

/** One field of a server-described statement form. */
export interface FormFieldEntity {
  /** The key of the field's value in the form and in what is sent; conditions name it. */
  readonly name?: string;
  readonly title?: string;
  /** None for a kind this app does not know: the form draws nothing for it. */
  readonly type?: FormFieldType;
  readonly entries: readonly FormFieldEntryEntity[];
  readonly required?: boolean;
  readonly editable?: boolean;
  /** For a date field: several dates may be chosen. */
  readonly multiple?: boolean;
  /** For a several-dates field: the most that may be chosen. */
  readonly maxElems?: number;
  /** The longest text a one-line, integer or real field takes. */
  readonly maxChars?: number;
  /** The hint of an empty one-line field; the unit after an integer or real value. */
  readonly comment?: string;
  readonly catalog?: PickerCategoryTypes;
  /** Empty: always shown. */
  readonly view: readonly FormFieldViewEntity[];
  /** The current value exactly as the server sent it (see `formValueOf`). */
  readonly value?: unknown;
  /** On a file field: the field downloads the current file instead of taking one. */
  readonly defaultValue?: string;
}

/** A statement's form: the statement it fills in and its fields in the server's order. */
export interface FormEntity {
  /** The statement's id, for every later call on it. */
  readonly requestId?: string;
  readonly requestTypeId?: string;
  /** The statement's number. */
  readonly requestCode?: string;
  readonly fields: readonly FormFieldEntity[];
}
