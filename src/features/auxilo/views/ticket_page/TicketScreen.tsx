/*
 * Draws one ticket from an observable store and sends the user's taps back to it. The page starts
 * the load when it opens, and the body then follows the store's load state: a spinner, an error
 * with a retry, or the ticket. A loaded ticket takes one of two layouts by its service id, and its
 * flags choose the bar of buttons below. Approve, reject and cancel hand the store the page's own
 * close, so the store decides when the page goes; reopen and rate hand over none.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { DateHelper } from '@/common/helpers/DateHelper';
import { ColorTag } from '@/common/widgets/ColorTag';
import { DialogPage } from '@/common/widgets/DialogPage';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import { AuxiloPriority } from '@/features/auxilo/config/auxiloPriority';
import type { Ticket } from '@/features/auxilo/domain/entities/Ticket';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { BUTTON_COLOR, BUTTON_TYPE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import {
  ApprovalList,
  DATE_PATTERN,
  Heading,
  TextBlock,
  TicketFiles,
  UserItemWidget,
} from './ticketWidgets';
import type { TicketState } from './TicketState';

/** The service whose tickets are certificates, shown by their checklist. */
const CERTIFICATE_SERVICE = '5';
/** The server's id of the responsible person while nobody is. */
const NOBODY = '1';

const COMMENTS = VelmoraIcons(59438);
const NO_COMMENTS = ZvIcons(59508);

/** What the ticket page opens and closes over the app. */
export interface TicketPages {
  /**
   * Serves the page's own close control. The action bar does not use it and takes its close from
   * useCloseSelf instead.
   */
  close(): void;
  openComments(): void;
  /**
   * Called for approve, reject and cancel; reopen and rate reach the store without an event.
   */
  logEvent(name: string): void;
}

export interface TicketScreenProps {
  state: TicketState;
  /**
   * Goes to the store with every load, the first and each retry, because a ticket opened for
   * approval is read from a different address.
   */
  forApproval: boolean;
  id: string;
  /** Reloads the list the page was opened from. */
  rebuilder: () => unknown;
  /**
   * Names the system the ticket comes from. It travels with the id on each load, so both must
   * belong to the same ticket.
   */
  source: string;
  /**
   * Title of the page from the first frame, so the header is filled while the ticket loads and
   * after a failed load.
   */
  ticketNumber: string;
  pages: TicketPages;
}

/** One ticket, with the actions the server allows on it and the way to its comments. */
export const TicketScreen = observer(function TicketScreen({
  state,
  forApproval,
  id,
  rebuilder,
  source,
  ticketNumber,
  pages,
}: TicketScreenProps) {
  // The load's promise is dropped on purpose: its outcome reaches the screen through state.state.
  // The rebuilder is registered in the same pass, without waiting for the load, so it is in place
  // before the user can tap an action. Since only the store is a dependency, a new id on a mounted
  // page loads nothing; another ticket needs a newly mounted page.
  useEffect(() => {
    void state.load(id, source, forApproval);
    state.addRebuilder(rebuilder);
    // One ticket per page: it loads when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  // Undefined in every state but loadSuccess, which takes the comments button out of the header
  // during a load or after a failure, even if the store still holds a ticket.
  const ticket = state.state === ContentState.loadSuccess ? state.ticket : undefined;
  return (
    <DialogPage
      testID="auxilo.ticket.page"
      title={ticketNumber}
      onClose={pages.close}
      background={AppColorScheme.white}
      safeArea={false}
      actions={
        ticket?.showComment ? (
          <CommentButton count={ticket.comments.length} onPress={pages.openComments} />
        ) : null
      }
    >
      <TicketBody
        state={state}
        onRetry={() => void state.load(id, source, forApproval)}
        logEvent={pages.logEvent}
      />
    </DialogPage>
  );
});

/**
 * A count above zero is drawn over the glyph, while zero gets a different, smaller glyph and no
 * number. Both sit in the same 48 by 48 area, so the touch target does not change with the count.
 */
function CommentButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      testID="auxilo.ticket.comments"
      accessibilityRole="button"
      aria-label={tr('comment')}
      style={styles.commentButton}
      onPress={onPress}
    >
      {count > 0 ? (
        <View style={styles.counted}>
          <AppIcon glyph={COMMENTS} size={28} color={AppColorScheme.primary} />
          <Text style={styles.count} testID="auxilo.ticket.comments.count">
            {String(count)}
          </Text>
        </View>
      ) : (
        <AppIcon glyph={NO_COMMENTS} size={24} testID="auxilo.ticket.comments.none" />
      )}
    </Pressable>
  );
}

/**
 * An observer in its own right, because state.loading is read here and not in TicketScreen: when
 * it flips, this body redraws with or without the cover. The layouts and the action bar are plain
 * components and redraw along with it.
 */
