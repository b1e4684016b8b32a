import type { FormValues } from '@/features/auxilo/domain/IAuxiloRepository';
import { FormFieldType, type FormField } from '@/features/auxilo/domain/entities/FormField';
import { isPickedFileList } from '@/platform/filePicker/FilePicker';

/**
 * The values without the uploaders that hold no file. Picked files travel only as attachments
 * (the repository takes them out of the form), so an empty uploader must not stay in it as
 * "[]": by its value alone it cannot be told from an empty list of ticked options.
 */
export function withoutEmptyUploads(
  values: FormValues,
  fields: readonly FormField[],
): Record<string, unknown> {
  const uploaders = new Set(
    fields.filter((field) => field.type === FormFieldType.uploader).map((field) => field.id),
  );
  // fromEntries: a field named "__proto__" stays a field.
  return Object.fromEntries(
    Object.entries(values).filter(([id, value]) => !uploaders.has(id) || isPickedFileList(value)),
  );
}
