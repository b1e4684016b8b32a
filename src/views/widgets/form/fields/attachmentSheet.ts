import { Platform } from 'react-native';

import { SheetAction } from '@/common/helpers/modal/SheetAction';

/**
 * The title and cancel row of the sheet that asks where an attachment comes from: on iOS its
 * action sheet has both; elsewhere the chooser is the two rows alone.
 */
export function attachmentSheetOptions(): {
  title?: string;
  cancelButton?: SheetAction;
} {
  if (Platform.OS !== 'ios') return {};
  return {
    title: 'Выбор типа вложения',
    cancelButton: new SheetAction((close) => close(), 'Отмена', { isDefaultAction: true }),
  };
}
