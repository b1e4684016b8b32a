/*
 * Collects one free-form comment on a full page and hands it to the caller. Typing goes into local
 * state; the send button drops the focus, raises the loading flag and awaits the caller's promise,
 * and the flag falls again when that promise settles. Both exits belong to the caller: the bar's
 * cancel runs onClose, sending runs onSubmit.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { tr } from '@/generated/texts';
import { TextInput } from '@/ui/TextInput';
import { useGrowingHeight } from '@/ui/text_field/useGrowingHeight';
import { Button } from '@/ui/buttons/Button';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SIZE, type BUTTON_COLOR } from '@/ui/theme/types';
import { LoadingCover } from '@/views/widgets/LoadingCover';

/**
 * The 22 counts only when the text theme gives no line height of its own.
 */
const LINE_HEIGHT = AppTextTheme.bodyText1.lineHeight ?? 22;

export interface TicketCommentScreenProps {
  title: string;
  buttonText: string;
  buttonColor: BUTTON_COLOR;
  /** Gets what was typed, the empty text too; the page closes itself only through it. */
  onSubmit: (comment: string) => Promise<void>;
  onClose: () => void;
}

/** A reason or comment to go with a ticket action. */
export function TicketCommentScreen({
  title,
  buttonText,
  buttonColor,
  onSubmit,
  onClose,
}: TicketCommentScreenProps) {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const input = useRef<TextInput>(null);
  // The 4 matches the input's numberOfLines; the hook's height is set as a style, and content size
  // changes feed back into it.
  const grow = useGrowingHeight(4, 20, LINE_HEIGHT);
  // A ref, not state: submit reads it after its await, when a value captured at the tap would be
  // stale, and changing it needs no render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const submit = async () => {
    input.current?.blur();
    // Once this renders, the button has no onTap, so a second tap cannot send the same comment
    // again.
    setLoading(true);
    try {
      // This is the text of the render in which the button was tapped; later typing does not
      // change what is being sent.
      await onSubmit(text);
    } finally {
      // The caller may have taken the page away while the promise ran. If the page is still there,
      // the cover goes after a failure too, with the typed text kept.
      if (shown.current) setLoading(false);
    }
  };
  return (
    <View style={styles.page} testID="auxilo.comment.page">
      <DialogAppBar
        title={title}
        textLeading={tr('cancel')}
        leadingWidth={80}
        onLeadingHandler={onClose}
        testID="auxilo.comment.bar"
      />
      <View style={styles.body}>
        <TextInput
          ref={input}
          testID="auxilo.comment.input"
          autoFocus
          multiline
          numberOfLines={4}
          placeholder={tr('comment')}
          placeholderTextColor={AppColorScheme.grayscale50}
          value={text}
          onChangeText={setText}
          onContentSizeChange={grow.onContentSizeChange}
          style={[styles.input, { height: grow.height }]}
        />
        <Button
          testID="auxilo.comment.send"
          size={SIZE.LG}
          text={buttonText}
          color={buttonColor}
          onTap={loading ? undefined : () => void submit()}
        />
        {loading ? <LoadingCover opacity={0.5} testID="auxilo.comment.loading" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  body: { flex: 1, justifyContent: 'space-between', padding: 16 },
  input: {
    ...AppTextTheme.bodyText1,
    color: AppColorScheme.grayscale95,
    textAlignVertical: 'top',
    padding: 0,
    // No border, not even the browser's focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
