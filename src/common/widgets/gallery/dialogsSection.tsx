/*
 * Builds a gallery section whose buttons open an alert, an action sheet, a bottom sheet, a dialog
 * page and a dialog module, or show a banner. `ModalLaunchers` gets the modal helper through
 * `useService` and passes it to `openAlert` and `openSheet`, which wait for the user's answer and
 * report it in a banner. Content inside a modal takes its way out from `useCloseSelf`, while the
 * module's two pages move between each other through the navigator.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { MODAL_HELPER } from '@/common/keys';
import { useCloseSelf } from '@/common/overlay/closeSelf';
import { useService } from '@/common/useService';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { defineModule, page } from '@/common/router/RouteModule';
import { useNavigator } from '@/common/router/RouterViews';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { Sort } from '@/common/widgets/controls/Sort';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { Button } from '@/ui/buttons/Button';
import { CupertinoSamples } from '@/ui/gallery/CupertinoSamples';
import type { GallerySection } from '@/ui/gallery/galleryParts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { BUTTON_TYPE } from '@/ui/theme/types';

/**
 * Types the first page's navigator. `undefined` means that a route takes no parameters, so `push`
 * needs the path alone.
 */
type GalleryDialogRoutes = { '/': undefined; '/next': undefined };

/**
 * Offers two moves: a push to the second page of the same module, and `closeSelf` with a result.
 * The launcher ignores that result.
 */
function GalleryDialogPage() {
  const closeSelf = useCloseSelf();
  const navigator = useNavigator<GalleryDialogRoutes>();
  return (
    <View style={styles.page} testID="gallery.dialogModule.first">
      <Text style={AppTextTheme.headline4}>Модуль в диалоге</Text>
      <Button text="Дальше" onTap={() => void navigator.push('/next')} />
      <Button
        testID="gallery.dialogModule.close"
        text="Закрыть"
        type={BUTTON_TYPE.OUTLINE}
        onTap={() => closeSelf('закрыт')}
      />
    </View>
  );
}

/**
 * Reached only by the push from the first page, so a pop leads back there. It has no button of its
 * own that closes the dialog.
 */
function GalleryDialogNextPage() {
  const navigator = useNavigator();
  return (
    <View style={styles.page} testID="gallery.dialogModule.next">
      <Text style={AppTextTheme.headline4}>Вторая страница модуля</Text>
      <Button text="Назад" onTap={() => navigator.pop()} />
    </View>
  );
}

/**
 * Created once on load, so repeated presses open the same definition. The paths are written here
 * and in `GalleryDialogRoutes`, and the two must stay in step.
 */
const GalleryDialogModule = defineModule({
  name: 'GalleryDialogModule',
  routes: [page('/', GalleryDialogPage), page('/next', GalleryDialogNextPage)],
});

/**
 * The value that an action hands to `close` becomes the result of the awaited call: `false` for
 * "Остаться", `true` for "Выйти".
 */
async function openAlert(modals: ModalHelper) {
  const leave = await modals.openAlert<boolean>(
    [
      new AlertAction('Остаться', (close) => close(false)),
      new AlertAction('Выйти', (close) => close(true), true),
    ],
    'Выйти из приложения?',
    { text: 'Войти снова можно по номеру телефона' },
  );
  // A truth test, so an undefined result is treated like `false` and shows no banner.
  if (leave) FlushburHelper.success({ message: 'Выбрано: выйти', duration: 1000 });
}

/**
 * Each text is both the label of its action and the value it closes with, so the banner can show
 * the result as it is.
 */
async function openSheet(modals: ModalHelper) {
  const picked = await modals.openActionSheet<string>(
    ['Сначала новые', 'Сначала старые', 'По алфавиту'].map(
      (text) => new SheetAction((close) => close(text), text),
    ),
    {
      title: 'Сперва показывать',
      cancelButton: new SheetAction((close) => close(), 'Отмена', { isDefaultAction: true }),
    },
  );
  // The cancel action closes without a value, which leaves `picked` undefined and skips the
  // banner.
  if (picked) FlushburHelper.success({ message: picked, duration: 1000 });
}

