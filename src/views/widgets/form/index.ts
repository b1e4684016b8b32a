// The form-field kit: the form state, the frame and every field.
export {
  FormController,
  FieldState,
  type AutovalidateMode,
  type FieldConfig,
} from './FormController';
export {
  EnsureForm,
  FormBuilder,
  useForm,
  useFormField,
  type FormBuilderProps,
} from './FormBuilder';
export {
  FORMAT_MESSAGE,
  FormValidators,
  isEmptyValue,
  maxLengthMessage,
  minLengthMessage,
  requiredMessage,
  type FieldValidator,
} from './FormValidators';
export { FieldValueModel, optionIndex } from './FieldValueModel';
export { FieldBoxWidget, type FieldBoxWidgetProps } from './FieldBoxWidget';
export {
  InputFieldWidget,
  inputFieldValidators,
  type InputFieldWidgetProps,
  type TextCapitalization,
} from './fields/InputFieldWidget';
export {
  TextareaFieldWidget,
  textareaFieldValidators,
  type TextareaFieldWidgetProps,
} from './fields/TextareaFieldWidget';
export { RadioFieldWidget, type RadioFieldWidgetProps } from './fields/RadioFieldWidget';
export { CheckboxFieldWidget, type CheckboxFieldWidgetProps } from './fields/CheckboxFieldWidget';
export {
  SELECT_CLOSE_DELAY_MS,
  SELECT_EMPTY_LABEL,
  SelectFieldWidget,
  type SelectFieldWidgetProps,
} from './fields/SelectFieldWidget';
export { SwitchFieldWidget, type SwitchFieldWidgetProps } from './fields/SwitchFieldWidget';
export {
  SliderFieldWidget,
  sliderDivisions,
  type SliderFieldWidgetProps,
} from './fields/SliderFieldWidget';
export { sliderValueText } from './fields/sliderValueText';
export { HiddenFieldWidget, type HiddenFieldWidgetProps } from './fields/HiddenFieldWidget';
export {
  DatesToShowType,
  DateTimeFieldWidget,
  type DateTimeFieldWidgetProps,
  type PickerModelCallback,
} from './fields/DateTimeFieldWidget';
export {
  MultipleDatePickerField,
  type MultipleDatePickerFieldProps,
} from './fields/MultipleDatePickerField';
export { serverIsoText } from './fields/dateValues';
export {
  openSources,
  UploaderFieldWidget,
  withoutFile,
  type UploaderFieldWidgetProps,
} from './fields/UploaderFieldWidget';
export type { PickedFile } from '@/platform/filePicker/FilePicker';
