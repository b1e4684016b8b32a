/*
 * Draws the shared dated-request form with the consent box switched on; the caller supplies both
 * the store and the cancel handler.
 */
import type { CreateOffScheduleState } from '@/features/vacations/views/dated_request/CreateOffScheduleState';

import { DatedRequestForm } from './DatedRequestForm';

export function CreateOffSchedule({
  state,
  onCancel,
}: {
  state: CreateOffScheduleState;
  onCancel: () => void;
}) {
  return (
    <DatedRequestForm
      testID="vacations.offSchedule"
      title="Отпуск вне графика"
      state={state}
      withConsent
      onCancel={onCancel}
    />
  );
}
