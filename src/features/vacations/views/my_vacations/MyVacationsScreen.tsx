/*
 * Lists the employee's own requests under tabs and opens the detail page when a card is pressed.
 * The tabs page does the drawing from the store; this screen supplies the card, the texts and the
 * start of loading. The same store is handed to the detail page, so a withdrawal there reloads
 * this list.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useIsShown } from '@/common/overlay/shown';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import { employeeStatusData, vacationStatusOf } from '@/features/vacations/hard/vacationStatuses';
import type { MyVacationsState } from '@/features/vacations/views/my_vacations/MyVacationsState';
import { MY_VACATIONS_TABS } from '@/features/vacations/views/VacationTabs';
import {
  CardDetails,
  cardStyles,
  StatusLine,
} from '@/features/vacations/views/widgets/requestCard';
import { VacationTabsPage } from '@/features/vacations/views/widgets/VacationTabsPage';

import { openMyVacation } from '../detail/DetailedVacationScreen';

const ID = 'vacations.my';

/**
 * The test id ends with the request's id, which lets tests read back the cards on screen.
 */
function VacationCard({ vacation, onOpen }: { vacation: Vacation; onOpen: () => void }) {
  return (
    <Pressable
      testID={`${ID}.card.${vacation.vacationId ?? ''}`}
      accessibilityRole="button"
      onPress={onOpen}
      style={[cardStyles.card, cardStyles.inner]}
    >
      <StatusLine
        vacation={vacation}
        status={vacationStatusOf(employeeStatusData, vacation.status)}
      />
      <CardDetails vacation={vacation} headingLines={2} />
    </Pressable>
  );
}

export interface MyVacationsScreenProps {
  store: MyVacationsState;
  /** A request to open at once (from a push), before the list loads. */
  initialVacationId?: string | null;
}

/** The employee's own requests under three tabs; a card opens the request's page. */
export function MyVacationsScreen({ store, initialVacationId }: MyVacationsScreenProps) {
  const modals = useService(MODAL_HELPER);
  const shown = useIsShown();
  // The lazy initializer is used to start loading once, during the first render; a later change of
  // initialVacationId does not start it again. The shown check is passed as a function because the
  // store asks it only after the answer has come.
  useState(() => void store.initializePage(initialVacationId, shown));
  return (
    <VacationTabsPage
      testID={ID}
      title="Мои заявки"
      tabs={MY_VACATIONS_TABS}
      store={store}
      emptyPrefix="У вас нет "
      withButtons={false}
      renderCard={(vacation) => (
        <VacationCard vacation={vacation} onOpen={() => openMyVacation(modals, store, vacation)} />
      )}
    />
  );
}
