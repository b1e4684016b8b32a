/*
 * Collects one mobile number through a masked field and hands it to the own-profile store. Typing
 * updates a completeness flag, which alone decides whether the save button has a handler. Saving
 * waits for the store and then asks the caller to close the page. Meanwhile the page observes the
 * store's contentState and covers itself during a load.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import { Button } from '@/ui/buttons/Button';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { CleanableInput } from '@/ui/text_field/CleanableInput';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import { UITextInputFormatter } from '@/ui/text_field/UITextInputFormatter';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import type { MyProfileState } from '../my_profile/MyProfileState';

/** "DDD) DDD-DD-DD": all ten digits typed. */
const COMPLETE_LENGTH = 14;
/**
 * Font size, weight and line-height factor of the page title.
 */
const titleText = textStyle(22, '800', 1.2);

/** "Добавить номер телефона": a new mobile number for the own card. */
export const ChangePhonePageScreen = observer(function ChangePhonePageScreen({
  store,
  onClose,
}: {
  /**
   * Shared with the rest of the own profile, so a number added here shows wherever that store is
   * observed.
   */
  store: MyProfileState;
  /**
   * Called by the close button and after a save; the page does not remove itself.
   */
  onClose: () => void;
}) {
  // Created once in the state initialiser: a new controller on each render would lose the typed
  // text. The pattern lets "#" stand for a single digit.
  const [field] = useState(() => ({
    controller: new TextEditingController(),
    formatter: new UITextInputFormatter({ '#': '[0-9]' }),
  }));
  // Kept as state because the button has to be redrawn when the field becomes complete or stops
  // being so.
  const [complete, setComplete] = useState(false);

  // The masked text goes to the store as it stands, for example "999) 123-45-67". The close comes
  // after the await, so it runs once addPhone has resolved, which includes a number the server
  // refused.
  const save = async () => {
    await store.addPhone(field.controller.text);
    onClose();
  };

  return (
    <View style={styles.page} testID="profile.changePhone">
      <View style={styles.handle} />
      <View style={styles.header}>
        <Text style={[titleText, styles.title]}>Добавить номер телефона</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={styles.close}
          testID="profile.changePhone.close"
        >
          <AppIcon glyph={materialIcon('close')} size={18} color={AppColorScheme.grayscale40} />
        </Pressable>
      </View>
      <View style={styles.gap}>
        <CleanableInput
          controller={field.controller}
          formatters={[field.formatter]}
          onClear={() => setComplete(false)}
          field={{
            testID: 'profile.changePhone.phone',
            autoFocus: true,
            keyboardType: 'phone-pad',
            decoration: { label: 'Мобильный телефон', prefix: '+7 (' },
            // Length is enough as a test because the mask admits digits only: nine digits give 13
            // characters, ten give 14.
            onChanged: (text) => setComplete(text.length === COMPLETE_LENGTH),
          }}
        />
      </View>
      <View style={styles.gap}>
        <Button
          text="Сохранить"
          onTap={complete ? save : undefined}
          testID="profile.changePhone.save"
        />
      </View>
      {store.contentState === ContentState.loadInProgress ? (
        <LoadingCover opacity={0.7} testID="profile.changePhone.loading" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white, paddingHorizontal: 20, paddingTop: 8 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: AppColorScheme.grayscale10,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  title: { flex: 1 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColorScheme.grayscale5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: 24 },
});
