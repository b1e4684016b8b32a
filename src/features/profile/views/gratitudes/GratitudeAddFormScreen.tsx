/*
 * Renders the comment sheet for one category and hands the typed text to the store. The text lives
 * in the form controller; the component mirrors just its emptiness into React state, while the
 * store's observable `sendingForm` controls the button's label and whether it can be pressed. A
 * tap validates the form first and then calls `sendForm`, which closes the sheet through `onClose`
 * on success and leaves it open on failure.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '@/common/domain/entities/Profile';
import { CancelTextButton } from '@/common/widgets/CancelTextButton';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SIZE } from '@/ui/theme/types';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { ShortCommentField, useShortComment } from '@/views/widgets/form/fields/ShortCommentField';
import type { GratitudeCategory } from '@/features/profile/domain/entities/Gratitude';

import type { CreateGratitudeState } from './CreateGratitudeState';

/** The comment of a gratitude in the chosen category, and its sending. */
export const GratitudeAddFormScreen = observer(function GratitudeAddFormScreen({
  category,
  profile,
  store,
  onClose,
}: {
  category: GratitudeCategory;
  profile: Profile;
  store: CreateGratitudeState;
  /**
   * Used twice: by the cancel button directly, and by the store once a send has succeeded.
   */
  onClose: () => void;
}) {
  const { form, controller, focusNode } = useShortComment();
  // Starts true so that the button is off before the first edit. The test is against the exact
  // empty string, so a single space already counts as text and is left to the form's validation.
  const [isEmpty, setEmpty] = useState(true);
  const insets = useSafeAreaInsets();

  // Re-renders only when the text turns empty or stops being empty.
  useEffect(() => controller.addListener(() => setEmpty(controller.text === '')), [controller]);

  const send = () => {
    // A form that does not validate stops here, before the store is touched, so `sendingForm`
    // stays false.
    if (!form.saveAndValidate()) return;
    // The text is read from the controller at tap time, since no copy of it is kept in state. The
    // resolved boolean is dropped because the store itself closes the form and shows the banners.
    void store.sendForm(category.id, controller.text, onClose, profile.personId);
  };

  // The bottom inset is added to the fixed padding: an inset of 34 gives 50. The button gets no
  // `onTap` during a send or while the text is empty.
  return (
    <View testID="gratitudes.form" style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.bar}>
        <CancelTextButton testID="gratitudes.form.cancel" onPress={onClose} style={styles.cancel} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {category.name}
        </Text>
      </View>
      <Text style={styles.caption}>Комментарий</Text>
      <FormBuilder form={form}>
        <ShortCommentField
          testID="gratitudes.form.comment"
          textCapitalization="sentences"
          controller={controller}
          focusNode={focusNode}
        />
      </FormBuilder>
      <Button
        testID="gratitudes.form.send"
        size={SIZE.LG}
        text={store.sendingForm ? 'Отправка...' : 'Отправить'}
        onTap={store.sendingForm || isEmpty ? undefined : send}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColorScheme.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  bar: { height: 52, justifyContent: 'center', alignItems: 'center' },
  cancel: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { ...AppTextTheme.headline5, maxWidth: '60%' },
  caption: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale50, marginBottom: 4 },
});