const TicketBody = observer(function TicketBody({
  state,
  onRetry,
  logEvent,
}: {
  state: TicketState;
  onRetry: () => void;
  logEvent: (name: string) => void;
}) {
  // Success alone leaves the switch and reaches the ticket below. A state without a case draws an
  // empty page body.
  switch (state.state) {
    case ContentState.loadInProgress:
      return (
        <View style={styles.centre} testID="auxilo.ticket.loading">
          <ActivityIndicator color={AppColorScheme.primary} />
        </View>
      );
    // The retry repeats the opening load with the same id, source and approval flag.
    case ContentState.loadFailur:
      return (
        <ErrorStateWidget
          testID="auxilo.ticket.error"
          icon={Icons.loadError}
          title={tr('auxilo_error_message')}
          buttonText={tr('update')}
          onButtonTap={onRetry}
        />
      );
    case ContentState.loadSuccess:
      break;
    default:
      return null;
  }
  const ticket = state.ticket;
  // Load state and ticket are separate fields of the store, so success alone does not prove to the
  // type checker that a ticket is there.
  if (!ticket) return null;
  // The action bar stands outside the scroll view and stays in place however long the ticket is.
  // The cover comes last, so it is painted over both while a request runs, and the content below
  // stays mounted with its scroll position.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID="auxilo.ticket.body">
        {ticket.serviceId === CERTIFICATE_SERVICE ? (
          <CertificateTicket ticket={ticket} state={state} />
        ) : (
          <PlainTicket ticket={ticket} state={state} />
        )}
      </ScrollView>
      <TicketActions ticket={ticket} state={state} logEvent={logEvent} />
      {state.loading ? <LoadingCover opacity={0.5} testID="auxilo.ticket.sending" /> : null}
    </View>
  );
});

/**
 * Both layouts use it with one test id, which stays unique because a ticket gets just one of them.
 */
function Title({ text }: { text: string }) {
  return (
    <Text style={AppTextTheme.headline2} testID="auxilo.ticket.title">
      {text}
    </Text>
  );
}

/**
 * The layout for every service but the certificate one. A responsible person whose id is '1' is
 * passed on with an undefined name, so a name the server sends with that id is not shown. The
 * solution block is left out when the text is empty or missing; the description block is rendered
 * either way.
 */
function PlainTicket({ ticket, state }: { ticket: Ticket; state: TicketState }) {
  // One lookup supplies the chip's name, background and text colour, so the three cannot disagree.
  const priority = AuxiloPriority.by(ticket.priority);
  return (
    <>
      <Title text={ticket.title} />
      <Text style={styles.grey}>{ticket.serviceName}</Text>
      <Text style={styles.grey}>{DateHelper.format(ticket.date, { pattern: DATE_PATTERN })}</Text>
      <View style={styles.tags}>
        <ColorTag testID="auxilo.ticket.state" color={ticket.stateColor} text={ticket.state} />
        <View
          testID="auxilo.ticket.priority"
          style={[styles.priority, { backgroundColor: priority.color }]}
        >
          <Text
            maxFontSizeMultiplier={1.2}
            numberOfLines={1}
            style={[styles.priorityText, { color: priority.textColor }]}
          >
            {priority.name}
          </Text>
        </View>
      </View>
      <UserItemWidget
        testID="auxilo.ticket.author"
        title={tr('author')}
        name={ticket.createBy.name}
      />
      <UserItemWidget
        testID="auxilo.ticket.client"
        title={tr('client')}
        name={ticket.customer.name}
      />
      <UserItemWidget
        testID="auxilo.ticket.executor"
        title={tr('executor')}
        name={ticket.responsible.id === NOBODY ? undefined : ticket.responsible.name}
      />
      <View style={styles.approvers}>
        <ApprovalList approvers={ticket.approvers} />
      </View>
      <TextBlock
        testID="auxilo.ticket.description"
        title={tr('description')}
        value={ticket.description}
      />
      {ticket.solution ? (
        <TextBlock testID="auxilo.ticket.solution" title={tr('decision')} value={ticket.solution} />
      ) : null}
      <TicketFiles state={state} files={ticket.attachments} testID="auxilo.ticket.files" />
    </>
  );
}

/** A certificate: its state, date and checklist, without people, tags or description. */
function CertificateTicket({ ticket, state }: { ticket: Ticket; state: TicketState }) {
  // A missing checklist counts as an empty one and adds no rows. The index is part of the key
  // because ids may repeat: two entries with id 7 in the first two places get the keys 7#0 and
  // 7#1.
  return (
    <View testID="auxilo.ticket.certificate">
      <Title text={ticket.title} />
      <Heading text={tr('status')} />
      <Text style={AppTextTheme.bodyText1}>{ticket.state}</Text>
      <Heading text={tr('information_created_date')} />
      <Text style={AppTextTheme.bodyText1}>
        {DateHelper.format(ticket.date, { pattern: DATE_PATTERN })}
      </Text>
      {(ticket.checklist ?? []).map((entry, index) => (
        <View key={`${entry.id}#${index}`} testID={`auxilo.ticket.checklist.${index}`}>
          <Heading text={entry.title} />
          <Text style={AppTextTheme.bodyText1}>{entry.value}</Text>
        </View>
      ))}
      <TicketFiles state={state} files={ticket.attachments} testID="auxilo.ticket.files" />
    </View>
  );
}

