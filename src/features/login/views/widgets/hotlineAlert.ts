import { AlertAction } from '@/common/helpers/modal/AlertAction';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { PERSONNEL_HOTLINE } from '@/features/login/config/hotline';
import type { EntryKind } from '@/features/login/views/ConfirmArgs';

const ASK =
  'Для актуализации ваших данных необходимо обратиться в отдел консультирования персонала';

const TEXTS: Record<EntryKind, { title: string; text: string }> = {
  email: {
    title: 'Пользователь с таким адресом электронной почты не найден',
    text: `${ASK} по номеру ${PERSONNEL_HOTLINE.shown}`,
  },
  mobile: {
    title: 'Данный номер телефона\nне зарегистрирован',
    text: `${ASK} по\u00a0номеру ${PERSONNEL_HOTLINE.shown}`,
  },
};

export const HOTLINE_DIAL_URL = `tel://${PERSONNEL_HOTLINE.dialled}`;

/**
 * The alert that offers to call the personnel hotline. "Позвонить" runs `onCall` and leaves the
 * alert open (the user may come back from the dialler to it); "Отмена" closes it.
 */
export function openHotlineAlert(
  modals: ModalHelper,
  page: EntryKind,
  onCall: () => void,
): Promise<unknown> {
  const { title, text } = TEXTS[page];
  return modals.openAlert(
    [new AlertAction('Позвонить', onCall), new AlertAction('Отмена', (close) => close())],
    title,
    { text },
  );
}
