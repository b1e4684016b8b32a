/*
 * Draws the shared dated-request form without a consent box, since `withConsent` is left at its
 * default of false.
 */
import type { CreateOwnExpenseState } from '@/features/vacations/views/dated_request/CreateOwnExpenseState';

import { DatedRequestForm } from './DatedRequestForm';

export function CreateOwnExpense({
  state,
  onCancel,
}: {
  state: CreateOwnExpenseState;
  onCancel: () => void;
}) {
  return (
    <DatedRequestForm
      testID="vacations.ownExpense"
      title="Отпуск без сохранения ЗП"
      state={state}
      onCancel={onCancel}
    />
  );
}
