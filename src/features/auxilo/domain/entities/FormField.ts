import type { MaskTextInputFormatter } from '@/ui/text_field/UITextInputFormatter';

import type { ValueModel } from './ValueModel';

/** The kinds of fields a server-described form holds. */
export enum FormFieldType {
  input = 'input',
  textarea = 'textarea',
  dateTime = 'dateTime',
  uploader = 'uploader',
  checkbox = 'checkbox',
  radio = 'radio',
  select = 'select',
  slider = 'slider',
  group = 'group',
  text = 'text',
  contactInfo = 'contactInfo',
}

export interface FormFieldOptions {
  visible?: boolean;
  required?: boolean;
  placeholder?: string;
  /** A pattern the text must contain a match of; empty when the field has none. */
  mask?: string;
  hint?: string;
  /** Only the wizard's own phone field has one. */
  formatter?: MaskTextInputFormatter;
  /** A value the wizard gives the field. */
  value?: string;
  maxLength?: number;
  showDateByDefault?: boolean;
  showTime?: boolean;
  iso?: boolean;
  /** 1: nothing later than now can be picked; 2: nothing earlier. */
  datesToShowType?: number;
  maxDate?: Date;
  values?: readonly ValueModel[];
  slidertype?: string;
  step?: number;
  min?: number;
  max?: number;
  morph?: readonly string[];
  /** The server's group number of the field. */
  groupId?: number;
  childs?: readonly FormField[];
  /** The static text of a text field. */
  text?: string;
  /** "mobilePhone", "workPhone" or "email". */
  contactInfoType?: string;
  defaultStringValue?: string;
}

/** One field of a server-described form as the screens use it. */
export class FormField {
  readonly visible: boolean;
  readonly required: boolean;
  readonly placeholder?: string;
  readonly mask: string;
  readonly hint?: string;
  readonly formatter?: MaskTextInputFormatter;
  readonly value?: string;
  readonly maxLength?: number;
  readonly showDateByDefault?: boolean;
  readonly showTime?: boolean;
  readonly iso: boolean;
  readonly datesToShowType?: number;
  readonly maxDate?: Date;
  readonly values: readonly ValueModel[];
  readonly slidertype?: string;
  readonly step?: number;
  readonly min?: number;
  readonly max?: number;
  readonly morph: readonly string[];
  readonly groupId?: number;
  readonly childs: readonly FormField[];
  readonly text?: string;
  readonly contactInfoType?: string;
  readonly defaultStringValue?: string;

  /** Without options a field is visible, optional and has every other value empty. */
  constructor(
    readonly id: string,
    readonly name: string,
    /** None for a class the app does not know. */
    readonly type: FormFieldType | undefined,
    options: FormFieldOptions = {},
  ) {
    Object.assign(this, options);
    this.visible = options.visible ?? true;
    this.required = options.required ?? false;
    this.mask = options.mask ?? '';
    this.iso = options.iso ?? false;
    this.values = options.values ?? [];
    this.morph = options.morph ?? [];
    this.childs = options.childs ?? [];
  }
}
