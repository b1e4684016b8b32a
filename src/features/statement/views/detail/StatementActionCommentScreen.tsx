import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import type { ActionCommentPage } from '@/features/statement/views/detail/StatementState';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { TextInput } from '@/ui/TextInput';
import { useGrowingHeight } from '@/ui/text_field/useGrowingHeight';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_COLOR, SIZE } from '@/ui/theme/types';
import { LoadingCover } from '@/views/widgets/LoadingCover';

const LINE_HEIGHT = AppTheme.textTheme.bodyText1.lineHeight ?? 22;

/**
 * The comment that goes with an action on a statement. The button can be pressed once the
 * comment may be sent: at once for an optional one, at the first character for a required one.
 */
export function StatementActionCommentScreen({
  title,
  buttonText,
  buttonColor,
  onSubmit,
  isRequired,
}: ActionCommentPage) {
  const closeSelf = useCloseSelf();
  const [text, setText] = useState('');
  // The field takes the focus as the page opens, which runs the check once: an optional
  // comment's button is active from the start.
  const [isActive, setActive] = useState(!isRequired);
  const [isLoading, setLoading] = useState(false);
  const input = useRef<TextInput>(null);
  const grow = useGrowingHeight(4, 20, LINE_HEIGHT);
  const mounted = useRef(true);
  // A second tap can come before the cover is drawn: one decision is sent at a time.
  const sending = useRef(false);

  // A text of blanks counts: only an empty one keeps a required comment back.
  const check = (next: string) => setActive(!isRequired || next !== '');

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    input.current?.blur();
    Keyboard.dismiss();
    setLoading(true);
    try {
      await onSubmit(text, closeSelf);
    } finally {
      sending.current = false;
      // After a success the store has closed this page already.
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <SafeAreaView testID="statement.comment" edges={['bottom']} style={styles.page}>
      <DialogAppBar
        testID="statement.comment.bar"
        title={title}
        back={false}
        textLeading={tr('cancel')}
        leadingWidth={80}
        onLeadingHandler={() => closeSelf()}
      />
      <View style={styles.body}>
        <View style={styles.field}>
          <TextInput
            ref={input}
            testID="statement.comment.input"
            autoFocus
            multiline
            value={text}
            onChangeText={(next) => {
              setText(next);
              check(next);
            }}
            onSelectionChange={() => check(text)}
            placeholder={tr('comment')}
            placeholderTextColor={AppTheme.colors.grayscale40}
            textAlignVertical="top"
            onContentSizeChange={grow.onContentSizeChange}
            style={[styles.input, { height: grow.height }]}
          />
        </View>
        <Button
          testID="statement.comment.submit"
          text={buttonText}
          size={SIZE.LG}
          color={isActive ? BUTTON_COLOR.ERROR : buttonColor}
          onTap={isActive ? () => void submit() : undefined}
        />
      </View>
      {isLoading ? <LoadingCover testID="statement.comment.busy" opacity={0.5} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  // Takes the room above the button, which stays at the bottom.
  field: { flex: 1 },
  input: {
    ...AppTheme.textTheme.bodyText1,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
