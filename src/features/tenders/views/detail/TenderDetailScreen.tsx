/*
 * Shows one tender as a page whose body follows the load state: the content, an error with a
 * retry, or a spinner. The screen itself calls `loadTender` only on a retry, so the first load has
 * to be started elsewhere. Once loaded, the tender is drawn from top to bottom, and the dates, the
 * expert, the links, the parties and the documents are left out when there are none. Presses on
 * people, links, parties and logs go to `dialogs`, which opens what is asked for over this page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useIsShown } from '@/common/overlay/shown';
import { ActionItemWidget } from '@/common/widgets/ActionItemWidget';
import { DialogPage } from '@/common/widgets/DialogPage';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { TimelineWidget } from '@/common/widgets/TimelineWidget';
import { UserWidget } from '@/common/widgets/UserWidget';
import { ContentState } from '@/core/types/ContentState';
import type { ReferredObject, Tender } from '@/features/tenders/domain/entities/Tender';
import type { TenderDateTime } from '@/features/tenders/domain/entities/TenderDateTime';
import type { TenderPerson } from '@/features/tenders/domain/entities/TenderPerson';
import { moneyText, tenderDateText, timelineTimeText } from '@/features/tenders/views/tenderTexts';
import type { TendersDetailState } from '@/features/tenders/views/detail/TendersDetailState';
import type { TendersDialogs } from '@/features/tenders/views/tendersDialogs';
import { TendersDocumentWidget } from '@/features/tenders/views/widgets/TendersDocumentWidget';
import { TendersInfoItemWidget } from '@/features/tenders/views/widgets/TendersInfoItemWidget';
import { TendersVerticalInfoBlock } from '@/features/tenders/views/widgets/TendersVerticalInfoBlock';
import { tr, type TextKey } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

/** How many documents the card itself lists. */
const CARD_DOCUMENTS = 4;
/**
 * Gives a date such as "20 мар 2026"; the time stands on a line of its own below it.
 */
const CARD_DATE = 'dd MMM y';

export interface TenderDetailScreenProps {
  /**
   * Used here for the retry alone. It must be the id `state` was first loaded with, or the retry
   * would bring a different tender.
   */
  id: number;
  /**
   * Handed on to the history and change-owner sheets, so they work with the same object that this
   * card is drawn from.
   */
  state: TendersDetailState;
  dialogs: TendersDialogs;
}

interface TimelineRow {
  /**
   * Stays optional in the type even after the filter in `timelineRows`, which is why the drawing
   * code asserts it with `!`.
   */
  date: TenderDateTime | undefined;
  label: TextKey;
  sub: TextKey;
  color: string;
  /**
   * Serves both as the React key and as the end of the row's test id, so it must be unique among
   * the rows.
   */
  key: string;
}

/**
 * Lists the dates in a fixed order (start, end, event) whatever their values, and drops the
 * missing ones: with only `eventDate` set, the single green row remains. The `as const` marks are
 * needed because the array goes through `filter` before it meets the return type; without them the
 * labels would widen to `string` and no longer fit `TextKey`.
 */
const timelineRows = (tender: Tender): TimelineRow[] =>
  [
    {
      key: 'start',
      date: tender.startDate,
      label: 'tender_start_date' as const,
      sub: 'tender_data_from_origin' as const,
      color: AppColorScheme.grayscale40,
    },
    {
      key: 'end',
      date: tender.endDate,
      label: 'tender_end_date' as const,
      sub: 'tender_calculated_data' as const,
      color: AppColorScheme.warning,
    },
    {
      key: 'event',
      date: tender.eventDate,
      label: 'tender_event_date' as const,
      sub: 'tender_user_data' as const,
      color: AppColorScheme.success,
    },
  ].filter((row) => row.date !== undefined);

/**
 * Indicators and items are both mapped from the same `rows`, so the nth mark stands beside the nth
 * text. Filtering or sorting just one of the two would give dates the wrong colour.
 */
