/*
 * Shows two alerts and an action sheet as ordinary views inside fixed boxes, so they can be seen
 * without opening a modal. `AlertSample` gives both alerts the same box and text styles and leaves
 * title, content and actions to the caller. The buttons do nothing: the samples are there for
 * their looks.
 */
import { StyleSheet, View } from 'react-native';

import {
  CupertinoActionSheet,
  CupertinoActionSheetAction,
} from '@/ui/cupertino/CupertinoActionSheet';
import {
  CupertinoAlertDialog,
  CupertinoDialogAction,
  type CupertinoAlertDialogProps,
} from '@/ui/cupertino/CupertinoAlertDialog';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { MODAL_TEXT } from '@/ui/theme/modalTextStyles';

/**
 * One shared handler for the sample buttons. The action keyed `off` is left without it on purpose
 * of showing a button that has no handler, as its caption says.
 */
const none = () => {};

/** An iOS-style alert in the app's modal text styles, in its sample box. */
function AlertSample({
  testID,
  title,
  content,
  actions,
}: Pick<CupertinoAlertDialogProps, 'title' | 'content' | 'actions'> & { testID: string }) {
  // The box takes the given test id and the dialog inside takes the same id with `.dialog`, so a
  // test can address either.
  return (
    <View style={styles.sample} testID={testID}>
      <CupertinoAlertDialog
        testID={`${testID}.dialog`}
        title={title}
        titleStyle={MODAL_TEXT.cupertinoAlertTitle}
        content={content}
        contentStyle={MODAL_TEXT.cupertinoAlertContent}
        actions={actions}
      />
    </View>
  );
}

/** The iOS-style views drawn in place, in a box the size of a small screen. */
export function CupertinoSamples() {
  // The first alert has two short actions and the second three longer ones, matching the row and
  // stack in their ids. Actions passed in an array need a key each; the sheet's cancel button is a
  // single element and needs none.
  return (
    <View style={styles.samples}>
      <AlertSample
        testID="gallery.dialogs.cupertinoRow"
        title="Удалить черновик?"
        content="Заявление будет удалено без возможности восстановления"
        actions={[
          <CupertinoDialogAction key="keep" onPressed={none}>
            Отмена
          </CupertinoDialogAction>,
          <CupertinoDialogAction key="drop" onPressed={none} isDefaultAction isDestructiveAction>
            Удалить
          </CupertinoDialogAction>,
        ]}
      />
      <AlertSample
        testID="gallery.dialogs.cupertinoStack"
        title="Обновление"
        content="Доступна новая версия приложения"
        actions={[
          <CupertinoDialogAction key="now" onPressed={none} isDefaultAction>
            Обновить сейчас
          </CupertinoDialogAction>,
          <CupertinoDialogAction key="later" onPressed={none}>
            Напомнить завтра
          </CupertinoDialogAction>,
          <CupertinoDialogAction key="off">Недоступно</CupertinoDialogAction>,
        ]}
      />
      <View style={[styles.sample, styles.sheetSample]} testID="gallery.dialogs.cupertinoSheet">
        <CupertinoActionSheet
          testID="gallery.dialogs.cupertinoSheet.sheet"
          title="Выбор типа вложения"
          titleStyle={MODAL_TEXT.cupertinoSheetTitle}
          actions={[
            <CupertinoActionSheetAction key="media" onPressed={none}>
              Фото/Видео
            </CupertinoActionSheetAction>,
            <CupertinoActionSheetAction key="file" onPressed={none}>
              Файл
            </CupertinoActionSheetAction>,
          ]}
          cancelButton={
            <CupertinoActionSheetAction onPressed={none} isDefaultAction>
              Отмена
            </CupertinoActionSheetAction>
          }
        />
      </View>
    </View>
  );
}

/**
 * The boxes have fixed heights because their content is drawn in the flow of the page. The sheet's
 * box is taller, 340 against 300, and `flex-end` puts the sheet at its bottom edge.
 */
const styles = StyleSheet.create({
  samples: { gap: 12 },
  sample: { height: 300, backgroundColor: AppColorScheme.grayscale40, borderRadius: 8 },
  sheetSample: { height: 340, justifyContent: 'flex-end' },
});
