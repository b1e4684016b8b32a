import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import type { AppTextStyleName } from './theme/AppTextTheme';
import { DEFAULT_TEXT_PRESET, presetTextStyle } from './theme/presetTextStyle';

export interface TextInputProps extends NativeTextInputProps {
  /** The theme's text style under `style`; the body style when not given. */
  preset?: AppTextStyleName;
  ref?: Ref<NativeTextInput>;
}

/** React Native's `TextInput` in the app's font and text styles; takes every prop it takes. */
export function TextInput({ preset = DEFAULT_TEXT_PRESET, style, ...props }: TextInputProps) {
  return <NativeTextInput {...props} style={presetTextStyle(preset, style)} />;
}

/** The field, for refs: `useRef<TextInput>(null)`. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type of one name, as in React Native
export type TextInput = NativeTextInput;
