import { DateHelper } from '@/common/helpers/DateHelper';
import { isPickedFileList, type PickedFile } from '@/platform/filePicker/FilePicker';
import type { FormValues } from '@/features/auxilo/domain/IAuxiloRepository';

/** A copy of the form without its lists of picked files, and those files, entry after entry. */
export function takeFiles(form: FormValues): {
  values: Record<string, unknown>;
  files: PickedFile[];
} {
  const kept: [string, unknown][] = [];
  const files: PickedFile[] = [];
  for (const [key, value] of Object.entries(form)) {
    if (isPickedFileList(value)) files.push(...value);
    else kept.push([key, value]);
  }
  // fromEntries: a field named "__proto__" stays a field.
  return { values: Object.fromEntries(kept), files };
}

/** A copy of the form whose dates are texts such as "05.03.2025", as the service desk takes them. */
export function datesAsText(form: FormValues): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(form).map(([key, value]) => [
      key,
      value instanceof Date ? DateHelper.format(value, { pattern: 'dd.MM.yyy' }) : value,
    ]),
  );
}

/** Every picked file of the form's values, entry after entry. */
export const filesOf = (form: FormValues): PickedFile[] => takeFiles(form).files;
