import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '@/common/domain/entities/Profile';
import { Button } from '@/ui/buttons/Button';
import { FocusNode } from '@/ui/text_field/FocusNode';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';
import type { FieldValidator } from '@/views/widgets/form/FormValidators';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';
import type { GratitudeCategory } from '@/features/profile/domain/entities/Gratitude';

import type { CreateGratitudeState } from './CreateGratitudeState';

const MAX_COMMENT = 200;
export const MAX_COMMENT_MESSAGE = `Максимальное количество знаков: ${MAX_COMMENT}`;

const notTooLong: FieldValidator<string> = (value) =>
  (value ?? '').length > MAX_COMMENT ? MAX_COMMENT_MESSAGE : null;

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
  onClose: () => void;
}) {
  const [form] = useState(() => new FormController());
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [isEmpty, setEmpty] = useState(true);
  const insets = useSafeAreaInsets();

  // Re-renders only when the text turns empty or stops being empty.
  useEffect(() => controller.addListener(() => setEmpty(controller.text === '')), [controller]);

  const send = () => {
    if (!form.saveAndValidate()) return;
    void store.sendForm(category.id, controller.text, onClose, profile.personId);
  };

  return (
    <View testID="gratitudes.form" style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.bar}>
        <Pressable
          testID="gratitudes.form.cancel"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Отмена</Text>
        </Pressable>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {category.name}
        </Text>
      </View>
      <Text style={styles.caption}>Комментарий</Text>
      <FormBuilder form={form}>
        <FieldBoxWidget paddingLeft={0} paddingRight={0}>
          <TextareaFieldWidget
            testID="gratitudes.form.comment"
            id="comment"
            required
            autofocus
            minLength={10}
            maxLength={MAX_COMMENT}
            showCounter={false}
            textCapitalization="sentences"
            controller={controller}
            focusNode={focusNode}
            customValdator={notTooLong}
          />
        </FieldBoxWidget>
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
  cancelText: { ...AppTextTheme.bodyText1, color: AppColorScheme.primary },
  title: { ...AppTextTheme.headline5, maxWidth: '60%' },
  caption: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale50, marginBottom: 4 },
});
