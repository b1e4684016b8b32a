import { useEffect, useRef } from 'react';

import type { TextEditingController } from '@/ui/text_field/TextEditingController';
import { collapsed, textValue } from '@/ui/text_field/TextEditingValue';
import type {
  MaskTextInputFormatter,
  TextInputFormatter,
} from '@/ui/text_field/UITextInputFormatter';
import { useFormattedInput } from '@/ui/text_field/useFormattedInput';
import type { FieldState } from '@/views/widgets/form/FormController';

/**
 * Binds a text input to a form field through a controller: typing is the user's change, text
 * the owner writes into the controller or the screen sets through the form is shown as well
 * (through the mask, as if pasted).
 */
export function useFieldText(
  field: FieldState<string>,
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  mask?: MaskTextInputFormatter,
) {
  const typing = useRef(false);
  const binding = useFormattedInput(controller, formatters);

  useEffect(
    () =>
      controller.addListener(() => {
        const text = controller.text;
        if (text === (field.value ?? '')) return;
        if (typing.current) field.didChange(text);
        else field.setValue(text);
      }),
    [controller, field],
  );

  const text = field.value ?? '';
  useEffect(() => {
    if (text === controller.text) return;
    if (!mask) {
      controller.setText(text);
      return;
    }
    mask.clear();
    controller.setValue(
      mask.formatEditUpdate(textValue(''), textValue(text, collapsed(text.length))),
    );
  }, [text, controller, mask]);

  const onChangeText = (next: string) => {
    typing.current = true;
    try {
      binding.onChangeText(next);
    } finally {
      typing.current = false;
    }
  };
  return { ...binding, onChangeText };
}
