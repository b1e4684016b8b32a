/*
 * Draws the vacations hub from a VacationsState and passes taps on to a VacationsHubActions.
 * VacationsScreen picks a loader, an error page or Hub by the status of the role request, so
 * nothing of the plan shows until a role has loaded. Inside Hub a second status, that of the plan
 * request, decides what Plan draws and whether the box of new requests appears. The components
 * that read the store are wrapped in observer and redraw when it changes; VacationPlan gets plain
 * props. No component here starts the first load: they read the statuses, and just the error
 * page's button calls initializeState.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { LoadingView } from '@/common/widgets/LoadingView';
import { NavBoxWidget, NavItemWidget } from '@/common/widgets/NavBoxWidget';
import { TimelineWidget } from '@/common/widgets/TimelineWidget';
import { ContentState } from '@/core/types/ContentState';
import type { PlannedVacations } from '@/features/vacations/domain/entities/PlannedVacations';
import type { VacationsState } from '@/features/vacations/views/overview/VacationsState';
import { trPlural } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * Colours the mark of the entry at index 0 in the plan; the other entries take OTHER_MARK. The
 * choice goes by position in the array, not by date, so the order of plan.vacations decides which
 * one stands out.
 */
const FIRST_MARK = AppTheme.colors.primary;
const OTHER_MARK = AppTheme.colors.grayscale25;
/**
 * Prefix of the test ids inside the hub. The page frame and its bar use "vacations.page" instead.
 */
const ID = 'vacations.hub';

/**
 * Expects a count without a sign. For -3, availableDaysText passes 3 and puts the minus in front
 * itself, so the plural form is chosen for 3.
 */
const dayCount = (days: number) => trPlural('vacations_days', days);

/** "-3 дня" for an overdraft, "21 день" otherwise. */
export const availableDaysText = (days: number) =>
  days < 0 ? `-${dayCount(-days)}` : dayCount(days);

/** What the hub's entries open. */
export interface VacationsHubActions {
  openMyRequests: () => void;
  /**
   * Offered only when employeeRole.isBoss is exactly true.
   */
  openSubordinatesRequests: () => void;
  /**
   * Offered only when the loaded plan has at least one vacation to move.
   */
  openCarryOver: () => void;
  openOffSchedule: () => void;
  openOwnExpense: () => void;
}

/**
 * Draws the timeline and, for self-service employees, the row of days left. An empty plan returns
 * null before either box, so the days left are hidden too, even if availableDays is set. A missing
 * days or availableDays counts as 0. Indicators and items are mapped from the same array, which
 * keeps one mark per row; filtering one of them alone would shift the marks against the dates.
 */
function VacationPlan({ plan, showAvailable }: { plan: PlannedVacations; showAvailable: boolean }) {
  if (plan.vacations.length === 0) return null;
  return (
    <>
      <NavBoxWidget testID={`${ID}.plan`} padding={styles.card} margin={styles.gap}>
        <TimelineWidget
          testID={`${ID}.plan.timeline`}
          itemGap={0}
          contentGap={12}
          indicatorSize={20}
          indicatorGap={4}
          indicators={plan.vacations.map((_, index) => (
            <AppIcon
              key={index}
              testID={`${ID}.plan.mark.${index}`}
              glyph={VelmoraIcons(59397)}
              size={20}
              color={index === 0 ? FIRST_MARK : OTHER_MARK}
            />
          ))}
          items={plan.vacations.map((vacation, index) => (
            <View key={`${vacation.dateStart}#${index}`} style={styles.planRow}>
              <Text style={styles.text}>
                {DateHelper.format(vacation.date, { pattern: 'dd MMMM' })}
              </Text>
              <Text style={styles.grey}>{dayCount(vacation.days ?? 0)}</Text>
            </View>
          ))}
        />
      </NavBoxWidget>
      {showAvailable ? (
        <NavBoxWidget testID={`${ID}.available`} padding={styles.card} margin={styles.gap}>
          <View style={styles.planRow}>
            <Text style={styles.text}>Доступно</Text>
            <Text testID={`${ID}.available.days`} style={styles.grey}>
              {availableDaysText(plan.availableDays ?? 0)}
            </Text>
          </View>
        </NavBoxWidget>
      ) : null}
    </>
  );
}

/**
 * Turns the plan's own status into a view, apart from the role's. A failed or empty plan draws
 * nothing here, so the requests box above stays usable while the plan is absent.
 */