/**
 * Serves both the bottom sheet and the dialog page, so it asks `useCloseSelf` for its way out
 * instead of taking a callback from the launcher.
 */
function SheetContent() {
  const closeSelf = useCloseSelf();
  return (
    <View style={styles.page}>
      <Text style={AppTextTheme.headline4}>Фильтры</Text>
      <Text style={AppTextTheme.bodyText1}>Содержимое нижней панели</Text>
      <Button text="Готово" onTap={() => closeSelf()} />
    </View>
  );
}

/** Buttons that open each kind of modal and banner the way screens do. */
export function ModalLaunchers() {
  const modals = useService(MODAL_HELPER);
  // The handlers discard the promises with `void`, as nothing here waits for them. The dialog page
  // wraps its content in a white view because `SheetContent` sets no background. The `Sort` sample
  // starts with value 0, which neither option carries, so no choice is shown at first; picking the
  // second option reports 2 and the banner reads "Сортировка 2".
  return (
    <View style={styles.launchers}>
      <Button
        testID="gallery.dialogs.alert"
        text="Открыть диалог"
        onTap={() => void openAlert(modals)}
      />
      <Button
        testID="gallery.dialogs.sheet"
        text="Открыть меню действий"
        onTap={() => void openSheet(modals)}
      />
      <Button
        testID="gallery.dialogs.bottomSheet"
        text="Открыть нижнюю панель"
        onTap={() => void modals.openBottomSheet(<SheetContent />, BottomSheetSize.middle)}
      />
      <Button
        testID="gallery.dialogs.page"
        text="Открыть страницу-диалог"
        onTap={() =>
          void modals.openDialogPage(
            <View style={[styles.page, styles.white]}>
              <SheetContent />
            </View>,
          )
        }
      />
      <Button
        testID="gallery.dialogs.module"
        text="Открыть модуль в диалоге"
        onTap={() => void modals.openDialogModule(GalleryDialogModule)}
      />
      <Button
        testID="gallery.dialogs.success"
        text="Показать успех"
        type={BUTTON_TYPE.OUTLINE}
        onTap={() => FlushburHelper.success({ message: 'Контакт успешно добавлен' })}
      />
      <Button
        testID="gallery.dialogs.error"
        text="Показать ошибку"
        type={BUTTON_TYPE.OUTLINE}
        onTap={() => FlushburHelper.error({ message: 'Не удалось загрузить архив уведомлений' })}
      />
      <Sort
        testID="gallery.dialogs.sort"
        title=""
        value={0}
        variants={[
          { title: 'новые', listTitle: 'Сначала новые', value: 1 },
          { title: 'старые', listTitle: 'Сначала старые', value: 2 },
        ]}
        onChanged={(value) =>
          FlushburHelper.success({ message: `Сортировка ${value}`, duration: 1000 })
        }
      />
    </View>
  );
}

/** The modals as screens open them, and the iOS-style views drawn in place. */
export function dialogsSection(): GallerySection {
  // `ModalLaunchers` is returned as an element and not called as a function, so its hooks run in a
  // component of their own.
  return {
    key: 'dialogs',
    title: 'Диалоги, меню действий и сообщения',
    data: [
      { key: 'launchers', render: () => <ModalLaunchers /> },
      { key: 'cupertino', render: () => <CupertinoSamples /> },
    ],
  };
}

/**
 * `page` is applied twice on the dialog page, by the white wrapper and by `SheetContent`, so the
 * content there sits 16 + 16 = 32 points from the edge.
 */
const styles = StyleSheet.create({
  launchers: { gap: 8 },
  page: { flex: 1, padding: 16, gap: 12 },
  white: { backgroundColor: AppColorScheme.white },
});
