import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { uiErrors } from '@/platform/errors/uiErrors';
import { deviceFilePicker } from '@/platform/filePicker/DeviceFilePicker';
import { samePickedFile, type PickedFile } from '@/platform/filePicker/FilePicker';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FieldTitle } from '@/views/widgets/form/FieldBoxWidget';
import { FieldErrorText } from '@/views/widgets/form/FieldErrorText';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import type { FieldState } from '@/views/widgets/form/FormController';
import { attachmentSheetOptions } from '@/views/widgets/form/fields/attachmentSheet';

export interface UploaderFieldWidgetProps {
  id: string;
  /** The caption of the add box, "Прикрепить файл" say. */
  name: string;
  /** Above the files: tells two upload boxes of one form apart. */
  title?: string;
  /** Several files per pick, added to the list; else one, replacing it. */
  multiple?: boolean;
  /** The files listed at first. */
  value?: readonly PickedFile[];
  testID?: string;
}

const asFiles = (value: unknown): PickedFile[] => (Array.isArray(value) ? value : []);

/** The list without its first entry equal to `file`. */
export function withoutFile(files: readonly PickedFile[], file: PickedFile): PickedFile[] {
  const index = files.findIndex((existing) => samePickedFile(existing, file));
  return index < 0 ? [...files] : [...files.slice(0, index), ...files.slice(index + 1)];
}

/**
 * Shows the choice between photos and videos or any file, runs the picker and puts what it
 * gives into the field. The chooser stays open behind the picker and closes once it returns;
 * a picker that fails leaves the list and the chooser as they were.
 */
export async function openSources(
  modals: ModalHelper,
  field: FieldState<PickedFile[]>,
  multiple: boolean,
): Promise<void> {
  const picker = deviceFilePicker;
  const pick = (kind: 'media' | 'files') => async (close: CloseSelf) => {
    try {
      const files =
        kind === 'media'
          ? await picker.pickMedia({ multiple })
          : await picker.pickFiles({ multiple });
      if (files && files.length > 0) {
        field.didChange([...(multiple ? asFiles(field.value) : []), ...files]);
      }
      close();
    } catch (error) {
      // Not the field's to handle: the app's handler of uncaught errors records it.
      uiErrors.getHandler()?.(error, false);
    }
  };
  await modals.openActionSheet(
    [new SheetAction(pick('media'), 'Фото/Видео'), new SheetAction(pick('files'), 'Файл')],
    attachmentSheetOptions(),
  );
}

/** The picked files, each with a cross that removes it, and a box that adds more. */
export const UploaderFieldWidget = observer(function UploaderFieldWidget({
  id,
  name,
  title = '',
  multiple = false,
  value,
  testID,
}: UploaderFieldWidgetProps) {
  const modals = useService(MODAL_HELPER);
  const field = useFormField<PickedFile[]>(id, { initialValue: value ? [...value] : [] });
  const files = asFiles(field.value);

  return (
    <View testID={testID}>
      <FieldTitle title={title} testID={testID} />
      {files.map((file, index) => (
        <View
          key={`${index}.${file.path}`}
          testID={testID ? `${testID}.file.${index}` : undefined}
          style={[styles.box, styles.fileRow]}
        >
          <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
            {file.name}
          </Text>
          <Pressable
            testID={testID ? `${testID}.file.${index}.remove` : undefined}
            accessibilityRole="button"
            aria-label={`Удалить ${file.name}`}
            hitSlop={8}
            onPress={() => field.didChange(withoutFile(asFiles(field.value), file))}
            style={styles.remove}
          >
            <AppIcon glyph={materialIcon('close-circle-outline')} color={AppTheme.colors.primary} />
          </Pressable>
        </View>
      ))}
      <Pressable
        testID={testID ? `${testID}.add` : undefined}
        accessibilityRole="button"
        onPress={() => void openSources(modals, field, multiple)}
        style={styles.box}
      >
        <Text style={styles.add}>{name}</Text>
        <FieldErrorText
          testID={testID ? `${testID}.error` : undefined}
          error={field.error}
          gap={5}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    alignSelf: 'stretch',
  },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileName: { ...AppTheme.textTheme.bodyText1, flex: 1 },
  remove: { marginLeft: 15 },
  add: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.primary },
});
