/*
 * Draws the comments handed in as a prop, in the order they arrive; nothing is loaded or sorted
 * here. Each entry becomes one block, whose role and time are joined by a helper. The back button
 * closes the page.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { DateHelper } from '@/common/helpers/DateHelper';
import { UserWidget } from '@/common/widgets/UserWidget';
import type { StatementComment } from '@/features/statement/domain/entities/Statement';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/** The author's role and the time: a role this app does not know leaves the time alone. */
export function commentInfo(comment: StatementComment): string {
  // Gives a day without a leading zero, the month in words and a 24-hour time, for example "7
  // апреля 2026 14:05".
  const time = DateHelper.format(comment.date, { pattern: 'd MMMM yyyy HH:mm' });
  // The test is for truth, so an empty type is treated like a missing one and leaves no stray " |
  // " before the time.
  return comment.type ? `${comment.type} | ${time}` : time;
}

/**
 * The index serves only the test ID. A missing photo is passed on as null and a missing text as an
 * empty string, so the label stays even when there is nothing under it.
 */
function CommentBlock({ comment, index }: { comment: StatementComment; index: number }) {
  return (
    <View testID={`statement.comments.item.${index}`} style={styles.block}>
      <UserWidget
        name={comment.personFullName}
        imageUrl={comment.photoUrl ?? null}
        avatarSize={40}
        nameMaxLines={1}
        info={commentInfo(comment)}
      />
      <Text style={styles.label}>{tr('comment')}</Text>
      <Text style={styles.text}>{comment.comment ?? ''}</Text>
    </View>
  );
}

/** What the people on the statement's way have said, one block per comment. */
export function StatementCommentsScreen({ comments }: { comments: readonly StatementComment[] }) {
  const closeSelf = useCloseSelf();
  // The bar stands outside the list and stays put, while the heading is the list's header and
  // scrolls away with the blocks. The header is also drawn for an empty list, above the "no
  // comments" text. Rows are keyed by position, so state added to a block would stay with its
  // place, not with its comment.
  return (
    <SafeAreaView testID="statement.comments" edges={['top', 'bottom']} style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="statement.comments.back"
          accessibilityRole="button"
          aria-label="Назад"
          hitSlop={8}
          onPress={() => closeSelf()}
          style={styles.back}
        >
          <AppIcon glyph={ZvIcons(59624)} color={AppTheme.colors.grayscale100} />
        </Pressable>
      </View>
      <FlatList
        testID="statement.comments.list"
        data={comments}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.heading}>{tr('statement_comments')}</Text>}
        ListEmptyComponent={<Text style={styles.empty}>{tr('statement_no_comments')}</Text>}
        renderItem={({ item, index }) => <CommentBlock comment={item} index={index} />}
      />
    </SafeAreaView>
  );
}

/**
 * Heading and block both end in a margin of 30, which spaces the first block from the heading as
 * it spaces blocks from each other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { ...AppTheme.textTheme.headline3, marginBottom: 30 },
  empty: {
    ...AppTheme.textTheme.bodyText1,
    color: AppTheme.colors.grayscale50,
    textAlign: 'center',
  },
  block: { marginBottom: 30 },
  label: { ...AppTheme.textTheme.headline5, marginTop: 22, marginBottom: 8 },
  text: AppTheme.textTheme.bodyText1,
});
