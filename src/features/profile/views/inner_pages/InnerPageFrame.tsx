import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCloseModule } from '@/common/router/hooks';
import { ActionBarDoneWidget } from '@/common/widgets/ActionBarDoneWidget';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

/**
 * A page inside the profile dialog: its title, back (the navigator's, unless `onBack`), and
 * "Готово" that closes the whole dialog.
 */
export function InnerPageFrame({
  title,
  children,
  testID,
  onBack,
  style,
}: {
  title: string;
  children: ReactNode;
  testID: string;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // "Готово" closes the whole card, from any of its pages.
  const closeCard = useCloseModule();
  return (
    <View testID={testID} style={[styles.page, style]}>
      <DialogAppBar
        testID={`${testID}.bar`}
        title={title}
        onLeadingHandler={onBack}
        actions={<ActionBarDoneWidget testID={`${testID}.done`} onTap={() => void closeCard()} />}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function InnerPageLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      <LoadingIndicator />
    </View>
  );
}

/** The failure of a list: its button reloads the list from the first page. */
export function InnerPageError({ onRetry, testID }: { onRetry: () => unknown; testID: string }) {
  return (
    <View style={styles.error}>
      <ErrorStateWidget
        testID={testID}
        icon={VelmoraIcons(59398)}
        title="Ошибка загрузки"
        text="Произошла ошибка загрузки данных, попробуйте ещё раз"
        buttonText="Обновить"
        onButtonTap={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, padding: 20 },
});
