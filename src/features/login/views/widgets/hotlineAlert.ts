import { Alert } from 'react-native';

import { PERSONNEL_HOTLINE } from '../../config/hotline';

export type HotlinePage = 'email' | 'mobile';

const ASK =
  'Для актуализации ваших данных необходимо обратиться в отдел консультирования персонала';

const TEXTS: Record<HotlinePage, { title: string; text: string }> = {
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

export function hotlineAlertTexts(page: HotlinePage) {
  return TEXTS[page];
}

/** The alert that offers to call the personnel hotline; "Позвонить" runs `onCall`. */
export function openHotlineAlert(page: HotlinePage, onCall: () => void): void {
  const { title, text } = TEXTS[page];
  Alert.alert(title, text, [
    { text: 'Позвонить', onPress: onCall },
    { text: 'Отмена', style: 'cancel' },
  ]);
}
