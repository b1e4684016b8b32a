/*
 * Turns the fields of one wizard step into form controls. Each field passes a visibility check
 * first, then a switch on its type picks the control and the box around it; contact fields go
 * through a second switch on their contact type. The controls are tied to the surrounding form by
 * field id, while checkbox, radio and select also report a position through onChoice, so that the
 * wizard can react to the choice.
 */
import { useState } from 'react';

import { FormFieldType, type FormField } from '@/features/auxilo/domain/entities/FormField';
import type { GroupEntity } from '@/features/auxilo/domain/entities/GroupEntity';
import { PHONE_PREFIX } from '@/ui/text_field/PhonePrefixFormatter';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { CheckboxFieldWidget } from '@/views/widgets/form/fields/CheckboxFieldWidget';
import {
  DatesToShowType,
  DateTimeFieldWidget,
} from '@/views/widgets/form/fields/DateTimeFieldWidget';
import { HiddenFieldWidget } from '@/views/widgets/form/fields/HiddenFieldWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { SliderFieldWidget } from '@/views/widgets/form/fields/SliderFieldWidget';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';
import { FORMAT_MESSAGE } from '@/views/widgets/form/FormValidators';

import { ChoiceBox, fieldKeys, InputBox, InputRow, SelectRow, UploaderRow } from './fieldBoxes';
import { HtmlToWidget } from './HtmlToWidget';
import { PHONE_PATTERN } from './PhoneInputField';
import { StepRadioField } from './StepRadioField';

/** The check of an e-mail contact field: the text must contain an address. */
const EMAIL =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;
/** No address is longer; a longer text is not read through the pattern at all. */
const EMAIL_MAX_LENGTH = 254;

export function emailError(text: string | null): string | null {
  const value = text ?? '';
  return value.length <= EMAIL_MAX_LENGTH && EMAIL.test(value) ? null : FORMAT_MESSAGE;
}

/** A contact phone left at its prefix holds no number. */
const withoutBarePrefix = (text: string | null) => (text === PHONE_PREFIX ? '' : text);

/** What a choice field tells the wizard: the field, and the position of the value that counts. */
export type OnChoice = (field: FormField, option: number) => void;

interface FieldProps {
  field: FormField;
  /**
   * Called for checkbox, radio and select fields; the other types take no part in choosing the
   * wizard's way.
   */
  onChoice: OnChoice;
  /** The moment the form was built: the earliest date a date field offers. */
  builtAt: Date;
  testID: string;
}

function ContactInfoField({ field, testID }: Pick<FieldProps, 'field' | 'testID'>) {
  // What the contact inputs share. The formatter is the field's own, unlike in PhoneInputField,
  // which makes a mask for itself.
  const common = {
    id: field.id,
    name: field.name,
    required: field.required,
    formatter: field.formatter,
    testID,
  };
  // "||" and not "??": an empty default must become undefined as well, or a phone field would
  // start empty instead of at its prefix.
  const initial = field.defaultStringValue || undefined;
  switch (field.contactInfoType) {
    case 'mobilePhone':
    case 'workPhone':
      // The prefix is only a start for typing. The transformer turns a text that is still just the
      // prefix into an empty one and leaves any other text as typed, where PhoneInputField gives
      // "8" and the digits.
      return (
        <InputFieldWidget
          {...common}
          value={initial ?? PHONE_PREFIX}
          textInputType="phone-pad"
          submitValidate
          valueTransformer={withoutBarePrefix}
        />
      );
    case 'email':
      // Unlike a phone, an e-mail without a default starts with no value, as there is no prefix to
      // offer.
      return (
        <InputFieldWidget
          {...common}
          value={initial}
          textInputType="email-address"
          customValidator={emailError}
          submitValidate
        />
      );
    default:
      // Any other contact type, or none, gets a plain text input without a special keyboard or
      // check.
      return <InputFieldWidget {...common} value={initial} />;
  }
}

