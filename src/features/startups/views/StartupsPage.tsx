import { StyleSheet, View } from 'react-native';

import { SectionUnavailableWidget } from '@/common/widgets/SectionUnavailableWidget';
import { SimpleAppBar } from '@/common/widgets/SimpleAppBar';
import { tr } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * The showcase's first page. The startups, their tags and presentations come from a service
 * this build does not talk to: the page says the section is not there yet and loads nothing.
 */
export function StartupsPage() {
  return (
    <View style={styles.page} testID="startups.page">
      <SimpleAppBar title={tr('startups')} testID="startups.page.bar" />
      <SectionUnavailableWidget testID="startups.page.unavailable" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
});
