import { useState } from 'react';

import { RadioGroup } from '@/ui/radio/RadioGroup';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import type { FieldValueModel } from '@/views/widgets/form/FieldValueModel';

export interface RadioFieldWidgetProps {
  id: string;
  options: readonly FieldValueModel[];
  /** Kept with the field, not shown. */
  name?: string;
  /** The position of the chosen option; called after `bindHandler`. */
  onChanged?: (index: number) => void;
  /** The id of the chosen option. */
  bindHandler?: (id: string) => void;
  testID?: string;
}

/**
 * One choice out of a list. It starts on the first option whatever the form holds, and keeps
 * its own mark: a value set later through the form does not move it.
 */
export function RadioFieldWidget({
  id,
  options,
  onChanged,
  bindHandler,
  testID,
}: RadioFieldWidgetProps) {
  // The labels are taken once, when the field is made.
  const [labels] = useState(() => options.map((option) => option.name));
  // Its own first option wins over the form's initial entry.
  const field = useFormField<string>(id, { initialValue: options[0]?.id ?? null });

  const choose = (index: number) => {
    const option = options[index];
    if (!option) return;
    field.didChange(option.id);
    bindHandler?.(option.id);
    onChanged?.(index);
  };

  return <RadioGroup testID={testID} value={0} options={labels} onChanged={choose} />;
}
