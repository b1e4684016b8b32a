import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  action: ReactElement<{ onPressed?: () => unknown; testID?: string }>;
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
