/*
 * Shows one vacation request on a page of its own, with a footer of actions that depends on the
 * viewer's role and the request's status. The open functions fix the role together with the
 * matching store, and the page draws the vacation object it was handed without fetching anything.
 * A footer button opens a confirmation sheet inside the page; withdrawing then calls the store at
 * once, while approving or rejecting first goes through a comment page. The page, the sheet and
 * the comment page each have their own close function, and these are passed down so that a
 * finished action closes exactly the layers it used.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf, type CloseSelf } from '@/common/overlay/closeSelf';
import { DateHelper } from '@/common/helpers/DateHelper';
import type { ModalContext, ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { MODAL_HELPER } from '@/common/keys';
import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { useService } from '@/common/useService';
import { ColorTag } from '@/common/widgets/ColorTag';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { TimelineWidget } from '@/common/widgets/TimelineWidget';
import { UserInfoItem } from '@/common/widgets/UserInfoItem';
import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import {
  bossStatusData,
  employeeStatusData,
  vacationStatusOf,
} from '@/features/vacations/hard/vacationStatuses';
import { vacationTypeOf } from '@/features/vacations/hard/vacationTypes';
import type { MyVacationsState } from '@/features/vacations/views/my_vacations/MyVacationsState';
import type { SubVacationsState } from '@/features/vacations/views/sub_vacations/SubVacationsState';
import { NO_VALUE } from '@/features/vacations/views/widgets/requestCard';
import { trPlural } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_COLOR } from '@/ui/theme/types';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { ActionReasonScreen } from '../action_reason/ActionReasonScreen';

/**
 * Prefix of the test ids here, and also the stem of the key that ties a confirmation sheet to its
 * page.
 */
const ID = 'vacations.detail';
/**
 * Footer colours by outcome: RED marks withdrawing and rejecting, VIOLET marks approving.
 */
const RED = AppColorScheme.orange;
const VIOLET = AppTheme.colors.primary;
/**
 * Colour of the timeline marks after the first; the first takes its colour from the status table.
 */
const OTHER_MARK = AppTheme.colors.grayscale25;

/**
 * Short month form, used where two dates must share one row; single dates use the long form.
 */
const shortDate = (date: Date) => DateHelper.format(date, { pattern: 'd MMM y' });
const longDate = (date: Date) => DateHelper.format(date, { pattern: 'd MMMM y' });
const shortRange = (start: Date, end: Date) => `${shortDate(start)} - ${shortDate(end)}`;
// Comments come with their line breaks escaped.
const unescaped = (text: string) => text.replaceAll('\\r\\n', '\n');

/**
 * Appears on the employee's page only, whatever the status of the request.
 */
export const PAYOUT_TEXT =
  'Если вы оформляете заявку позднее установленных сроков, это ведет к риску начисления оплаты ' +
  'отпуска позднее, чем за 3 дня до его начала. В этом случае оплата отпуска будет произведена ' +
  'через 3 рабочих дня после поступления согласованной заявки в работу';

/** The employee's page of an own request, or the manager's page of a subordinate's. */
export type DetailedVacationProps =
  | { forManager: false; store: MyVacationsState; vacation: Vacation }
  | { forManager: true; store: SubVacationsState; vacation: Vacation };

/** Opens the employee's page of an own request over the list. */
export function openMyVacation(modals: ModalHelper, store: MyVacationsState, vacation: Vacation) {
  // The promise is dropped, so the caller gets control back at once and learns nothing about when
  // the page closes. The literal forManager is what ties this page to MyVacationsState in the
  // props union.
  void modals.openDialogPage(
    <DetailedVacationScreen forManager={false} store={store} vacation={vacation} />,
  );
}

/** Opens the manager's page of a subordinate's request over the list. */
export function openBossVacation(
  modals: ModalHelper,
  store: SubVacationsState,
  vacation: Vacation,
) {
  // The bare forManager attribute means true and selects the union member whose store is
  // SubVacationsState, the one that can approve and reject.
  void modals.openDialogPage(
    <DetailedVacationScreen forManager store={store} vacation={vacation} />,
  );
}

/**
 * A label with its value on the right. Only null and undefined turn into NO_VALUE; an empty string
 * is shown as it is.
 */
function InfoItem({
  label,
  value,
  name,
}: {
  label: string;
  value: string | null | undefined;
  name: string;
}) {
  return (
    <View style={styles.info}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text testID={`${ID}.info.${name}`} numberOfLines={2} style={styles.infoValue}>
        {value ?? NO_VALUE}
      </Text>
    </View>
  );
}

