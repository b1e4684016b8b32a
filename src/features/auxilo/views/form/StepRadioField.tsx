import { useState } from 'react';

import type { ValueModel } from '@/features/auxilo/domain/entities/ValueModel';
import { RadioGroup } from '@/ui/radio/RadioGroup';
import { useFormField } from '@/views/widgets/form/FormBuilder';

export interface StepRadioFieldProps {
  id: string;
  options: readonly ValueModel[];
  /** The position of the chosen option. */
  onChanged: (index: number) => void;
  testID?: string;
}

/**
 * A wizard step's radio group. Unlike the kit's, which always starts on its first option, it
 * starts on the option the step saved when it was last left: the steps that choice brought in
 * are still there, so the mark must match them.
 */
export function StepRadioField({ id, options, onChanged, testID }: StepRadioFieldProps) {
  const [labels] = useState(() => options.map((option) => option.name));
  // A value the step saved comes before this one (the form's pending value wins).
  const field = useFormField<string>(id, { initialValue: options[0]?.id ?? null });
  const [start] = useState(() =>
    Math.max(
      0,
      options.findIndex((option) => option.id === field.value),
    ),
  );

  const choose = (index: number) => {
    const option = options[index];
    if (!option) return;
    field.didChange(option.id);
    onChanged(index);
  };

  return <RadioGroup testID={testID} value={start} options={labels} onChanged={choose} />;
}
