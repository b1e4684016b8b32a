/*
 * Binds the dated request form to the own-expense state, its title and its test ids; the form
 * itself does the rest.
 */
import type { CreateOwnExpenseState } from '@/features/vacations/views/states/CreateOwnExpenseState';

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