/**
 * One footer button. The colour and alignment are set inline because they differ by action, and
 * the shared style gives each button an equal share of the row: one button fills it, two take half
 * each.
 */
function ActionButton({
  onTap,
  text,
  color,
  align = 'center',
  testID,
}: {
  onTap: () => void;
  text: string;
  color: string;
  align?: 'left' | 'center' | 'right';
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.action}>
      <Text style={[styles.actionText, { color, textAlign: align }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Draws the request's past statuses with the last history entry on top. Marks and items are two
 * parallel arrays built from the same steps, so they must keep the same length and order.
 */
function HistoryTimeline({ vacation, forManager }: { vacation: Vacation; forManager: boolean }) {
  // The copy matters: reverse works in place and would otherwise flip the history of the vacation
  // object that the list also holds, giving the opposite order on every render.
  const steps = [...vacation.history].reverse();
  // This must come before steps[0] is read below; with an empty history the whole card is left
  // out.
  if (steps.length === 0) return null;
  const table = forManager ? bossStatusData : employeeStatusData;
  // Stays undefined when the table has no entry for the status, in which case the icon gets no
  // colour from here.
  const first = vacationStatusOf(table, steps[0].status)?.timelineIndicatorColor;
  return (
    <View style={styles.card} testID={`${ID}.history`}>
      <TimelineWidget
        itemGap={12}
        contentGap={0}
        indicatorSize={20}
        indicatorGap={12}
        indicators={steps.map((_, index) => (
          <AppIcon
            key={index}
            testID={`${ID}.history.mark.${index}`}
            glyph={VelmoraIcons(59397)}
            size={20}
            color={index === 0 ? first : OTHER_MARK}
          />
        ))}
        items={steps.map((step, index) => (
          <View key={index}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
              {step.statusName ?? ''}
            </Text>
            <Text style={styles.small}>{longDate(step.dateCreate)}</Text>
          </View>
        ))}
      />
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Lists the comments that have text. Entries without text are skipped one by one, and a missing
 * author leaves an empty line above the text.
 */
function Comments({ vacation }: { vacation: Vacation }) {
  // Without this check a request whose comments are all blank would show a titled but empty card.
  if (!vacation.comments.some((comment) => comment.text)) return null;
  return (
    <Section title="Комментарии">
      {vacation.comments.map((comment, index) =>
        comment.text ? (
          <View key={index} style={styles.comment}>
            <Text style={styles.small}>{unescaped(comment.author ?? '')}</Text>
            <Text style={styles.text}>{unescaped(comment.text)}</Text>
          </View>
        ) : null,
      )}
    </Section>
  );
}

/**
 * The facts of the request. Dates, old dates and new parts appear only when present, while
 * duration, country, city and the two numbers keep their rows and fall back to NO_VALUE. An old
 * start without an old end is shown as a range from that day to itself. New parts are named by
 * position, so a request with only the second part still gets "part2".
 */
function InfoBox({ vacation }: { vacation: Vacation }) {
  // The check on days is against null and not truthiness, so a duration of 0 is still worded as a
  // number of days.
  const { dateStart, dateEnd, dateStartOld, dateEndOld, part1, part2, days } = vacation;
  return (
    <View style={styles.infoBox} testID={`${ID}.info`}>
      {vacation.status === 'hr_agreed' ? (
        <InfoItem name="type" label="Вид отпуска" value={vacationTypeOf(vacation.type)} />
      ) : null}
      {dateStart ? (
        <InfoItem name="start" label="Начало отпуска" value={longDate(dateStart)} />
      ) : null}
      {dateEnd ? <InfoItem name="end" label="Конец отпуска" value={longDate(dateEnd)} /> : null}
      {dateStartOld ? (
        <InfoItem
          name="old"
          label="Старые даты"
          value={shortRange(dateStartOld, dateEndOld ?? dateStartOld)}
        />
      ) : null}
      {[part1, part2].map((part, index) =>
        part ? (
          <InfoItem
            key={index}
            name={`part${index + 1}`}
            label="Новые даты"
            value={shortRange(part.dateStart, part.dateEnd)}
          />
        ) : null,
      )}
      <InfoItem
        name="days"
        label="Длительность"
        value={days === null ? null : trPlural('vacations_days', days)}
      />
      <InfoItem name="country" label="Страна" value={vacation.country} />
      <InfoItem name="city" label="Город" value={vacation.city} />
      <InfoItem name="tabId" label="Табельный номер" value={vacation.tabId} />
      <InfoItem name="hrId" label="ID заявки" value={vacation.hrId} />
    </View>
  );
}

/**
 * Shared by all instances of the page in this module and only ever increased, so no two pages get
 * the same sheet key.
 */
let openedPages = 0;

/**
 * One request in full. The employee may withdraw it while no manager has approved it; the
 * manager decides on it while it waits. Each action is confirmed in a sheet drawn on this page,
 * so that the comment page opened from it lies over both.
 */
export const DetailedVacationScreen = observer(function DetailedVacationScreen(
  props: DetailedVacationProps,
) {
  // Only vacation and forManager are taken out. The store stays on props because checking
  // props.forManager is what narrows the type of props.store; a separate store variable would lose
  // that link.
  const { vacation, forManager } = props;
  const modals = useService(MODAL_HELPER);
  // This page's own close: a late answer closes this page or nothing, never what lies on top.
  const closePage = useCloseSelf();
  // The lazy initializer keeps one key for the life of the page. The first page opened gets
  // "vacations.detail.1", the next "vacations.detail.2". Computing it in the render body would
  // change the key on each render and detach an open sheet from its OverlayLayer.
  const [sheetHost] = useState(() => `${ID}.${++openedPages}`);
  // Both roles read the status tag from the employee's table. A status missing there falls back to
  // its raw code on a grey tag, and a missing status to NO_VALUE.
  const status = vacationStatusOf(employeeStatusData, vacation.status);
  // The same id goes to the store's calls and to isBusy below, so the loading cover follows the
  // request shown here.
  const vacationId = vacation.vacationId ?? '';

  // iOS asks the question with the action in its colour and "Отмена"; elsewhere the sheet is the
  // one plain row, dismissed by a drag or a tap outside.
  const confirm = (
    actionText: string,
    actionColor: string,
    question: string,
    onAction: (close: CloseSelf) => unknown,
  ) => {
    // Spreading false adds nothing, so on other platforms the options carry neither title nor
    // cancel button, and the question goes unused.
    const ios = Platform.OS === 'ios';
    // navigatorKey must equal the host of the OverlayLayer at the bottom of this page, and the
    // root navigator is switched off; together they place the sheet inside this page.
    void modals.openActionSheet(
      [new SheetAction(onAction, actionText, ios ? { color: actionColor } : {})],
      {
        ...(ios && {
          title: question,
          cancelButton: new SheetAction((close) => close(), 'Отмена'),
        }),
        context: { navigatorKey: sheetHost } satisfies ModalContext,
        useRootNavigator: false,
      },
    );
  };

  const cancel = () =>
    confirm(
      'Отменить заявку',
      AppColorScheme.orange,
      'Вы уверены что хотите отменить заявку?',
      async (closeSheet) => {
        // Narrows props.store to the employee's store, the only one with cancelVacation.
        if (props.forManager) return;
        // The sheet closes before the request is sent, so it does not stay open over the page
        // during the call. The page itself is closed by the store, and only on success; after a
        // failure it stays, with an error banner.
        closeSheet();
        await props.store.cancelVacation(vacationId, closePage);
      },
    );

  // Runs both manager decisions through the same steps: sheet, comment page, store call. The flag
  // selects the texts, the colours and the store method.
  const decide = (approve: boolean) => {
    if (!props.forManager) return;
    // Held in a constant so that the callbacks below keep the narrowed store type.
    const store = props.store;
    // Built as a function because the closing callback exists only once the comment page is being
    // opened, and the store call needs it.
    const reasonOf = (onDone: () => void) =>
      approve
        ? {
            title: 'Комментарий к согласованию',
            buttonText: 'Согласовать заявку',
            buttonColor: BUTTON_COLOR.PRIMARY,
            onConfirm: () => store.approveVacation(onDone, vacationId),
          }
        : {
            title: 'Подтвердите отклонение заявки на отпуск',
            buttonText: 'Отклонить заявку',
            buttonColor: BUTTON_COLOR.ERROR,
            onConfirm: () => store.rejectVacation(onDone, vacationId),
          };
    confirm(
      approve ? 'Согласовать заявку' : 'Отклонить заявку',
      approve ? AppColorScheme.primary : AppColorScheme.orange,
      approve
        ? 'Подтвердите согласование заявки на отпуск'
        : 'Подтвердите отклонение заявки на отпуск',
      (closeSheet) =>
        void modals.openDialogPage((closeReason) => {
          // The comment page, the sheet under it and this page, each by its own close.
          const onDone = () => {
            // Closes from the top layer down. Unlike withdrawal, the sheet is still open at this
            // point, because it stays beneath the comment page while the manager writes.
            closeReason();
            closeSheet();
            closePage();
          };
          return <ActionReasonScreen {...reasonOf(onDone)} vacationId={vacationId} store={store} />;
        }),
    );
  };

  // For status "created" the employee gets the withdraw button and the manager gets no footer; for
  // "manager_processing" each side gets its own. With any other status neither flag is set and the
  // page is read-only.
  const canCancel =
    !forManager && (vacation.status === 'created' || vacation.status === 'manager_processing');
  const canDecide = forManager && vacation.status === 'manager_processing';

  // The order inside the filled area is deliberate: the loading cover follows the content and
  // footer, and the sheet layer comes last, so later siblings are drawn over earlier ones. The app
  // bar lies outside that area. Reading isBusy during render is what makes the observer redraw
  // when the store's busy state changes.
  return (
    <SafeAreaView testID={ID} edges={['bottom']} style={styles.page}>
      <DialogAppBar
        testID={`${ID}.bar`}
        textLeading="Закрыть"
        onLeadingHandler={() => closePage()}
      />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            {vacationTypeOf(vacation.type) ?? vacation.type ?? ''}
          </Text>
          <Text style={styles.created}>{longDate(vacation.dateCreate)}</Text>
          <View style={styles.tag}>
            <ColorTag
              testID={`${ID}.status`}
              color={status?.tagColor ?? AppTheme.colors.grayscale50}
              text={status?.title ?? vacation.status ?? NO_VALUE}
            />
          </View>
          {forManager ? (
            <View style={styles.card} testID={`${ID}.author`}>
              <UserInfoItem
                name={vacation.author.fullName}
                position={vacation.author.position}
                department={vacation.author.departmentName}
              />
            </View>
          ) : (
            <HistoryTimeline vacation={vacation} forManager={forManager} />
          )}
          <Comments vacation={vacation} />
          {forManager ? null : (
            <Section title="Выплата отпускных">
              <Text style={styles.text}>{PAYOUT_TEXT}</Text>
            </Section>
          )}
          <InfoBox vacation={vacation} />
        </ScrollView>
        {canCancel ? (
          <View style={styles.foot}>
            <ActionButton
              testID={`${ID}.cancel`}
              onTap={cancel}
              text="Отменить заявку"
              color={RED}
            />
          </View>
        ) : null}
        {canDecide ? (
          <View style={styles.foot}>
            <ActionButton
              testID={`${ID}.reject`}
              onTap={() => decide(false)}
              text="Отклонить"
              color={RED}
              align="left"
            />
            <ActionButton
              testID={`${ID}.approve`}
              onTap={() => decide(true)}
              text="Согласовать"
              color={VIOLET}
              align="right"
            />
          </View>
        ) : null}
        {props.store.isBusy(vacationId) ? (
          <LoadingCover opacity={0.5} testID={`${ID}.loading`} />
        ) : null}
        <OverlayLayer host={sheetHost} />
      </View>
    </SafeAreaView>
  );
});

/**
 * infoValue may shrink, so a long value wraps within its row instead of pushing the label out.
 * actionText sets no colour, since ActionButton supplies it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  heading: { ...AppTextTheme.headline3, color: AppTheme.colors.grayscale95 },
  created: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale50 },
  tag: { flexDirection: 'row' },
  card: { backgroundColor: AppTheme.colors.white, borderRadius: 8, padding: 16 },
  sectionTitle: { ...AppTextTheme.subtitle1, color: AppTheme.colors.grayscale95, marginBottom: 8 },
  text: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale100 },
  small: { ...AppTextTheme.caption, color: AppTheme.colors.grayscale50 },
  comment: { marginBottom: 8 },
  infoBox: { backgroundColor: AppTheme.colors.grayscale5, borderRadius: 8, padding: 16, gap: 12 },
  info: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  infoLabel: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale50 },
  infoValue: {
    ...AppTextTheme.bodyText2,
    color: AppTheme.colors.grayscale100,
    flexShrink: 1,
    textAlign: 'right',
  },
  foot: { flexDirection: 'row', backgroundColor: AppTheme.colors.white },
  action: {
    flex: 1,
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderTopWidth: 0.5,
    borderTopColor: AppTheme.colors.grayscale5,
  },
  actionText: { ...AppTextTheme.subtitle1 },
});
