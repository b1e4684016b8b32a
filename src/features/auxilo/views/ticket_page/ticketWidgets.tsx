/*
 * Draws the pieces a ticket page is built from: headings, text blocks, people, the approval route,
 * attachments and comment bubbles. Most pieces are plain functions of their props and keep no
 * state. The attachment rows also hold the store: they read its list of downloading indexes to
 * choose between spinner and name, and a tap sends the row's index back to the store, which
 * changes that list and so redraws the row. A bubble compares no e-mails itself but takes the
 * verdict as a prop.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import { TimelineWidget } from '@/common/widgets/TimelineWidget';
import type { TicketApprover } from '@/features/auxilo/domain/entities/TicketApprover';
import type { TicketComment } from '@/features/auxilo/domain/entities/TicketComment';
import type { TicketFile } from '@/features/auxilo/domain/entities/TicketFile';
import { tr } from '@/generated/texts';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme, BLACK } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';
import { COLOR_MAP } from '@/ui/theme/ColorMap';
import { COLOR, ThemeMode } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

import type { TicketState } from './TicketState';

/**
 * Used here for the start dates of approval steps. The comment bubbles print hours and minutes
 * only, so the day of a comment does not appear in them.
 */
export const DATE_PATTERN = 'd MMMM yyyy';

/** The bubble of the employee's own comments. */
export const OWN_BUBBLE = COLOR_MAP[ThemeMode.light][COLOR.PRIMARY_LIGHT].main;

const DOCUMENT = ZvIcons(59523);
const APPROVER_MARK = VelmoraIcons(59397);

/** A section heading of the ticket page ("Вложения", "Статус"…). */
export function Heading({ text, testID }: { text: string; testID?: string }) {
  // The style brings its own margins, 16 above and 8 below. React Native does not collapse
  // margins, so a margin on the parent adds to these: the same style inside a text block, which
  // has 8 of its own, starts 24 below what precedes it.
  return (
    <Text testID={testID} style={styles.heading}>
      {text}
    </Text>
  );
}

/** A titled text block; the server marks its line breaks as "<br/>". */
export function TextBlock({
  title,
  value,
  testID,
}: {
  title: string;
  /**
   * Undefined and the empty string are treated alike: both show a dash, so the heading never
   * stands over an empty space.
   */
  value: string | undefined;
  /**
   * The value's own test ID is derived only when this one is given; otherwise it stays undefined
   * instead of becoming the text "undefined.value".
   */
  testID?: string;
}) {
  // The pattern takes any letter case, optional spaces and an optional slash, and replaces every
  // match: "a<br>b<BR />c" becomes three lines. Other tags are left in the text as they came.
  const text = value ? value.replace(/<br\s*\/?>/gi, '\n') : '-';
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      <Text style={AppTextTheme.bodyText1} testID={testID && `${testID}.value`}>
        {text}
      </Text>
    </View>
  );
}

/** A person named on the ticket; nobody shows as "не назначен" by a grey circle. */
export function UserItemWidget({
  title,
  name,
  testID,
}: {
  title: string;
  /**
   * The circle and the label both test this for truthiness, so an empty name counts as nobody in
   * both places and the two cannot disagree.
   */
  name: string | undefined;
  testID?: string;
}) {
  // The avatar and the empty circle are both 40 wide, which keeps the text column at the same
  // place whether or not somebody is assigned.
  return (
    <View style={styles.user} testID={testID}>
      {name ? (
        <Avatar name={name} size={40} borderWidth={0} />
      ) : (
        <View style={styles.nobody} testID={testID && `${testID}.nobody`}>
          <Text style={styles.nobodyText}>—</Text>
        </View>
      )}
      <View style={styles.userText}>
        <Text style={styles.userTitle} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={AppTextTheme.bodyText2} numberOfLines={1} ellipsizeMode="tail">
          {name || tr('auxilo_not_assigned')}
        </Text>
      </View>
    </View>
  );
}

/** The approval route, one row per step in the server's order. */
export function ApprovalList({ approvers }: { approvers: readonly TicketApprover[] | undefined }) {
  // Undefined draws nothing, while an empty array still reaches the timeline, with no rows. Marks
  // and texts are two separate arrays mapped from the same list, so mark 2 belongs to text 2 only
  // as long as neither is filtered or sorted alone. A step without a start date keeps its row and
  // loses just the date line.
  if (!approvers) return null;
  return (
    <TimelineWidget
      testID="auxilo.ticket.approvers"
      itemGap={4}
      contentGap={12}
      indicatorSize={20}
      indicatorGap={2}
      lineWidth={2}
      indicators={approvers.map((approver, index) => (
        <AppIcon
          key={index}
          glyph={APPROVER_MARK}
          size={20}
          color={approver.color}
          testID={`auxilo.ticket.approvers.${index}.mark`}
        />
      ))}
      items={approvers.map((approver, index) => (
        <View key={index} style={styles.approver}>
          <Text style={AppTextTheme.bodyText2} numberOfLines={1} ellipsizeMode="tail">
            {approver.value}
          </Text>
          {approver.startDate ? (
            <Text style={styles.small}>
              {DateHelper.format(approver.startDate, { pattern: DATE_PATTERN })}
            </Text>
          ) : null}
        </View>
      ))}
    />
  );
}

