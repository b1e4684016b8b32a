import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';

/** The delivery methods, each sent as its own text. */
export const NdflMethod = {
  email: 'На рабочий e-mail',
  branch: 'В группу сопровождения филиала',
  remote: 'Руководителю удаленного рабочего места',
  post: 'По адресу (Почтой России)',
} as const;

const NDFL_RECIPIENTS = ['Лично', 'Доверенное лицо / представитель'] as const;

/** Each option's value is its own text. */
const options = (texts: readonly string[]) => texts.map((text) => new FieldValueModel(text, text));

export const METHOD_OPTIONS = options(Object.values(NdflMethod));
export const RECIPIENT_OPTIONS = options(NDFL_RECIPIENTS);

/** The form's fields in screen order: the order their values are sent in. */
export const NDFL_FIELDS = [
  'fullName',
  'personId',
  'referenceName',
  'period',
  'productionMethod',
  'address',
  'referenceRecipient',
  'copiesNumber',
  'contactNumber',
] as const;

/** The years offered: the current one and the four before it, newest first. */
export function resolvePeriods(now: Date): string[] {
  const year = now.getFullYear();
  return [0, 1, 2, 3, 4].map((back) => `${year - back} год`);
}
