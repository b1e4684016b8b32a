/*
 * Shows the own card for editing and turns taps into calls on the store it is given. Photo
 * changes, number removal and log-out pass through a sheet or an alert first, while the birthday
 * switch calls the store directly. The store calls are started without being awaited; the page, an
 * observer, redraws when myProfile or contentState changes. Each overlay action receives the close
 * function of its own overlay, so code that stacks an alert on a sheet has to carry both. Entering
 * a new number is left to the caller through onAddPhone.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { Phone } from '@/common/domain/entities/Profile';
import { DateHelper } from '@/common/helpers/DateHelper';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { AUTH_SERVICE, BANNERS, MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { taggedLogger } from '@/core/logger';
import { ContentState } from '@/core/types/ContentState';
import { FormatHelper } from '@/legacy/helpers/FormatHelper';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { deviceImagePicker } from '@/platform/imagePicker/DeviceImagePicker';
import type { ImageSource } from '@/platform/imagePicker/ImagePicker';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme, textStyle } from '@/ui/theme/AppTextTheme';
import { LoadingCover } from '@/views/widgets/LoadingCover';
import type { PictureFile } from '@/features/profile/domain/entities/PictureFile';

import type { MyProfileState } from '../my_profile/MyProfileState';
import { PhotoRequirementsDialogPage } from './PhotoRequirementsDialogPage';
import { ProfilePageFrame } from '../widgets/ProfilePageFrame';
import { ProfileSection } from '../widgets/ProfileSection';

/** The largest photo accepted, in bytes. */
export const MAX_PHOTO_BYTES = 10_000_000;
/**
 * The figure is written into the text, so it has to change together with MAX_PHOTO_BYTES, which
 * counts decimal megabytes: 10,000,000 bytes, not 10,485,760.
 */
export const PHOTO_TOO_LARGE = 'Файл должен быть меньше 10 мб';
const print = taggedLogger('PROFILE EDIT');
const REMOVE_ICON = materialIcon('trash-can-outline');
const toggleText = textStyle(14, '400', 1.3, 0, AppColorScheme.grayscale40);
/**
 * Title shared by the photo and log-out alerts; the alert for a number has its own.
 */
const CONFIRM = 'Подтвердите действие';

/**
 * Wraps the picked path without touching the bytes. They are fetched when read() is called, and
 * again on each further call.
 */
function pictureOf(picked: PickedFile): PictureFile {
  return { path: picked.path, read: async () => (await fetch(picked.path)).blob() };
}

/** The picture's length: as the picker tells it, else read from the file. */
async function sizeOf(picked: PickedFile): Promise<number> {
  // Zero or less is taken as "size not known", not as an empty file, and leads to the slower path
  // below.
  if (picked.size > 0) return picked.size;
  // Loads the whole picture as a blob just to learn its length.
  return (await pictureOf(picked).read()).size;
}

export interface ProfileEditPageScreenProps {
  /**
   * Must be loaded by the caller: without myProfile the page shows "Профиль не загружен" and
   * starts no load itself.
   */
  store: MyProfileState;
  onDone: () => void;
  onBack: () => void;
  /**
   * Called by the add link, which is present while the card has fewer than two numbers.
   */
  onAddPhone: () => void;
}