/** An attachment: its name, or a spinner while it downloads; a tap downloads and opens it. */
export const TicketFileRow = observer(function TicketFileRow({
  state,
  file,
  index,
  testID,
}: {
  state: TicketState;
  file: TicketFile;
  /**
   * The position in the ticket's own attachments, not an id. The store looks the file up again by
   * this number, so a row given an index from a filtered or reordered list would download a
   * different file from the one it names.
   */
  index: number;
  testID: string;
}) {
  // Reading the list during render is what subscribes this row to it. With index 0 downloading, a
  // tap on row 2 turns [0] into [0, 2] and both rows show spinners. The spinner replaces the
  // pressable, so a busy row cannot be tapped, and the store also ignores an index already in its
  // list.
  const loading = state.loadFiles.includes(index);
  return (
    <View style={styles.file}>
      {loading ? (
        <View style={styles.fileRow} testID={`${testID}.loading`}>
          <ActivityIndicator size={20} color={AppColorScheme.primary} style={styles.spinner} />
        </View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          style={styles.fileRow}
          onPress={() => void state.loadFile(index)}
        >
          <AppIcon glyph={DOCUMENT} size={24} color={AppColorScheme.grayscale95} />
          <Text style={styles.fileName} numberOfLines={2} ellipsizeMode="tail">
            {file.name}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

/** The attachments under their heading, or nothing when there are none. */
export const TicketFiles = observer(function TicketFiles({
  state,
  files,
  testID,
}: {
  state: TicketState;
  /**
   * Must keep the order of the ticket's attachments, because each row passes its position here to
   * the store.
   */
  files: readonly TicketFile[];
  testID: string;
}) {
  // Leaves before the heading is drawn, so the title never stands alone. Below, the key joins the
  // id with the position, which keeps keys distinct even if two files share an id.
  if (files.length === 0) return null;
  return (
    <View testID={testID}>
      <Heading text={tr('attachments')} />
      {files.map((file, index) => (
        <TicketFileRow
          key={`${file.id}#${index}`}
          state={state}
          file={file}
          index={index}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
});

/** Whether the signed-in employee wrote the comment: their e-mails alike in any letter case. */
export function isOwnComment(comment: TicketComment, ownEmail: string | undefined): boolean {
  // An unknown or empty own e-mail owns nothing. Without the empty check, a comment whose author
  // e-mail is also empty would be taken for the employee's own.
  return (
    ownEmail !== undefined &&
    ownEmail !== '' &&
    ownEmail.toLowerCase() === comment.authorEmail.toLowerCase()
  );
}

/** One comment: the employee's own on the right in violet, the others on the left in grey. */
export function MessageBubble({
  comment,
  own,
  testID,
}: {
  comment: TicketComment;
  own: boolean;
  testID: string;
}) {
  // The body is cut after ten lines, and a comment without a date shows no time. The side is also
  // exposed as a label, so it can be told without reading colours or positions.
  return (
    <View
      testID={testID}
      style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
      aria-label={own ? 'own' : 'other'}
    >
      <Text style={[styles.body, own ? styles.ownBody : styles.otherBody]} numberOfLines={10}>
        {comment.body}
      </Text>
      {comment.date ? (
        <Text style={[styles.time, own ? styles.ownTime : styles.otherTime]}>
          {DateHelper.format(comment.date, { pattern: 'HH:mm' })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other: the empty circle's radius is half its side, and the file row's
 * minimum height of 56 keeps it from collapsing when the spinner takes the place of the name.
 * Bubbles stop at 85% of the width, so even a long comment leaves a gap on the opposite side that
 * shows whose it is.
 */
const styles = StyleSheet.create({
  heading: { ...AppTextTheme.headline5, marginTop: 16, marginBottom: 8 },
  block: { marginTop: 8 },
  small: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale50 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  nobody: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColorScheme.grayscale25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nobodyText: { ...AppTextTheme.subtitle1, color: AppColorScheme.white },
  userText: { flex: 1 },
  userTitle: { ...AppTextTheme.headline5 },
  approver: { minHeight: 30, maxHeight: 80, justifyContent: 'center' },
  file: {
    backgroundColor: AppColorScheme.grayscale0,
    borderRadius: 8,
    marginBottom: 12,
  },
  fileRow: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  spinner: { flex: 1 },
  fileName: { ...AppTextTheme.bodyText2, flex: 1 },
  bubble: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
    maxWidth: '85%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
  },
  ownBubble: { alignSelf: 'flex-end', backgroundColor: OWN_BUBBLE },
  otherBubble: { alignSelf: 'flex-start', backgroundColor: AppColorScheme.grayscale0 },
  // A long word wraps inside the text's own box, so the time keeps its place beside it.
  body: { ...AppTextTheme.bodyText2, flexShrink: 1, minWidth: 0 },
  ownBody: { color: AppColorScheme.white },
  otherBody: { color: withAlpha(BLACK, 0xde) },
  time: { ...AppTextTheme.bodyText3, flexShrink: 0 },
  ownTime: { color: withAlpha(AppColorScheme.white, 0x99) },
  otherTime: { color: withAlpha(BLACK, 0x73) },
});
