import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SearchPageBar } from '@/views/widgets/SearchPageBar';

/** Texts of 1 or 2 characters are too short to search for; an empty one clears the page. */
export const searchable = (text: string): boolean => text.length === 0 || text.length >= 3;

export function NotFound({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[AppTextTheme.headline3, styles.centredText]}>{tr('not_found')}</Text>
      <Text style={[AppTextTheme.bodyText1, styles.grey, styles.centredText]}>
        {tr('search_not_found_message')}
      </Text>
    </View>
  );
}

export interface StoreSearchPageProps {
  testID: string;
  hint: string;
  /** The catalogue searches as the user types; the address only once the text is submitted. */
  searchWhen: 'typed' | 'submitted';
  find: (text: string) => Promise<unknown>;
  onCancel: () => void;
  style: StyleProp<ViewStyle>;
  barStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A store search page: the bar with its cancel on top, the page's results below. */
export function StoreSearchPage({
  testID,
  hint,
  searchWhen,
  find,
  onCancel,
  style,
  barStyle,
  children,
}: StoreSearchPageProps) {
  const search = (text: string) => {
    if (searchable(text)) void find(text);
  };
  return (
    <SafeAreaView style={style} testID={testID}>
      <SearchPageBar
        testID={testID}
        style={barStyle}
        onCancel={onCancel}
        hint={hint}
        {...(searchWhen === 'typed' ? { onChanged: search } : { onSubmitted: search })}
      />
      <View style={styles.fill}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centredText: { textAlign: 'center' },
  grey: { color: AppColorScheme.grayscale40 },
});
