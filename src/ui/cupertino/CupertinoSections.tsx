import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { putAt } from './putAt';

/** An alert's button or a sheet's row: its label in its box. The alert or sheet presses and paints it. */
export interface CupertinoActionProps {
  /** Without a handler the action is disabled: a tap runs nothing. */
  onPressed?: () => unknown;
  isDefaultAction?: boolean;
  isDestructiveAction?: boolean;
  /** The label. */
  children: string;
  /** The label's own style; whatever it sets wins over the action's. */
  textStyle?: TextStyle;
  testID?: string;
}

export interface ContentSectionProps {
  testID: string;
  background: string;
  /** The room the layout leaves it, once known; beyond it the section scrolls. */
  maxHeight?: number;
  onHeight: (height: number) => void;
  children: ReactNode;
}

/** The title and message of an alert or sheet, scrolling when the buttons leave it too little. */
export function ContentSection({
  testID,
  background,
  maxHeight,
  onHeight,
  children,
}: ContentSectionProps) {
  return (
    <ScrollView
      testID={`${testID}.contentArea`}
      style={[
        styles.section,
        { backgroundColor: background },
        maxHeight !== undefined ? { maxHeight } : null,
      ]}
    >
      <View
        testID={`${testID}.contentSection`}
        onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </ScrollView>
  );
}

export interface ActionsSectionProps {
  testID: string;
  /** The hairline above the buttons; none when there is nothing above them. */
  divider?: { thickness: number; color: string };
  maxHeight?: number;
  children: ReactNode;
}

/** The buttons of an alert or sheet under their hairline, scrolling when they do not fit. */
export function ActionsSection({ testID, divider, maxHeight, children }: ActionsSectionProps) {
  return (
    <>
      {divider ? (
        <View
          testID={`${testID}.bodyDivider`}
          style={{ height: divider.thickness, backgroundColor: divider.color }}
        />
      ) : null}
      <ScrollView
        testID={`${testID}.actions`}
        style={[styles.section, maxHeight !== undefined ? { maxHeight } : null]}
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ section: { flexGrow: 0 } });

interface PressableActionProps {
  /** The action's element; its `onPressed` runs on a tap. */
  action: ReactElement<CupertinoActionProps>;
  pressed: boolean;
  colors: { background: string; pressed: string };
  onPressedChange: (pressed: boolean) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** Keeps a button's pressed flag; a tap anywhere in its box runs the action's handler. */
export function PressableAction({
  action,
  pressed,
  colors,
  onPressedChange,
  onLayout,
  style,
  testID,
}: PressableActionProps) {
  const { onPressed } = action.props;
  return (
    <Pressable
      testID={action.props.testID ?? testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed === undefined }}
      onPressIn={() => onPressedChange(true)}
      onPressOut={() => onPressedChange(false)}
      onPress={() => void onPressed?.()}
      onLayout={onLayout}
      style={[style, { backgroundColor: pressed ? colors.pressed : colors.background }]}
    >
      {action}
    </Pressable>
  );
}

/** The pressed flags and measured heights of an alert's or sheet's buttons, and the button keeping them. */
export function useActionButtons(
  actions: readonly ReactElement<CupertinoActionProps>[],
  colors: { background: string; pressed: string },
  testID: string,
) {
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  const [pressed, setPressed] = useState<readonly boolean[]>([]);
  const pressedFlags = actions.map((_, i) => pressed[i] ?? false);
  const button = (action: ReactElement<CupertinoActionProps>, i: number, style?: ViewStyle) => (
    <PressableAction
      key={`action.${i}`}
      action={action}
      pressed={pressedFlags[i]}
      colors={colors}
      style={style}
      testID={`${testID}.action.${i}`}
      onPressedChange={(flag) => setPressed((flags) => putAt(flags, i, flag))}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        setHeights((all) => putAt(all, i, height));
      }}
    />
  );
  return {
    pressedFlags,
    heights: actions.map((_, i) => heights[i] ?? 0),
    measured: actions.every((_, i) => heights[i] !== undefined),
    button,
  };
}
