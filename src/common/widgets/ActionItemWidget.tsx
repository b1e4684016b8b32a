import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { TapBox } from '@/ui/buttons/TapBox';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

import { CHEVRON_COLOR, ROW_RIPPLE } from './rowStyles';

export interface ActionItemWidgetProps {
  text: string;
  onTap: () => unknown;
  /** Any value; its text form shows in grey before the chevron when present. */
  value?: unknown;
  /** Fixed when given; else the row grows with its text from 48. */
  height?: number;
  marginBottom?: number;
  /** No limit unless given. */
  maxLines?: number;
  testID?: string;
}

/** A white rounded row of a settings list: the text, an optional value, the chevron. */
export function ActionItemWidget({
  text,
  onTap,
  value,
  height,
  marginBottom = 0,
  maxLines,
  testID,
}: ActionItemWidgetProps) {
  const present = value !== undefined && value !== null;
  return (
    <TapBox
      testID={testID}
      onTap={onTap}
      android_ripple={ROW_RIPPLE}
      style={[styles.row, height === undefined ? styles.grows : { height }, { marginBottom }]}
    >
      <Text
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={[AppTextTheme.bodyText1, styles.fill]}
      >
        {text}
      </Text>
      {present ? (
        <Text testID={testID ? `${testID}.value` : undefined} style={styles.value}>
          {String(value)}
        </Text>
      ) : null}
      <AppIcon glyph={Icons.chevronRight} color={CHEVRON_COLOR} />
    </TapBox>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    paddingLeft: 16,
    paddingRight: 12,
  },
  grows: { minHeight: 48, paddingVertical: 12 },
  // The text breaks inside its own room; the value keeps 8 clear of it ("… комментарии 3").
  fill: { flex: 1, minWidth: 0 },
  value: {
    ...AppTextTheme.bodyText1,
    color: AppTheme.colors.grayscale40,
    flexShrink: 0,
    marginLeft: 8,
    marginRight: 6,
  },
});
