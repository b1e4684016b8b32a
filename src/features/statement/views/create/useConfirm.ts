import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { answerOnce } from '@/common/helpers/modal/answerOnce';
import { MODAL_HELPER } from '@/common/keys';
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
    const answer = answerOnce();
    void modals.openAlert(
      [new AlertAction(tr('no'), answer()), new AlertAction(tr('yes'), answer(onYes), true)],
      title,
    );
  };
}
