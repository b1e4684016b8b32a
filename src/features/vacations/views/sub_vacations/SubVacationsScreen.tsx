/*
 * Shows the requests a manager decides on and opens the page where a decision gets its comment.
 * VacationTabsPage supplies the tabs, the list and the placeholders, and this code supplies the
 * card. A tap on a card opens its details, while the two buttons of a waiting request lead through
 * openReason to a comment page, whose confirmation calls approveVacation or rejectVacation on the
 * store. The same store serves the list, the details and the comment page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import { bossStatusData, vacationStatusOf } from '@/features/vacations/hard/vacationStatuses';
import type { SubVacationsState } from '@/features/vacations/views/sub_vacations/SubVacationsState';
import { SUB_VACATIONS_TABS, SubVacationsTab } from '@/features/vacations/views/VacationTabs';
import {
  CardDetails,
  cardStyles,
  shortAuthorName,
  StatusLine,
} from '@/features/vacations/views/widgets/requestCard';
import { VacationTabsPage } from '@/features/vacations/views/widgets/VacationTabsPage';
import { Avatar } from '@/ui/avatar/Avatar';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_COLOR } from '@/ui/theme/types';

import { ActionReasonScreen } from '../action_reason/ActionReasonScreen';
import { openBossVacation } from '../detail/DetailedVacationScreen';

/**
 * Prefix for the page's and the cards' test ids; a card adds its vacationId, and its buttons add
 * "reject" or "approve" after that.
 */
const ID = 'vacations.sub';

/**
 * Opens one comment page for both outcomes; approve picks the wording, the button colour and the
 * store method together. The send function is built before the dialog exists, so it takes onDone
 * as an argument and receives the dialog's own close once the page is rendered. The store calls
 * onDone only after a successful answer, so a failed decision leaves the comment page open under
 * an error banner.
 */
function openReason(
  modals: ModalHelper,
  store: SubVacationsState,
  vacation: Vacation,
  approve: boolean,
) {
  // A missing id becomes an empty string, and the store call still goes out with it.
  const vacationId = vacation.vacationId ?? '';
  const decision = approve
    ? {
        title: 'Комментарий к согласованию',
        buttonText: 'Согласовать заявку',
        buttonColor: BUTTON_COLOR.PRIMARY,
        send: (onDone: () => void) => store.approveVacation(onDone, vacationId),
      }
    : {
        title: 'Подтвердите отклонение заявки на отпуск',
        buttonText: 'Отклонить заявку',
        buttonColor: BUTTON_COLOR.ERROR,
        // Mirrors the approving branch. The comment is not passed here: the store adds its own
        // commentText when it sends either decision.
        send: (onDone: () => void) => store.rejectVacation(onDone, vacationId),
      };
  // Only the comment page is over the list: it goes by its own close.
  void modals.openDialogPage((onDone) => (
    <ActionReasonScreen
      title={decision.title}
      buttonText={decision.buttonText}
      buttonColor={decision.buttonColor}
      onConfirm={() => decision.send(onDone)}
      vacationId={vacationId}
      store={store}
    />
  ));
}

/**
 * One request as a pressable card. The buttons are nested pressables, and the innermost one takes
 * the touch, so a tap on a button does not open the details as well. They are drawn only for the
 * status "manager_processing"; with any other status the card is read-only apart from opening.
 */
function SubVacationCard({ vacation, store }: { vacation: Vacation; store: SubVacationsState }) {
  const modals = useService(MODAL_HELPER);
  const id = `${ID}.card.${vacation.vacationId ?? ''}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => openBossVacation(modals, store, vacation)}
      style={cardStyles.card}
    >
      <View style={cardStyles.inner}>
        <View style={styles.top}>
          <View style={styles.status}>
            <StatusLine
              vacation={vacation}
              status={vacationStatusOf(bossStatusData, vacation.status)}
            />
          </View>
          <Text numberOfLines={1} style={styles.author}>
            {shortAuthorName(vacation.author)}
          </Text>
          <Avatar name={vacation.author.fullName ?? ''} size={28} />
        </View>
        <CardDetails vacation={vacation} headingLines={1} />
      </View>
      {vacation.status === 'manager_processing' ? (
        <View style={styles.buttons}>
          <Pressable
            testID={`${id}.reject`}
            accessibilityRole="button"
            style={styles.half}
            onPress={() => openReason(modals, store, vacation, false)}
          >
            <Text style={[styles.button, { color: AppTheme.colors.orange }]}>Отклонить</Text>
          </Pressable>
          <View style={styles.between} />
          <Pressable
            testID={`${id}.approve`}
            accessibilityRole="button"
            style={styles.half}
            onPress={() => openReason(modals, store, vacation, true)}
          >
            <Text style={[styles.button, { color: AppTheme.colors.primary }]}>Согласовать</Text>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The subordinates' requests under three tabs; the waiting ones can be decided on the card. */
export function SubVacationsScreen({ store }: { store: SubVacationsState }) {
  // The lazy initializer serves as a run-once hook: it starts the load during the first render and
  // not on later ones. VacationTabsPage starts on index 0 and loads a tab only when the selection
  // changes, so without this call the first list would never be requested. The tab named here has
  // to be the first of SUB_VACATIONS_TABS, or the strip would mark one tab while the store loads
  // another.
  useState(() => void store.loadTab(SubVacationsTab.Active));
  return (
    <VacationTabsPage
      testID={ID}
      title="Заявки на согласование"
      tabs={SUB_VACATIONS_TABS}
      store={store}
      emptyPrefix="У ваших подчиненных нет "
      withButtons
      renderCard={(vacation) => <SubVacationCard vacation={vacation} store={store} />}
    />
  );
}

/**
 * The two halves share the row equally through flex, with the thin "between" strip as the line
 * separating them. The status also takes flex 1, which pushes the author and the avatar to the
 * right edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { flex: 1 },
  author: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale50 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: AppTheme.colors.grayscale5,
  },
  half: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  between: { width: 0.5, backgroundColor: AppTheme.colors.grayscale5 },
  button: { ...AppTextTheme.subtitle1 },
});
