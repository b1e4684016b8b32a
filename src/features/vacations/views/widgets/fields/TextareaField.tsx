import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { EnsureForm } from '@/views/widgets/form/FormBuilder';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';

export interface TextareaFieldProps {
  /** The whole text after each change. */
  onChanged?: (text: string) => void;
  testID?: string;
}

/** A comment box in a white box: empty, without a hint, focused when it first shows. */
export function TextareaField({ onChanged, testID }: TextareaFieldProps) {
  return (
    <EnsureForm>
      <FieldBoxWidget>
        <TextareaFieldWidget
          id="textarea"
          testID={testID}
          autofocus
          minLines={4}
          onChanged={onChanged}
        />
      </FieldBoxWidget>
    </EnsureForm>
  );
}
