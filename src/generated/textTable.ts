// Built-in texts of the single locale "ru_RU" that the code loaded at start uses; each
// feature's chunk brings its own (src/generated/tables/).
export type TextNode = string | { readonly [key: string]: TextNode };

export const startTexts = {
  active: 'Активные',
  address: 'Адрес',
  app_name: 'Velmora',
  file: 'file',
  cancel: 'Отмена',
  city: 'city',
  close: 'Закрыть',
  comment: 'Комментарий',
  completed: 'Завершенные',
  contacts: 'Контакты',
  description: 'Описание',
  done: 'Готово',
  email: 'E-mail',
  error: 'Ошибка',
  error_occurred: 'Произошла ошибка',
  exit: 'Выйти',
  exit_profile: 'Выход из профиля',
  exit_profile_confirmation_message:
    'Вы уверены что хотите выйти из\u00a0профиля и\u00a0заново авторизоваться в\u00a0приложении Velmora?',
  main: 'Главная',
  menu: 'Меню',
  phone: 'Телефон',
  services: 'Сервисы',
  status: 'Статус',
  position: 'position',
} as const satisfies Record<string, TextNode>;
