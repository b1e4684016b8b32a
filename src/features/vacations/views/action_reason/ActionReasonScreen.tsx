import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import type { SubVacationsState } from '@/features/vacations/views/sub_vacations/SubVacationsState';
import { TextareaField } from '@/features/vacations/views/widgets/fields/TextareaField';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE, type BUTTON_COLOR } from '@/ui/theme/types';
import { LoadingCover } from '@/views/widgets/LoadingCover';

export interface ActionReasonScreenProps {
  title: string;
  buttonText: string;
  buttonColor: BUTTON_COLOR;
  /** Sends the decision with the store's comment. */
  onConfirm: () => unknown;
  /** The request decided on: the page is covered while its decision runs. */
  vacationId: string;
  store: SubVacationsState;
}

const ID = 'vacations.reason';

/** The manager's comment on an approval or a rejection, kept in the store while it is typed. */
export const ActionReasonScreen = observer(function ActionReasonScreen({
  title,
  buttonText,
  buttonColor,
  onConfirm,
  vacationId,
  store,
}: ActionReasonScreenProps) {
  const closeSelf = useCloseSelf();
  // Every opening starts with an empty comment.
  useState(() => store.setCommentText(''));
  return (
    <SafeAreaView testID={ID} edges={['bottom']} style={styles.page}>
      <DialogAppBar
        testID={`${ID}.bar`}
        title={title}
        textLeading="Отмена"
        // Only this page closes: a confirmation sheet under it stays open.
        onLeadingHandler={() => closeSelf()}
      />
      <View style={styles.body}>
        <Text style={styles.label}>Комментарий</Text>
        <TextareaField testID={`${ID}.comment`} onChanged={(text) => store.setCommentText(text)} />
      </View>
      <Button
        testID={`${ID}.confirm`}
        style={styles.button}
        size={SIZE.LG}
        text={buttonText}
        color={buttonColor}
        onTap={store.commentText !== '' ? onConfirm : undefined}
      />
      {store.isBusy(vacationId) ? <LoadingCover opacity={0.5} testID={`${ID}.loading`} /> : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  body: { flex: 1, padding: 16 },
  label: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale50, marginBottom: 8 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
