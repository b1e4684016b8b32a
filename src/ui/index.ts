// The design system's public face.
export { AppTheme } from './theme/AppTheme';
export { AppColorScheme, type AppColorName } from './theme/AppColorScheme';
export { AppTextTheme, type AppTextStyleName } from './theme/AppTextTheme';
export { Sizes, computeSizes, correctedFactor, type ScreenMetrics } from './theme/Sizes';
export { SizesScope, useSizes } from './theme/SizesScope';
export { nativeDoneTextStyle } from './theme/nativeTextStyles';
export { COLOR_MAP, mergeColorMap, type ColorMap } from './theme/ColorMap';
export { Shapes } from './theme/Shapes';
export { argb, darken, hueOf, lighten, parseColor, withAlpha, TRANSPARENT } from './theme/color';
export {
  BUTTON_COLOR,
  BUTTON_TYPE,
  COLOR,
  ICON_POSITION,
  SHAPE,
  SIZE,
  TEXT_POSITION,
  ThemeMode,
  type AccentColor,
  type ColorMapColor,
  type ComponentSize,
} from './theme/types';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { AppIcon, type AppIconProps } from './icons/AppIcon';
export {
  Icons,
  MaterialIcons,
  VelmoraIcons,
  ZvEntityIcons,
  ZvIcons,
  ZvIcons16,
  materialIcon,
  type IconGlyph,
  type IconName,
} from './icons/glyphs';
export { Button, type ButtonProps } from './buttons/Button';
export { buttonStyle, type ButtonColors, type ButtonSizes } from './buttons/buttonStyle';
export { IconButton, type IconButtonProps } from './icon_button/IconButton';
export { FunctionButton, type FunctionButtonProps } from './function_button/FunctionButton';
export { Card, type CardProps } from './cards/Card';
export { CardWidget, type CardWidgetProps } from './cards/CardWidget';
export { Badge, type BadgeProps } from './badges/Badge';
export { ProgressRing } from './badges/ProgressRing';
export { Avatar, type AvatarProps } from './avatar/Avatar';
export { setImageHeadersProvider, type ImageHeadersProvider } from './avatar/imageHeaders';
export { Checkbox, type CheckboxProps } from './checkbox/Checkbox';
export { Radio, type RadioProps } from './radio/Radio';
export { RadioGroup, type RadioGroupProps } from './radio/RadioGroup';
export { RADIO_COLORS, type RadioColors } from './radio/radioStyle';
export { Switch, type SwitchProps } from './switch/Switch';
export { Stepper, type StepperProps } from './stepper/Stepper';
export { TextEditingController } from './text_field/TextEditingController';
export { FocusNode } from './text_field/FocusNode';
export {
  collapsed,
  textValue,
  type TextEditingValue,
  type TextSelection,
} from './text_field/TextEditingValue';
export {
  DIGITS_FILTER,
  PHONE_MASK,
  UITextInputFormatter,
  type MaskFilter,
  type MaskTextInputFormatter,
  type TextInputFormatter,
} from './text_field/UITextInputFormatter';
export { useFormattedInput } from './text_field/useFormattedInput';
export {
  CleanableInput,
  type CleanableInputField,
  type CleanableInputProps,
  type InputDecoration,
} from './text_field/CleanableInput';
export { PinCodeCircle, type PinCodeCircleProps } from './pin_code/PinCodeCircle';
export { UIPinCode, type UIPinCodeProps } from './pin_code/UIPinCode';
export { PinCodeErrorStream } from './pin_code/PinCodeErrorStream';
export type { PinTheme } from './pin_code/PinTheme';
export { DEFAULT_DIALOG_CONFIG, type DialogConfig } from './pin_code/DialogConfig';
export {
  PinCodeAnimationType,
  PinCodeErrorAnimationType,
  PinCodeFieldShape,
  PinCodePlatform,
} from './pin_code/types';
export {
  VirtualKeyboardWidget,
  type VirtualKeyboardWidgetProps,
} from './virtual_keyboard/VirtualKeyboardWidget';
export { KeyboardInputButton } from './virtual_keyboard/KeyboardInputButton';
export { KeyboardIconButton, type KeyboardPicture } from './virtual_keyboard/KeyboardIconButton';
export {
  KeyboardBiometricButton,
  type KeyboardBiometricKind,
} from './virtual_keyboard/KeyboardBiometricButton';
export { KeyboardTextButton } from './virtual_keyboard/KeyboardTextButton';
export { BackspacePicture } from './virtual_keyboard/BackspacePicture';
export { SEARCH_DEBOUNCE_MS, SearchField, type SearchFieldProps } from './search_field/SearchField';
export { KeyboardPanel, type KeyboardPanelProps } from './keyboard_panel/KeyboardPanel';
export { AppLogo } from './logo/AppLogo';
export {
  makeController,
  makeFocusNode,
  useFocusBinding,
  useHasFocus,
  useOwnOrGiven,
  useTextEditingValue,
} from './text_field/useTextEditing';
export { Slider, type SliderProps } from './slider/Slider';
export { ROUNDED_RECTANGLE_THUMB, sliderValueAt } from './slider/sliderStyle';
export {
  WheelDatePickerModel,
  type DatePickerLimits,
  type DatePickerModel,
  type PickerColumn,
} from './date_picker/DatePickerModel';
export { WheelDatePicker, type WheelDatePickerProps } from './date_picker/WheelDatePicker';
export { MonthCalendar, monthGrid, type MonthCalendarProps } from './date_picker/MonthCalendar';