const Plan = observer(function Plan({ state }: { state: VacationsState }) {
  const plan = state.plannedVacationsResponse;
  switch (state.plannedContentState) {
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View style={styles.planLoading}>
          <LoadingView testID={`${ID}.plan.loading`} />
        </View>
      );
    // The status and the plan are separate fields, so the null check is still needed for the type.
    // The days left need selfService to be exactly true; an undefined flag hides them.
    case ContentState.loadSuccess:
      return plan ? (
        <VacationPlan plan={plan} showAvailable={state.employeeRole.selfService === true} />
      ) : null;
    // After a failed reload the store may still hold the earlier plan; the status hides it, not
    // the plan field.
    case ContentState.loadFailur:
    case ContentState.loadEmpty:
      return null;
  }
});

/**
 * Lists the entries in a scrolling page. The way to the employee's own requests is always present,
 * the approval entry depends on the role, and the new request entries wait for the plan.
 */
const Hub = observer(function Hub({
  state,
  actions,
}: {
  state: VacationsState;
  actions: VacationsHubActions;
}) {
  const plan = state.plannedVacationsResponse;
  // Both conditions matter: the status hides a plan kept from before a failed load, and the null
  // check lets plan.vacations be read below. With a loaded but empty plan this is still true, so
  // the off-schedule and own-expense entries appear while the carry-over entry does not.
  const planShown = state.plannedContentState === ContentState.loadSuccess && plan !== null;
  return (
    <ScrollView testID={ID} contentContainerStyle={styles.content}>
      <NavBoxWidget testID={`${ID}.requests`}>
        <NavItemWidget testID={`${ID}.my`} title="Мои заявки" onTap={actions.openMyRequests} />
        {state.employeeRole.isBoss === true ? (
          <NavItemWidget
            testID={`${ID}.sub`}
            title="Согласование заявок"
            onTap={actions.openSubordinatesRequests}
          />
        ) : null}
      </NavBoxWidget>
      <Plan state={state} />
      {planShown ? (
        <NavBoxWidget testID={`${ID}.new`} margin={styles.gap}>
          {plan.vacations.length > 0 ? (
            <NavItemWidget
              testID={`${ID}.carryOver`}
              title="Перенос отпуска"
              onTap={actions.openCarryOver}
            />
          ) : null}
          <NavItemWidget
            testID={`${ID}.offSchedule`}
            title="Отпуск вне графика"
            onTap={actions.openOffSchedule}
          />
          <NavItemWidget
            testID={`${ID}.ownExpense`}
            title="Отпуск без сохранения ЗП"
            onTap={actions.openOwnExpense}
          />
        </NavBoxWidget>
      ) : null}
    </ScrollView>
  );
});

/** "Отпуска": the ways to the requests, the plan with the days left, and the new requests. */
export const VacationsScreen = observer(function VacationsScreen({
  state,
  actions,
}: {
  state: VacationsState;
  actions: VacationsHubActions;
}) {
  // Called during the observer's render, so its read of the status is tracked and the page redraws
  // when the role request ends. The switch returns a view for each status it names; a new
  // ContentState value needs a case here, or the body would come out undefined.
  const body = () => {
    switch (state.employeeStatusContentState) {
      case ContentState.initial:
      case ContentState.loadInProgress:
        return <LoadingView testID={`${ID}.loading`} />;
      case ContentState.loadSuccess:
        return <Hub state={state} actions={actions} />;
      case ContentState.loadFailur:
      case ContentState.loadEmpty:
        return (
          <ErrorStateWidget
            testID={`${ID}.error`}
            icon={VelmoraIcons(59398)}
            title="Ошибка загрузки"
            text="Произошла ошибка загрузки данных, попробуйте ещё раз"
            buttonText="Обновить"
            onButtonTap={() => void state.initializeState()}
          />
        );
    }
  };
  return (
    <View style={styles.page} testID="vacations.page">
      <InnerAppBar testID="vacations.page.bar" title="Отпуска" />
      <View style={styles.fill}>{body()}</View>
    </View>
  );
});

/**
 * The 40-high planRow is shared by the timeline's rows and the row of days left, so changing it
 * alters both boxes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { marginTop: 12 },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  // The page scrolls, so the indicator gets a height of its own.
  planLoading: { height: 160 },
  planRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  text: { ...AppTheme.textTheme.bodyText1, flex: 1, color: AppTheme.colors.grayscale100 },
  grey: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.grayscale50 },
});
