/*
 * Shows the comments and files of the ticket held in the shared ticket state, under a cover while
 * that state is loading. It keeps no data of its own: closing and writing are handed to the
 * callbacks, and a changed ticket redraws the list through the observer.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { DialogPage } from '@/common/widgets/DialogPage';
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
  // reverse() works in place, so a copy is turned round and the ticket keeps its own order:
  // comments 1, 2, 3 show as 3, 2, 1. The bubble keys add the index to the id, which keeps them
  // distinct even if two comments share an id. Without a ticket the list is empty, and the files
  // are left out too.
  const comments = ticket ? [...ticket.comments].reverse() : [];
  return (
    <DialogPage
      testID="auxilo.comments.page"
      title={tr('comment')}
      onClose={onClose}
      background={AppColorScheme.white}
      safeArea={false}
      avoidKeyboard
      cover={
        state.loading ? (
          <LoadingCover opacity={0.5} color={BLACK} testID="auxilo.comments.sending" />
        ) : null
      }
    >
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
    </DialogPage>
  );
});

/**
 * Padding belongs to the scrolled content and to the button's own strip, so the button stays below
 * the list instead of scrolling away with it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  bottom: { padding: 16 },
});
