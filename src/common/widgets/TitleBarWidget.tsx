import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface TitleBarWidgetProps {
  title: string;
  subtitle?: string;
  testID?: string;
}

/** The title of an inner app bar, with a grey subtitle under it when there is one. */
export function TitleBarWidget({ title, subtitle = '', testID }: TitleBarWidgetProps) {
  const heading = (
    <Text
      accessibilityRole="header"
      allowFontScaling={false}
      numberOfLines={1}
      style={styles.title}
    >
      {title}
    </Text>
  );
  if (subtitle === '') {
    return (
      <View testID={testID} style={styles.box}>
        {heading}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.box, styles.column]}>
      {heading}
      <Text allowFontScaling={false} numberOfLines={1} style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A title longer than the bar's middle is cut with an ellipsis rather than run past it.
  box: { maxWidth: '100%' },
  column: { alignItems: 'center' },
  title: { ...AppTextTheme.headline5, textAlign: 'center' },
  subtitle: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale40, textAlign: 'center' },
});