/** "Редактировать профиль": the photo, the mobile numbers, the birthday's visibility, log-out. */
export const ProfileEditPageScreen = observer(function ProfileEditPageScreen({
  store,
  onDone,
  onBack,
  onAddPhone,
}: ProfileEditPageScreenProps) {
  const modals = useService(MODAL_HELPER);
  const banners = useService(BANNERS);
  // Log-out goes through this service and not through the profile store.
  const auth = useService(AUTH_SERVICE);
  const profile = store.myProfile;
  // Decides two things: whether the photo removal is marked as destructive, and whether removing a
  // number asks in a sheet or in an alert.
  const ios = Platform.OS === 'ios';

  // Runs while the photo sheet is still open and closes it at the end on each path: a picture
  // taken, a cancelled picker, a file too large or an error.
  const pick = async (source: ImageSource, closeSheet: CloseSelf) => {
    try {
      const picked = await deviceImagePicker.pickImage(source);
      if (picked) {
        if ((await sizeOf(picked)) <= MAX_PHOTO_BYTES) {
          // Not awaited, so the sheet closes without waiting for the upload. The try block
          // therefore covers picking and measuring, not the upload itself.
          void store.setPhoto(pictureOf(picked));
        } else {
          // Put off by a frame so that closeSheet(), which follows in the same run, is called
          // before the banner appears.
          requestAnimationFrame(() => banners.error(PHOTO_TOO_LARGE));
        }
      }
    } catch (error) {
      // A failed pick or read is logged and shows the user no message; the sheet still closes.
      print(error instanceof Error ? error.message : String(error));
    }
    closeSheet();
  };

  // The alert and the photo sheet under it, each by its own close.
  const confirmRemovePhoto = (closeSheet: CloseSelf) =>
    void modals.openAlert(
      [
        new AlertAction(
          'Удалить',
          (close) => {
            // The removal is started first and both overlays are then closed, the alert before the
            // sheet beneath it. "Отмена" calls its own close alone, which leaves the photo sheet
            // open for another choice.
            void store.removePhoto();
            close();
            closeSheet();
          },
          false,
          true,
        ),
        new AlertAction('Отмена', (close) => close()),
      ],
      CONFIRM,
      { text: 'Вы уверены что хотите удалить фото?' },
    );

  // confirmRemovePhoto is passed as the handler itself, so the close it receives is this sheet's.
  // The camera and gallery rows hand theirs on to pick in the same way.
  const photoActions = () =>
    void modals.openActionSheet(
      [
        new SheetAction((close) => void pick('camera', close), 'Сделать фото'),
        new SheetAction((close) => void pick('gallery', close), 'Выбрать из галереи'),
        // Only the iOS sheet marks the removal; the Android rows stay plain.
        new SheetAction(confirmRemovePhoto, 'Удалить фото', { isDestructiveAction: ios }),
      ],
      { title: 'Изменить фото', cancelButton: new SheetAction((close) => close(), 'Отмена') },
    );

  // Takes the phone itself and not its row index, so a list that changes while the question is
  // open cannot shift the removal to another number.
  const confirmRemovePhone = (phone: Phone) => {
    // Shared by both platforms. The overlay is closed first, so it is already on its way out when
    // the list redraws.
    const remove = (close: CloseSelf) => {
      close();
      void store.deletePhone(phone);
    };
    // On iOS the sheet with its red row is the confirmation, with no second question.
    if (ios) {
      void modals.openActionSheet(
        [new SheetAction(remove, 'Удалить номер', { isDestructiveAction: true })],
        {
          cancelButton: new SheetAction((close) => close(), 'Закрыть'),
        },
      );
    } else {
      // Elsewhere an alert asks in words, with the cancel button listed first.
      void modals.openAlert(
        [
          new AlertAction('Отмена', (close) => close()),
          new AlertAction('Удалить', remove, false, true),
        ],
        'Удаление номера',
        { text: 'Вы уверены, что хотите удалить номер телефона?' },
      );
    }
  };

  const confirmLogout = () =>
    void modals.openAlert(
      [
        // The log-out replaces the whole navigation, this dialog with it.
        new AlertAction('Выйти', () => void auth.logout(), false, true),
        new AlertAction('Отмена', (close) => close()),
      ],
      CONFIRM,
      { text: 'Вы уверены что хотите выйти из текущей учетной записи?' },
    );

  // Empty while no profile is loaded, which keeps the code below free of null checks.
  const phones = profile?.mobilePhones ?? [];
  // Removal needs at least two numbers, and the add link shows below two. So none gives the link
  // alone, one gives the link and a locked row, and two give two removable rows and no link. The
  // page thus never offers to delete the last number.
  const removable = phones.length >= 2;

  // Row keys join the text and the index, so two equal numbers still get distinct keys. The
  // birthday switch sends the opposite of the value on screen, and its label and icon follow the
  // store. The loading cover stands outside the profile check, so it can show with or without a
  // card.
  return (
    <ProfilePageFrame
      title="Редактировать профиль"
      onBack={onBack}
      onDone={onDone}
      testID="profile.edit"
    >
      {profile ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileSection testID="profile.edit.photo">
            <View style={styles.centre}>
              <Avatar
                name={profile.fullName ?? ''}
                size={129}
                imageUrl={profile.avatarUrl}
                useCache={false}
                testID="profile.edit.avatar"
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={photoActions}
                style={styles.grow}
                testID="profile.edit.photo.change"
              >
                <Text style={[AppTextTheme.bodyText1, styles.link]}>Редактировать фото</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Каким должно быть фото?"
                onPress={() =>
                  // The rules draw their own drag handle: the frame adds none.
                  void modals.openBottomSheet(
                    <PhotoRequirementsDialogPage />,
                    BottomSheetSize.middle,
                    { disableHeader: true },
                  )
                }
                testID="profile.edit.photo.rules"
              >
                <AppIcon
                  glyph={materialIcon('information-outline')}
                  color={AppColorScheme.primary}
                />
              </Pressable>
            </View>
          </ProfileSection>
          <ProfileSection title="Мобильный телефон" testID="profile.edit.phones">
            {phones.map((phone, i) => (
              <Pressable
                key={`${phone.text}-${i}`}
                disabled={!removable}
                onPress={() => confirmRemovePhone(phone)}
                style={styles.row}
                testID={`profile.edit.phones.${i}`}
              >
                <Text style={[AppTextTheme.bodyText1, styles.grow]}>
                  {FormatHelper.formatPhone(phone.text)}
                </Text>
                {removable ? (
                  <AppIcon
                    glyph={REMOVE_ICON}
                    color={AppColorScheme.primary}
                    testID={`profile.edit.phones.${i}.remove`}
                  />
                ) : null}
              </Pressable>
            ))}
            {phones.length < 2 ? (
              <Pressable
                accessibilityRole="button"
                onPress={onAddPhone}
                style={phones.length > 0 ? styles.linkGap : undefined}
                testID="profile.edit.phones.add"
              >
                <Text style={[AppTextTheme.bodyText1, styles.link]}>Добавить номер</Text>
              </Pressable>
            ) : null}
          </ProfileSection>
          <ProfileSection title="E-mail" testID="profile.edit.email">
            <Text style={AppTextTheme.bodyText1}>{profile.email ?? ''}</Text>
          </ProfileSection>
          <ProfileSection title="День рождения" testID="profile.edit.birthday">
            <View style={styles.row}>
              <Text style={[AppTextTheme.bodyText1, styles.grow]}>
                {profile.birthday ? DateHelper.format(profile.birthday, { pattern: 'd MMMM' }) : ''}
              </Text>
              <Pressable
                accessibilityRole="switch"
                accessibilityState={{ checked: profile.showBirthday }}
                onPress={() => void store.setBirthdayVisibility(!profile.showBirthday)}
                style={styles.toggle}
                testID="profile.edit.birthday.toggle"
              >
                <Text style={toggleText}>
                  {profile.showBirthday ? 'Видно всем' : 'Никто не видит'}
                </Text>
                <AppIcon
                  glyph={materialIcon(profile.showBirthday ? 'eye-outline' : 'eye-off-outline')}
                  size={20}
                  color={AppColorScheme.primary}
                />
              </Pressable>
            </View>
          </ProfileSection>
          <ProfileSection testID="profile.edit.logout">
            <Pressable accessibilityRole="button" onPress={confirmLogout}>
              <Text style={[AppTextTheme.bodyText1, styles.logout]}>Выйти из профиля</Text>
            </Pressable>
          </ProfileSection>
        </ScrollView>
      ) : (
        <View style={styles.centreFill}>
          <Text style={AppTextTheme.bodyText1}>Профиль не загружен</Text>
        </View>
      )}
      {store.contentState === ContentState.loadInProgress ? (
        <LoadingCover opacity={0.6} testID="profile.edit.loading" />
      ) : null}
    </ProfilePageFrame>
  );
});

/**
 * minHeight holds a row at 32 or more whether or not it has an icon, and grow pushes the icon or
 * switch to the right edge. hairlineWidth is the thinnest line the screen can draw.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  centre: { alignItems: 'center', paddingVertical: 8 },
  centreFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColorScheme.grayscale5 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  grow: { flex: 1 },
  link: { color: AppColorScheme.primary },
  linkGap: { marginTop: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logout: { color: AppColorScheme.error },
});
