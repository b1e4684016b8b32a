// The texts of the feature "info": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

export const infoTexts = {
  about_app_slider: 'Возможности приложения',
  app_landing_link: 'velmora.korvanta.ru',
  booking_text: 'Забронировать место, переговорную или парковку на',
  check_network_connection: 'Проверьте подключение к сети и попробуйте еще раз',
  close_page: 'Закрыть страницу',
  info_about_company_first_part:
    '«Корванта» — одна из крупнейших телекоммуникационных компаний страны: связь, интернет и цифровые сервисы для миллионов людей и тысяч организаций.',
  info_about_company_fourth_part:
    'Мы ценим открытость, заботу о людях и стремление делать сервисы удобнее с каждым днём.',
  info_about_company_second_part:
    'Наши сети работают во всех регионах, а офисы и центры обслуживания есть в каждом крупном городе.',
  info_about_company_third_part:
    'В компании трудятся десятки тысяч сотрудников: инженеры, разработчики, специалисты по продажам и обслуживанию клиентов.',
  info_app_version: 'Версия {}\nПриложение для сотрудников компании «Корванта»',
  info_more_site: 'Подробности на сайте',
  instructions: 'Инструкции',
  interactive_office_map_text_first:
    'Сервис позволяет быстро найти и{nbsp}забронировать рабочее место, переговорную или парковку, а{nbsp}так{nbsp}же подтвердить свое присутствие на{nbsp}объекте с{nbsp}помощью QR-кода (опционально для некоторых офисов).',
  interactive_office_map_text_second:
    'Данная версия системы не{nbsp}предполагает раскрытие какой-либо персональной информации о{nbsp}сотрудниках, в{nbsp}связи с{nbsp}чем безопасна к{nbsp}использованию в{nbsp}свободном доступе из{nbsp}сети Интернет.',
  mail_client_failure: 'Ошибка при открытии почтового клиента',
} as const satisfies Record<string, TextNode>;

// Registering the same table again is harmless, since it writes the same keys with the same values
// into the shared record.
registerTexts(infoTexts);
