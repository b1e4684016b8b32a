import { useFormField } from '@/views/widgets/form/FormBuilder';

export interface HiddenFieldWidgetProps {
  id: string;
}

/** Draws nothing; holds a value the screen sets through the form, the empty text until then. */
export function HiddenFieldWidget({ id }: HiddenFieldWidgetProps) {
  useFormField<string>(id, { initialValue: '' });
  return null;
}
