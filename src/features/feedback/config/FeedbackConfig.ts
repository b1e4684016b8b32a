import { tr, type TextKey } from '@/generated/texts';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';

const TYPES: readonly (readonly [TextKey, string])[] = [
  ['feedback_action_error', 'action_menu_error'],
  ['feedback_action_feature_request', 'action_menu_feature_request'],
  ['feedback_action_support_request', 'action_menu_question_to_support'],
  ['feedback_action_other', 'action_menu_other'],
];

/** The four kinds of appeal and the event each logs once sent. */
export const FeedbackConfig = {
  get radioData(): FieldValueModel[] {
    return TYPES.map(([key]) => new FieldValueModel(tr(key), tr(key)));
  },

  /** The event of the type's text; a text not in the table logs nothing. */
  fireEvent(type: unknown, logEvent: (name: string) => void): void {
    const row = TYPES.find(([key]) => tr(key) === type);
    if (row) logEvent(row[1]);
  },
};