/**
 * 'none' removes the whole bar, border included; each other kind has its own case in
 * TicketActions, and a new kind needs one too.
 */
type ActionsKind = 'approval' | 'completed' | 'cancel' | 'reopen' | 'none';

/** Which bar a ticket gets: the first that its flags allow, approval before all. */
export function actionsKind(ticket: {
  showApprovalButtons: boolean;
  showReopenButton: boolean;
  showCancelButton: boolean;
  state: string;
}): ActionsKind {
  // The order of these checks is the rule, since several flags can be set at once. With reopen and
  // cancel both allowed, a completed ticket gives 'completed' and any other gives 'cancel';
  // 'reopen' is reached only when cancel is not allowed.
  if (ticket.showApprovalButtons) return 'approval';
  // The ticket's state is display text, so it is compared with the translated word for completed
  // and must match it exactly. This check comes before cancel and plain reopen because only its
  // bar offers the rating.
  if (ticket.showReopenButton && ticket.state === tr('auxilo_completed')) return 'completed';
  if (ticket.showCancelButton) return 'cancel';
  if (ticket.showReopenButton) return 'reopen';
  return 'none';
}

function TicketActions({
  ticket,
  state,
  logEvent,
}: {
  ticket: Ticket;
  state: TicketState;
  logEvent: (name: string) => void;
}) {
  // The ticket page's own close: a cancel or an approval that ends closes this page alone.
  const closePage = useCloseSelf();
  const kind = actionsKind(ticket);
  // The return has to stay below useCloseSelf: hooks must run in the same order on each render,
  // and a ticket's kind can change after a reload.
  if (kind === 'none') return null;
  let bar: ReactNode;
  switch (kind) {
    case 'approval':
      bar = (
        <View style={styles.ends}>
          <Button
            testID="auxilo.ticket.reject"
            type={BUTTON_TYPE.GHOST}
            color={BUTTON_COLOR.ORANGE}
            text={tr('reject')}
            onTap={() => {
              // Logged at the tap, before the store asks for a reason, so the event counts
              // attempts and not completed rejections. The same holds for approve and cancel.
              logEvent('action_auxilo_application_decline');
              state.reject(closePage);
            }}
          />
          <Button
            testID="auxilo.ticket.approve"
            type={BUTTON_TYPE.GHOST}
            color={BUTTON_COLOR.PRIMARY}
            text={tr('conform')}
            onTap={() => {
              logEvent('action_auxilo_application_accept');
              state.approval(closePage);
            }}
          />
        </View>
      );
      break;
    // The buttons share the row 3 to 4 after the 12 point gap: in a row 355 wide, 343 remain,
    // giving 147 to reopen and 196 to rate. Both store methods are passed unwrapped, so they must
    // work when called without the store as receiver.
    case 'completed':
      bar = (
        <View style={styles.row}>
          <View style={styles.three}>
            <Button
              testID="auxilo.ticket.reopen"
              type={BUTTON_TYPE.OUTLINE}
              text={tr('auxilo_open_again')}
              expandWidth
              onTap={state.reopen}
            />
          </View>
          <View style={styles.four}>
            <Button
              testID="auxilo.ticket.rate"
              text={tr('auxilo_confirm_execution')}
              expandWidth
              onTap={state.rate}
            />
          </View>
        </View>
      );
      break;
    case 'cancel':
      bar = (
        <Button
          testID="auxilo.ticket.cancel"
          color={BUTTON_COLOR.ORANGE}
          text={tr('auxilo_cancel')}
          expandWidth
          onTap={() => {
            logEvent('action_auxilo_refuse_application_my');
            // This closes the ticket on the server, not the page. The page goes only if the store
            // calls closePage, which it does after the server accepts.
            state.close(closePage);
          }}
        />
      );
      break;
    // Shares its test id with the reopen button of the completed bar; the two never appear
    // together, as one kind is drawn at a time.
    case 'reopen':
      bar = (
        <Button
          testID="auxilo.ticket.reopen"
          text={tr('auxilo_open_again')}
          expandWidth
          onTap={state.reopen}
        />
      );
      break;
  }
  return (
    <View style={styles.actions} testID="auxilo.ticket.actions">
      {bar}
    </View>
  );
}

/**
 * The comment count sits in a box 16 high with a radius of 8, half its height, so one digit gives
 * a circle and longer numbers stretch it into a pill. Its line height equals the box height to
 * centre the digits; change the three together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 24 },
  grey: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, marginTop: 12 },
  priority: {
    height: 32,
    borderRadius: 50,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  priorityText: { ...AppTextTheme.subtitle2 },
  approvers: { marginTop: 16 },
  commentButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  counted: { alignItems: 'center', justifyContent: 'center' },
  // The stand-in glyph is an outline: the number sits on a violet disc of its own.
  count: {
    ...AppTextTheme.caption,
    position: 'absolute',
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: AppColorScheme.primary,
    color: AppColorScheme.white,
    lineHeight: 16,
  },
  actions: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColorScheme.grayscale5,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: 12 },
  three: { flex: 3 },
  four: { flex: 4, alignItems: 'flex-end' },
});
