import { Children, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import type { AppTextStyleName } from './theme/AppTextTheme';
import { DEFAULT_TEXT_PRESET, presetTextStyle } from './theme/presetTextStyle';

export interface TextProps extends NativeTextProps {
  /** The theme's text style under `style`; the body style when not given. */
  preset?: AppTextStyleName;
}

const SEPARATORS = /[\u2028\u2029]/g;

/** Browsers draw the Unicode line and paragraph separators as spaces: they break the line. */
function withLineBreaks(children: ReactNode): ReactNode {
  if (typeof children === 'string') return children.replace(SEPARATORS, '\n');
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child: ReactNode) =>
    typeof child === 'string' ? child.replace(SEPARATORS, '\n') : child,
  );
}

/** React Native's `Text` in the app's font and text styles; takes every prop `Text` takes. */
export function Text({ preset = DEFAULT_TEXT_PRESET, style, children, ...props }: TextProps) {
  return (
    <NativeText {...props} style={presetTextStyle(preset, style)}>
      {withLineBreaks(children)}
    </NativeText>
  );
}

/**
 * A run inside a `Text`: it keeps its parent's font, size and colour and lays only its own
 * style on top (a nested `Text` would restart from the body style).
 */
export function TextRun({ children, ...props }: NativeTextProps) {
  return <NativeText {...props}>{withLineBreaks(children)}</NativeText>;
}

/** The drawn text, for refs. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type of one name, as in React Native
export type Text = NativeText;
