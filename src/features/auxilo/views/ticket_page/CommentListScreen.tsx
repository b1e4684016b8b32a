import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppColorScheme, BLACK } from '@/ui/theme/AppColorScheme';
import { SIZE } from '@/ui/theme/types';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { isOwnComment, MessageBubble, TicketFiles } from './ticketWidgets';
import type { TicketState } from './TicketState';

export interface CommentListScreenProps {
  state: TicketState;
  onClose: () => void;
  onWrite: () => void;
}

/** The ticket's comments, the latest first, and its files; a new comment is written from here. */
export const CommentListScreen = observer(function CommentListScreen({
  state,
  onClose,
  onWrite,
}: CommentListScreenProps) {
  // Until the employee's profile is loaded, every comment shows as someone else's.
  const ownEmail = useService(USER_SERVICE).store.profile?.email;
  const ticket = state.ticket;
  const comments = ticket ? [...ticket.comments].reverse() : [];
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="auxilo.comments.page"
    >
      <DialogAppBar
        testID="auxilo.comments.bar"
        title={tr('comment')}
        textLeading={tr('close')}
        leadingWidth={80}
        onLeadingHandler={onClose}
      />
      <ScrollView contentContainerStyle={styles.content} testID="auxilo.comments.list">
        {comments.map((comment, index) => (
          <MessageBubble
            key={`${comment.id}#${index}`}
            testID={`auxilo.comments.item.${index}`}
            comment={comment}
            own={isOwnComment(comment, ownEmail)}
          />
        ))}
        {ticket ? (
          <TicketFiles state={state} files={ticket.attachments} testID="auxilo.comments.files" />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="auxilo.comments.write"
          size={SIZE.LG}
          text={tr('auxilo_wrote_comment')}
          expandWidth
          onTap={onWrite}
        />
      </View>
      {state.loading ? (
        <LoadingCover opacity={0.5} color={BLACK} testID="auxilo.comments.sending" />
      ) : null}
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  content: { padding: 16 },
  bottom: { padding: 16 },
});
