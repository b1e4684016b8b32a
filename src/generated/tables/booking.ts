// The texts of the feature "booking": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

/**
 * Groups are reached by dotted keys, such as `booking_form.floor_number`. Asking `tr` for a group
 * alone, such as `booking_form`, finds an object instead of a string, so it returns the key and
 * warns. Slots are filled strictly from the left, so callers depend on the word order:
 * `booking_complete.date_time` with ['5 мая', '10:00', '11:00'] gives '5 мая, с 10:00 до 11:00',
 * and `deadline` takes the minutes before the start first, then the minutes after it. Reordering
 * slots in a text means reordering the arguments of its callers. The `\n` in the completion titles
 * are deliberate line breaks inside one text.
 */
export const bookingTexts = {
  booking_my: 'Мои бронирования',
  booking_service_title: 'Бронирование',
  booking_you_have_no_active_bookings: 'У вас нет активных бронирований',
  booking_you_have_no_closed_bookings: 'У вас нет завершенных бронирований',
  search_by_first_lastname: 'Поиск по имени или фамилии',
  booking_action_buttons: {
    book: 'Забронировать',
    select: 'booking_action_buttons.select',
    continue: 'Продолжить',
    close: 'booking_action_buttons.close',
    cancel: 'Отменить',
    edit: 'Изменить',
    confirm: 'Подтвердить',
    delete: 'Удалить бронирование',
    link: 'по ссылке',
  },
  booking_actions_msg: {
    failed: {
      cancel: 'Не удалось отменить бронирование',
      edit: '',
      confirm: 'Не удалось подтвердить бронирование',
    },
    success: {
      cancel: 'Бронирование {} отменено',
      edit: '',
      confirm: 'Бронирование {} подтверждено',
    },
  },
  booking_delete: {
    title: 'Удаление бронирования',
    msg: 'Вы действительно хотите удалить это бронирование?',
  },
  booking_empty_results: {
    title: 'Ничего не найдено',
    text: 'Попробуйте изменить параметры поиска',
  },
  booking_complete: {
    booked_title: 'Бронирование\nзавершено',
    confirmed_title: 'Бронирование\nзавершено и\nподтверждено',
    autoconfirmed_title: 'Бронирование\nзавершено и\nбудет подтверждено автоматически',
    default_msg: 'Бронь успешно выполнена по адресу:',
    meeting_room_msg: 'Вы успешно забронировали\nпереговорную комнату по адресу:',
    workplace_msg: 'Вы успешно забронировали\nместо по адресу:',
    pin: 'PIN: {}',
    date_time: '{}, с {} до {}',
    location_msg: '{}, {} этаж',
    deadline:
      'Вы сможете подтвердить бронь за {} минут до и через {} минут после начала времени бронирования',
    close: 'Закрыть',
  },
  booking_info: {
    title: 'Важная информация',
    msg: 'Подтвердить бронирование возможно только за определенное количество минут до и после начала времени бронирования в зависимости от типа бронируемого объекта. Если не подтвердить до этого времени, то бронь будет автоматически отменена.',
  },
  booking_office: {
    selection_title: 'Выбор офиса',
    empty_list: 'Нет доступных офисов для бронирования',
    filter_label: 'Поиск адреса',
    not_found: 'Ничего не найдено. Попробуйте ввести другой адрес.',
  },
  booking_preview: {
    pin: 'PIN: {}',
    date_time: 'Дата и время:',
    confirm_time: 'Подтверждение:',
  },
  booking_details: {
    address: 'Адрес',
    floor_and_number: 'Этаж и номер',
    date_time: 'Дата и время',
    pin: 'PIN для подтверждения брони',
    confirm_time: 'Время подтверждения',
    event_title: 'Название встречи',
    description: 'Описание',
    participants_title: 'Добавление участника',
    participants: 'Участники',
  },
  booking_type_titles: {
    common: 'Поиск',
    meeting_room: 'Поиск переговорной комнаты',
    workplace: 'Поиск рабочего места',
  },
  booking_type_list_titles: {
    common: 'Место',
    meeting_room: 'Переговорная комната',
    workplace: 'Рабочее место',
    floor: '{} этаж, {}',
  },
  booking_form: {
    edit_title: 'Редактирование бронирования',
    date_from: 'Начало',
    date_till: 'Конец',
    all_day: 'На весь день',
    floor: 'Этаж',
    floor_number: '{} этаж',
    office: 'Офис',
    participant_add: 'Добавить участника',
    no_matter: 'не важно',
  },
  booking_form_errors: {
    till_before_from: 'Время начала должно быть раньше времени конца',
    min_duration: 'Выбранная длительность меньше минимальной в {} минут',
    past_time: 'Выбранное время уже в прошлом',
  },
} as const satisfies Record<string, TextNode>;

// The registry merges with `Object.assign`, which is shallow: a group such as `booking_form` is
// stored whole. Were another table to register a group under the same name later, it would replace
// this one entirely instead of adding to it, so top-level names need to stay unique across tables.
registerTexts(bookingTexts);
