import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { MODAL_HELPER } from '@/common/keys';
import type { CloseSelf } from '@/common/overlay/closeSelf';
import { useService } from '@/common/useService';
import type { StatementTypes } from '@/features/statement/domain/entities/StatementCategory';
import { tr } from '@/generated/texts';

/** The type's name in «», as the confirmations quote it. */
export const quoted = (type: StatementTypes) => `«${type.name ?? ''}»`;

/** The confirmation of a send, online or on paper. */
export const signTitle = (type: StatementTypes) =>
  `Вы подтверждаете оформление заявления ${quoted(type)}?`;

/** A confirmation without text: "Нет" closes it, "Да" (the default) closes it and goes on. */
export function useConfirm() {
  const modals = useService(MODAL_HELPER);
  return (title: string, onYes: () => void) => {
    // A second tap can land before the alert is gone: it must close nothing more, send nothing
    // more.
    let answered = false;
    const answer = (then?: () => void) => (close: CloseSelf) => {
      if (answered) return;
      answered = true;
      close();
      then?.();
    };
    void modals.openAlert(
      [new AlertAction(tr('no'), answer()), new AlertAction(tr('yes'), answer(onYes), true)],
      title,
    );
  };
}
