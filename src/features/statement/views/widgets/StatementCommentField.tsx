import type { StatementCreateState } from '@/features/statement/views/create/StatementCreateState';
import { tr } from '@/generated/texts';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { EnsureForm } from '@/views/widgets/form/FormBuilder';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';

/** The comment sent with a corrected statement, on the create and the print page. */
export function StatementCommentField({
  store,
  testID,
  marginBottom,
}: {
  store: StatementCreateState;
  testID: string;
  marginBottom?: number;
}) {
  return (
    <FieldBoxWidget marginBottom={marginBottom}>
      {/* The comment is no field of the statement's form. */}
      <EnsureForm>
        <TextareaFieldWidget
          testID={testID}
          id="comment"
          name={tr('comment')}
          required={false}
          controller={store.commentController}
        />
      </EnsureForm>
    </FieldBoxWidget>
  );
}