function FieldControl({ field, onChoice, builtAt, testID }: FieldProps) {
  // Comes before the switch, so a hidden field of any type, even one without a type, is handled
  // the same way: by its id alone, with no box and no test id.
  if (!field.visible) return <HiddenFieldWidget id={field.id} />;
  const { id, name, required } = field;
  switch (field.type) {
    case FormFieldType.input:
      // A phone is known either by the id "phone" or by a mask exactly equal to the server's phone
      // pattern. InputRow then leaves out the field's mask, placeholder, length limit and
      // formatter, since the phone input brings its own mask.
      return (
        <InputRow
          field={field}
          phone={id === 'phone' || field.mask === PHONE_PATTERN}
          testID={testID}
        />
      );
    case FormFieldType.contactInfo:
      return (
        <InputBox>
          <ContactInfoField field={field} testID={testID} />
        </InputBox>
      );
    case FormFieldType.textarea:
      return (
        <FieldBoxWidget>
          <TextareaFieldWidget
            id={id}
            name={name}
            required={required}
            maxLength={field.maxLength}
            testID={testID}
          />
        </FieldBoxWidget>
      );
    case FormFieldType.dateTime:
      // The earliest date is the moment the form was built, except for fields that end at now,
      // which get no lower bound.
      return (
        <FieldBoxWidget>
          <DateTimeFieldWidget
            id={id}
            name={name}
            required={required}
            customFormat="d MMM y"
            // "Nothing after now" with a lower bound of now would leave no day to pick.
            minDate={field.datesToShowType === DatesToShowType.untilNow ? undefined : builtAt}
            maxDate={field.maxDate}
            showTime={field.showTime}
            datesToShowType={field.datesToShowType}
            iso={field.iso}
            testID={testID}
          />
        </FieldBoxWidget>
      );
    case FormFieldType.checkbox:
      // The position reported here is not that of an option: 1 stands for ticked, 0 for cleared.
      return (
        <ChoiceBox title={name}>
          <CheckboxFieldWidget
            id={id}
            name={name}
            required={required}
            options={field.values}
            onChanged={(ticked) => onChoice(field, ticked ? 1 : 0)}
            testID={testID}
          />
        </ChoiceBox>
      );
    case FormFieldType.radio:
      // No required flag is passed on. The radio group starts on the saved option or else on the
      // first one, so with options present there is a choice from the start.
      return (
        <ChoiceBox title={name}>
          <StepRadioField
            id={id}
            options={field.values}
            onChanged={(index) => onChoice(field, index)}
            testID={testID}
          />
        </ChoiceBox>
      );
    case FormFieldType.select:
      // The chosen position goes on unchanged, as with the radio group.
      return (
        <SelectRow field={field} onChanged={(index) => onChoice(field, index)} testID={testID} />
      );
    case FormFieldType.slider:
      return (
        <FieldBoxWidget disablePadding>
          <SliderFieldWidget
            id={id}
            name={name}
            type={field.slidertype}
            min={field.min}
            max={field.max}
            step={field.step}
            morph={field.morph}
            testID={testID}
          />
        </FieldBoxWidget>
      );
    case FormFieldType.uploader:
      // The picked files are kept under the field's id; withoutEmptyUploads later drops that id
      // from the values if it holds no picked files.
      return <UploaderRow field={field} testID={testID} />;
    case FormFieldType.text:
      return (
        <FieldBoxWidget>
          <HtmlToWidget html={field.text ?? ''} testID={testID} />
        </FieldBoxWidget>
      );
    // A group or a field without a type draws nothing, but it still takes its place in the list
    // and its key.
    case FormFieldType.group:
    case undefined:
      return null;
  }
}

export interface GenerateFormWidgetProps {
  group: GroupEntity;
  onChoice: OnChoice;
  testID: string;
}

/** The controls of one wizard step, one per field, in the step's order. */
export function GenerateFormWidget({ group, onChoice, testID }: GenerateFormWidgetProps) {
  // The initializer runs once per mount, so later renders keep the same earliest date instead of
  // moving it forward.
  const [builtAt] = useState(() => new Date());
  // Ids may repeat within a step: a, b, a gives "a#0", "b#0", "a#1". If a choice brings in c at
  // the front, those three keys stay as they are, and so do the controls with their local state.
  const keys = fieldKeys(group.fields);
  return group.fields.map((field, index) => (
    <FieldControl
      key={keys[index]}
      field={field}
      onChoice={onChoice}
      builtAt={builtAt}
      testID={`${testID}.${field.id}`}
    />
  ));
}
