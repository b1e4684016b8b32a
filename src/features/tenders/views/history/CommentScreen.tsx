/*
 * Takes the text of a comment in a one-field form and gives it to the history store, which does
 * the sending. The store's sendingForm flag comes back through the observer wrapper and switches
 * the button's label and its tap handler. The screen does not close itself: it passes its closing
 * function to the store along with the text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { CancelTextButton } from '@/common/widgets/CancelTextButton';
import type { TenderHistoryState } from '@/features/tenders/views/history/TenderHistoryState';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SIZE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { ShortCommentField, useShortComment } from '@/views/widgets/form/fields/ShortCommentField';

/** A new comment to a tender's log; the text stays while it is sent and after a failure. */
export const CommentScreen = observer(function CommentScreen({
  tenderId,
  store,
  onCancel,
}: {
  tenderId: number;
  store: TenderHistoryState;
  onCancel: () => void;
}) {
  const closeSelf = useCloseSelf();
  const { form, controller, focusNode } = useShortComment();
  const insets = useSafeAreaInsets();
  const send = () => {
    // A refused form stops here, before the store is called, so no request goes out and the page
    // stays open.
    if (!form.saveAndValidate()) return;
    // closeSelf is passed, not called, because whether to close depends on how the sending ends.
    void store.sendComment(tenderId, controller.text, closeSelf);
  };
  // While sendingForm is true the button has no tap handler, so a second tap cannot send the
  // comment twice. The bottom padding adds the device's inset to a fixed 16: an inset of 34 gives
  // 50.
  return (
    <View testID="tenders.comment" style={[styles.page, { paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.bar}>
        <CancelTextButton
          testID="tenders.comment.cancel"
          onPress={onCancel}
          style={styles.side}
          font={AppTextTheme.subtitle1}
        />
        <Text style={styles.title}>{tr('comment')}</Text>
        <View style={styles.side} />
      </View>
      <Text style={styles.caption}>{tr('comment')}</Text>
      <FormBuilder form={form}>
        <View style={styles.field}>
          <ShortCommentField
            testID="tenders.comment.text"
            controller={controller}
            focusNode={focusNode}
          />
        </View>
      </FormBuilder>
      <Button
        testID="tenders.comment.send"
        size={SIZE.LG}
        text={store.sendingForm ? `${tr('sending')}...` : tr('send')}
        onTap={store.sendingForm ? undefined : send}
      />
    </View>
  );
});

/**
 * Both sides of the bar take 2 parts and the title 5; the empty right side balances the cancel
 * button and keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: AppColorScheme.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 52 },
  side: { flex: 2 },
  title: { ...AppTextTheme.headline5, flex: 5, textAlign: 'center' },
  caption: { ...AppTextTheme.subtitle2, color: AppColorScheme.grayscale50, marginTop: 8 },
  field: { flex: 1, marginBottom: 16 },
});
