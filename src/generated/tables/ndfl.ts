// The texts of the feature "ndfl": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

export const ndflTexts = {
  mobile_phone: 'Мобильный телефон',
  ndfl_application_accepted: 'Ваша заявка принята',
  ndfl_application_title: 'Справка 2-НДФЛ',
  ndfl_delivery_address: 'Адрес доставки (город, улица, дом, строение, квартира)',
  ndfl_info_text:
    'Согласно ст.23{space}НК РФ{space}налоговый агент по{space}истечении 4{space}лет не{space}обязан хранить данные бухгалтерского и{space}налогового учета, вся отчетность с{space}данными об{space}уплаченных налогах сдана в{space}налоговую инспекцию. Предлагаем Вам заказать справки «о{space}доходах и{space}суммах налога физического лица» (ранее форма 2-НДФЛ) за{space}период с{space}2017 года на{space}настоящее время.',
  ndfl_message_text:
    'В ближайшее время Вам поступит уведомление о регистрации заявки на указанную почту.\n О готовности документа Вам также поступит уведомление.',
  ndfl_number_of_copies: 'Количество экземпляров',
  ndfl_ordering: 'Заказ справки 2-НДФЛ',
  ndfl_recipient_certificate: 'Получатель справки',
  ndfl_your_application: 'Ваша заявка',
} as const satisfies Record<string, TextNode>;

// Adds the keys to the record shared by all features, so a generic name such as `mobile_phone`
// must not be reused elsewhere with another text.
registerTexts(ndflTexts);
