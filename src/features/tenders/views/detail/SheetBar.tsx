/*
 * Puts two exits on the shared dialog bar, both through `dialogs`: the leading icon calls
 * `close()` with no count, the text action calls `close(2)`. The bar doesn't look at what lies
 * beneath, so it belongs on a sheet whose lower neighbour may be closed with it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import type { TendersDialogs } from '@/features/tenders/views/tendersDialogs';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

/** A tender sheet's bar: the back icon closes the sheet, "Готово" also what lies under it. */
export function SheetBar({
  title = '',
  dialogs,
  testID,
}: {
  title?: string;
  dialogs: TendersDialogs;
  /**
   * Also the prefix of the action's id: "tenders.founder.bar" gives "tenders.founder.bar.done".
   */
  testID: string;
}) {
  return (
    <DialogAppBar
      testID={testID}
      title={title}
      onLeadingHandler={() => dialogs.close()}
      actions={
        <Pressable
          testID={`${testID}.done`}
          accessibilityRole="button"
          onPress={() => dialogs.close(2)}
        >
          <Text style={styles.done}>{tr('done')}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  done: { ...AppTextTheme.subtitle1, color: AppColorScheme.primary, paddingRight: 16 },
});
