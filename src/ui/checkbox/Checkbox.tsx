/*
 * Draws a controlled checkbox: a pressable box and, when there is text, a pressable label that
 * share one toggle. It holds no state of its own. The value and disabled flags choose the colours,
 * a tap reports the opposite value to the parent, and the mark changes only when the parent passes
 * that value back.
 */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { TEXT_POSITION } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

import { checkboxState, checkboxStyle, type CheckboxColors } from './checkboxStyle';

export interface CheckboxProps {
  onChanged: (value: boolean) => void;
  value: boolean;
  /**
   * Merged over the primary colours, so a partial set is enough.
   */
  customColors?: Partial<CheckboxColors>;
  /**
   * Blocks presses on both the box and the label, and switches to the disabled colours.
   */
  disabled?: boolean;
  /** Box and label spread to the two ends of the row. */
  expanded?: boolean;
  /**
   * Also the accessible name of the box. Undefined leaves the label out; an empty string still
   * draws its pressable area.
   */
  text?: string;
  textPosition?: TEXT_POSITION;
  /**
   * Has no effect together with textStyle, which replaces the style that carries this size.
   */
  textSize?: number;
  /** Replaces the label's own style. */
  textStyle?: TextStyle;
  /** Space around the control, half above and half below. */
  verticalSpace?: number;
  testID?: string;
}

/** A 24 by 24 box with a check mark and an optional label that toggles it too. */
export function Checkbox({
  onChanged,
  value,
  customColors,
  disabled = false,
  expanded = false,
  text,
  textPosition = TEXT_POSITION.RIGHT,
  textSize = 16,
  textStyle,
  verticalSpace = 6,
  testID,
}: CheckboxProps) {
  const look = checkboxStyle(checkboxState(value, disabled), customColors);
  // With value true a tap calls onChanged(false). Until the parent updates value, a second tap
  // reports the same thing again.
  const toggle = () => onChanged(!value);
  // The box stays the first child either way. A left label comes from reversing the row, and its
  // gap of 16 then moves to its right side.
  const labelFirst = textPosition === TEXT_POSITION.LEFT;
  return (
    <View
      testID={testID}
      style={[styles.row, labelFirst && styles.reversed, expanded && styles.spread]}
    >
      <Pressable
        testID={testID ? `${testID}.box` : undefined}
        accessibilityRole="checkbox"
        aria-label={text}
        aria-checked={value}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={toggle}
        hitSlop={{ top: verticalSpace / 2, bottom: verticalSpace / 2 }}
        style={[styles.box, look.box, { marginVertical: verticalSpace / 2 }]}
      >
        {look.markColor ? (
          <AppIcon
            testID={testID ? `${testID}.mark` : undefined}
            glyph={Icons.checkMark}
            size={18}
            color={look.markColor}
          />
        ) : null}
      </Pressable>
      {text !== undefined ? (
        <Pressable
          testID={testID ? `${testID}.label` : undefined}
          disabled={disabled}
          onPress={toggle}
          // The rest of the row, its full height too: a tap anywhere beside the box toggles it.
          style={[
            styles.label,
            labelFirst ? styles.gapAfter : styles.gapBefore,
            expanded && !labelFirst && styles.atEnd,
            { paddingVertical: verticalSpace / 2 },
          ]}
        >
          <Text style={textStyle ?? [styles.text, { color: look.labelColor, fontSize: textSize }]}>
            {text}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The label grows into all the space beside the box, so in an expanded row it takes atEnd to push
 * a right-hand label's text to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  reversed: { flexDirection: 'row-reverse' },
  spread: { justifyContent: 'space-between' },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch', justifyContent: 'center' },
  atEnd: { alignItems: 'flex-end' },
  gapBefore: { marginLeft: 16 },
  gapAfter: { marginRight: 16 },
  text: { ...AppTheme.getTextStyle() },
});
