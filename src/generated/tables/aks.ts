// The texts of the feature "aks": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

/**
 * `as const satisfies` checks each entry against `TextNode` while keeping the exact keys and
 * strings in the type. Some texts mix bare `{}` slots with a named `{phone}`, so changing a slot
 * affects what callers must supply. `participants_arg` follows Russian plural categories: 1 and 21
 * take `one`, 3 takes `few`, 5 takes `many`.
 */
export const aksTexts = {
  aks: 'АКС',
  aks_add_to_calendar: 'Добавить в календарь',
  aks_connect: 'Подключиться',
  aks_create: 'Создать АКС',
  aks_enter_the_number_of_participants: 'Введите количество участников от {} до {}',
  aks_number_of_participants: 'Количество участников',
  aks_phone_number_to_connect: 'Номер телефона для подключения {phone}, код {}',
  aks_pin_code: 'пин-код {}',
  aks_share_copied: 'Приглашение в АКС скопировано',
  aks_share_description:
    'АКС: {}\nДата и время: {} по Мск\nДля подключения к АКС позвоните на номер {phone} и в тоновом режиме введите пин-код {}',
  aks_start_datetime: 'Дата и время начала',
  aks_time_start_by_moscow: 'Время начала по Москве',
  aks_time_start_by_moscow_short: 'Время начала (по Мск)',
  aks_title: 'АКС {}',
  aks_to_connect_call_the_number: 'Для подключения к АКС позвоните на номер ',
  aks_tone_mode_enter_the_pin_code: 'и в тоновом режиме введите\nпин-код ',
  aks_you_have_no_upcoming_conferences: 'У вас пока нет предстоящих\nаудиоконференций',
  create: 'Создать',
  participants: 'Участники',
  share: 'Поделиться',
  participants_arg: {
    zero: '{} участников',
    one: '{} участник',
    two: '{} участника',
    few: '{} участника',
    many: '{} участников',
    other: '{} участников',
  },
} as const satisfies Record<string, TextNode>;

// Runs as a side effect of importing the module; a type-only import is erased and registers
// nothing.
registerTexts(aksTexts);