function ConductingTimeline({ tender }: { tender: Tender }) {
  const rows = timelineRows(tender);
  return (
    <TimelineWidget
      testID="tender.timeline"
      itemGap={16}
      contentGap={12}
      indicatorSize={16}
      indicatorGap={4}
      lineWidth={2}
      indicators={rows.map((row) => (
        <AppIcon key={row.key} glyph={VelmoraIcons(59397)} size={16} color={row.color} />
      ))}
      items={rows.map((row) => (
        <View key={row.key} style={styles.timelineRow} testID={`tender.timeline.${row.key}`}>
          <View style={styles.fill}>
            <Text style={styles.body}>{tr(row.label)}</Text>
            <Text style={styles.grey}>{tr(row.sub)}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.body}>{tenderDateText(row.date!, CARD_DATE)}</Text>
            <Text style={styles.grey}>{timelineTimeText(row.date!)}</Text>
          </View>
        </View>
      ))}
    />
  );
}

function PersonRow({
  person,
  dialogs,
  testID,
}: {
  person: TenderPerson;
  dialogs: TendersDialogs;
  testID: string;
}) {
  // An employee id of 0 means there is no profile to open: the name and departments are still
  // shown, but the row takes no press.
  const reachable = person.empId !== 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!reachable}
      onPress={() => dialogs.openProfile(person.empId)}
      style={styles.person}
    >
      <UserWidget
        name={person.fullName}
        info={person.departments.join(' / ')}
        avatarSize={48}
        imageUrl={null}
      />
    </Pressable>
  );
}

/** A labelled link that opens its address; nothing when the link has no name. */
function LinkBlock({
  testID,
  label,
  link,
  dialogs,
}: {
  testID: string;
  label: string;
  link: ReferredObject | undefined;
  dialogs: TendersDialogs;
}) {
  // A missing link and a nameless one end alike, so no label is left without a value. Past this
  // point `link` is known to be set, and the tap handler can read its address without a check.
  if (!link || link.name === '') return null;
  return (
    <TendersVerticalInfoBlock
      testID={testID}
      label={label}
      labelStyle={styles.darkLabel}
      valueStyle={styles.link}
      value={link.name}
      onTap={() => dialogs.openLink(link.ref)}
    />
  );
}

const Heading = ({ text, testID }: { text: string; testID?: string }) => (
  <Text testID={testID} style={styles.heading}>
    {text}
  </Text>
);

/**
 * Not an observer: it is redrawn when the screen renders again, as it does when `state.tender` is
 * replaced. Changing a field inside the same tender object would not by itself reach it. `state`
 * is here only to be passed to the sheets.
 */
