import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { StatementFileModel } from '@/features/statement/domain/entities/StatementFileModel';
import { uiErrors } from '@/platform/errors/uiErrors';
import { deviceFilePicker } from '@/platform/filePicker/DeviceFilePicker';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldErrorText } from '@/views/widgets/form/FieldErrorText';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import type { FieldState } from '@/views/widgets/form/FormController';
import { attachmentSheetOptions } from '@/views/widgets/form/fields/attachmentSheet';
import { FormValidators } from '@/views/widgets/form/FormValidators';

export interface FileUploaderFieldWidgetProps {
  /** The field's name in the form, and the key its files are queued under. */
  id: string;
  /** The box's title with a file, the call to action without one. */
  name: string;
  required: boolean;
  value?: StatementFileModel | null;
  editable: boolean;
  /** A stored file removed: its field name to its id. */
  onDelete: (entries: ReadonlyMap<string, string>) => void;
  /** A file picked: its field name to the file. */
  onUpload: (entries: ReadonlyMap<string, PickedFile>) => void;
  /** A picked file removed before it was sent: its field name. */
  onCancelUpload: (fieldName: string) => void;
  testID?: string;
}

type Kind = 'media' | 'files';

/**
 * The choice between photos and videos or any file; the picked file becomes the field's value
 * and is queued for upload. The choice closes once the picker has returned, picked or not.
 */
function openSources(
  modals: ModalHelper,
  field: FieldState<StatementFileModel>,
  onUpload: FileUploaderFieldWidgetProps['onUpload'],
): void {
  const select = (kind: Kind) => async (close: CloseSelf) => {
    try {
      const picked =
        kind === 'media'
          ? await deviceFilePicker.pickMedia({ multiple: false })
          : await deviceFilePicker.pickFiles({ multiple: false });
      const file = picked?.[0];
      if (file) {
        field.didChange(new StatementFileModel(undefined, file.name, file));
        onUpload(new Map([[field.name, file]]));
      }
    } catch (error) {
      uiErrors.getHandler()?.(error, false);
    }
    close();
  };
  void modals.openActionSheet(
    [new SheetAction(select('media'), 'Фото/Видео'), new SheetAction(select('files'), 'Файл')],
    attachmentSheetOptions(),
  );
}

/** One file of a statement field: picked here, sent by the store at the next save or send. */
export const FileUploaderFieldWidget = observer(function FileUploaderFieldWidget({
  id,
  name,
  required,
  value,
  editable,
  onDelete,
  onUpload,
  onCancelUpload,
  testID,
}: FileUploaderFieldWidgetProps) {
  const modals = useService(MODAL_HELPER);
  const validators = useMemo(
    () => (required ? [FormValidators.required<StatementFileModel>()] : []),
    [required],
  );
  const field = useFormField<StatementFileModel>(id, {
    initialValue: value ?? null,
    validators,
    enabled: editable,
  });
  const current = field.value instanceof StatementFileModel ? field.value : null;
  const part = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);

  const remove = () => {
    if (!current) return;
    if (current.id !== undefined) onDelete(new Map([[id, current.id]]));
    // Only picked: it must not reach the server with the next save.
    else onCancelUpload(id);
    field.didChange(null);
  };

  if (current) {
    return (
      <FieldBoxWidget testID={testID} title={name}>
        <View style={styles.row}>
          <Text testID={part('name')} style={styles.fileName} numberOfLines={1}>
            {current.name}
          </Text>
          <Pressable
            testID={part('remove')}
            accessibilityRole="button"
            aria-label={`Удалить ${current.name}`}
            aria-disabled={!editable}
            hitSlop={8}
            onPress={editable ? remove : undefined}
          >
            <AppIcon glyph={Icons.close} color={AppTheme.colors.primary} />
          </Pressable>
        </View>
        <FieldErrorText testID={part('error')} error={field.error} gap={5} />
      </FieldBoxWidget>
    );
  }
  return (
    <Pressable
      testID={testID ? `${testID}.add` : undefined}
      accessibilityRole="button"
      aria-disabled={!editable}
      onPress={editable ? () => openSources(modals, field, onUpload) : undefined}
      style={styles.empty}
    >
      <Text style={styles.call}>{name}</Text>
      <FieldErrorText testID={part('error')} error={field.error} gap={5} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  fileName: { ...AppTheme.textTheme.bodyText1, flex: 1 },
  empty: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    alignSelf: 'stretch',
  },
  call: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.primary },
});