function Content({
  tender,
  dialogs,
  state,
}: {
  tender: Tender;
  dialogs: TendersDialogs;
  state: TendersDetailState;
}) {
  // The one flag picks both the event and the log, so the two can't disagree: `false` is the
  // history with its comments, `true` the confidential comments.
  const openLog = (isConfidential: boolean) => {
    dialogs.logEvent(
      isConfidential ? 'action_tenders_confidential_comment' : 'action_tenders_history_log',
    );
    dialogs.openHistory(state, isConfidential);
  };
  const documents = tender.documents;
  // Builds a row for the card and for the full list alike. The index is a place in the whole
  // `documents` array, which suits the card only because its slice starts at 0; a slice from 4
  // would still draw documents 0, 1 and so on. The first row gets no top margin, in either place.
  const documentRow = (index: number) => (
    <TendersDocumentWidget
      key={`${index}`}
      testID={`tender.documents.item.${index}`}
      document={documents[index]}
      withDate
      topMargin={index === 0 ? 0 : 14}
    />
  );
  // Must name the same dates as `timelineRows`: a date added there but not here would stay hidden
  // when it is the only one, and the reverse would leave the heading over an empty timeline.
  const hasDates = tender.startDate || tender.endDate || tender.eventDate;
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <Text testID="tender.name" style={styles.title}>
        {tender.tenderName}
      </Text>
      <View style={styles.block}>
        <ActionItemWidget
          testID="tender.history"
          text={tr('tenders_detail_history_and_comments')}
          value={tender.historyAndCommentCount}
          onTap={() => openLog(false)}
          marginBottom={8}
        />
        <ActionItemWidget
          testID="tender.confidential"
          text={tr('tenders_detail_confidental_comments')}
          value={tender.confidentCommentCount}
          height={64}
          maxLines={2}
          onTap={() => openLog(true)}
        />
      </View>
      <View style={[styles.block, styles.card]}>
        <Heading text={tr('tenders_detail_about_order_heading')} />
        <TendersInfoItemWidget label={tr('tenders_order_id_label')} value={String(tender.id)} />
        <TendersInfoItemWidget
          testID="tender.type"
          label={tr('tenders_order_type_label')}
          value={tender.isSMP ? `${tender.tenderType}, ${tr('tender_smp')}` : tender.tenderType}
        />
        <TendersInfoItemWidget
          label={tr('tenders_order_status_label')}
          value={tender.tenderStatus}
        />
        <TendersInfoItemWidget label={tr('tenders_order_stage_label')} value={tender.stage} />
        <TendersInfoItemWidget
          testID="tender.nmck"
          label={tr('tenders_nmck_label')}
          value={moneyText(tender.nmck, tender.nmckCur)}
        />
        <TendersVerticalInfoBlock
          label={tr('tenders_detail_conducting_way')}
          labelStyle={styles.darkLabel}
          value={tender.placingWay}
        />
        <LinkBlock
          testID="tender.notice"
          label={tr('tenders_detail_notice_number')}
          link={tender.notifNumber}
          dialogs={dialogs}
        />
        <LinkBlock
          testID="tender.platform"
          label={tr('tenders_detail_platform')}
          link={tender.tradePlatform}
          dialogs={dialogs}
        />
        <View style={styles.headingRow}>
          <Heading text={tr('tenders_responsible')} />
          <Pressable
            testID="tender.changeOwner"
            accessibilityRole="button"
            accessibilityLabel={tr('tender_set_responsible')}
            onPress={() => dialogs.openChangeOwner(state)}
          >
            <AppIcon glyph={ZvIcons(59411)} size={24} color={AppColorScheme.primary} />
          </Pressable>
        </View>
        <PersonRow person={tender.responsible} dialogs={dialogs} testID="tender.responsible" />
        {tender.expertCkt ? (
          <>
            <Heading text={tr('tenders_detail_cct_specialist')} />
            <PersonRow person={tender.expertCkt} dialogs={dialogs} testID="tender.expert" />
          </>
        ) : null}
        {hasDates ? (
          <>
            <Heading text={tr('tenders_detail_conducting_dates')} />
            <ConductingTimeline tender={tender} />
          </>
        ) : null}
      </View>
      {tender.organizer ? (
        <View style={styles.block}>
          <Heading text={tr('tenders_detail_organizer')} />
          <ActionItemWidget
            testID="tender.organizer"
            text={tender.organizer.name}
            maxLines={20}
            onTap={() => {
              dialogs.logEvent('action_tenders_owner');
              // The check around this block doesn't carry into a callback that runs later, so the
              // compiler needs the `!`. The second argument tells the two kinds of party apart:
              // `false` for the organizer, `true` for a customer.
              dialogs.openFounder(tender.organizer!.id, false);
            }}
          />
        </View>
      ) : null}
      {tender.customers.length > 0 ? (
        <View style={styles.block}>
          <Heading
            testID="tender.customers.heading"
            text={`${tr('tenders_detail_customers')} (${tender.customers.length})`}
          />
          <ActionItemWidget
            testID="tender.customers"
            text={tender.customers[0].name}
            maxLines={20}
            onTap={() => {
              // The card names only the first customer and gives the count in the heading, so the
              // list opens even when there is just one.
              dialogs.logEvent('action_tenders_customer');
              // The sheet receives finished elements, not data: it shows the customers as they
              // were at the press and doesn't follow a later reload.
              dialogs.openList(
                tr('tenders_detail_customers'),
                tender.customers.map((customer, index) => (
                  <View key={customer.id} style={index > 0 ? styles.gap12 : undefined}>
                    <ActionItemWidget
                      testID={`tender.customers.item.${customer.id}`}
                      text={customer.name}
                      maxLines={20}
                      onTap={() => dialogs.openFounder(customer.id, true)}
                    />
                  </View>
                )),
              );
            }}
          />
        </View>
      ) : null}
      {documents.length > 0 ? (
        <View style={styles.block}>
          <Heading
            testID="tender.documents.heading"
            text={`${tr('tenders_detail_documents')} (${documents.length})`}
          />
          <View style={styles.card}>
            {documents.slice(0, CARD_DOCUMENTS).map((_, index) => documentRow(index))}
          </View>
          {documents.length > CARD_DOCUMENTS ? (
            <Text
              testID="tender.documents.all"
              accessibilityRole="link"
              style={styles.showAll}
              onPress={() => {
                // The sheet lists all the documents again, the card's four included. With five
                // documents the card shows four and this link; with exactly four there is no link.
                dialogs.logEvent('action_tenders_documents');
                dialogs.openList(
                  tr('tenders_detail_documents'),
                  documents.map((_, index) => documentRow(index)),
                );
              }}
            >
              {tr('tenders_detail_show_all')}
            </Text>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** A tender card, loaded by its id; "Закрыть" closes it. */
export const TenderDetailScreen = observer(function TenderDetailScreen({
  id,
  state,
  dialogs,
}: TenderDetailScreenProps) {
  const shown = useIsShown();
  // `useState` is used for its initialiser alone, which runs while the screen first renders, so
  // the state has `shown` earlier than an effect could give it. A different `state` passed to a
  // screen already mounted would not receive it.
  useState(() => state.shownOn(shown));
  let body;
  switch (state.contentState) {
    case ContentState.loadSuccess:
      // A success with no tender gives an empty page, as `Content` reads the tender's fields
      // without checking.
      body = state.tender ? (
        <Content tender={state.tender} dialogs={dialogs} state={state} />
      ) : null;
      break;
    case ContentState.loadFailur:
      // The promise is dropped on purpose: the outcome comes back through `contentState`, which
      // the observer reads.
      body = (
        <ErrorExpandedWidget
          testID="tender.error"
          icon={Icons.networkError}
          onRetry={() => void state.loadTender(id)}
        />
      );
      break;
    // Any state other than success or failure counts as loading, the initial one included, so the
    // spinner is there before the first answer.
    default:
      body = (
        <View style={styles.centre} testID="tender.loading">
          <ActivityIndicator color={AppColorScheme.primary} />
        </View>
      );
  }
  // The frame is drawn round every body, so a card that is still loading or has failed can be
  // closed as well.
  return (
    <DialogPage
      testID="tender.page"
      leadingWidth={74}
      onClose={() => dialogs.close()}
      safeArea={false}
    >
      {body}
    </DialogPage>
  );
});

/**
 * The text theme is spread first so that the colours and margins after it win. In a timeline row
 * `fill` takes the width that `right` leaves, which puts the dates at the far edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40 },
  title: { ...AppTextTheme.headline3, color: AppColorScheme.grayscale95 },
  block: { marginTop: 16 },
  card: { backgroundColor: AppColorScheme.white, borderRadius: 12, padding: 16 },
  heading: {
    ...AppTextTheme.headline5,
    color: AppColorScheme.grayscale95,
    marginTop: 16,
    marginBottom: 8,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  darkLabel: { color: AppColorScheme.grayscale95 },
  link: { color: AppColorScheme.primary },
  person: { paddingVertical: 6 },
  timelineRow: { flexDirection: 'row' },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end' },
  body: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale95 },
  grey: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale40 },
  gap12: { marginTop: 12 },
  showAll: { ...AppTextTheme.subtitle2, color: AppColorScheme.primary, marginTop: 12 },
});
