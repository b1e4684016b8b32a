import { useState } from 'react';

import { PHONE_PREFIX, PhonePrefixFormatter } from '@/ui/text_field/PhonePrefixFormatter';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';

/** The server's pattern of a phone field: "8" and ten digits. */
export const PHONE_PATTERN = '^8[489][0-9]{9}$';

export interface PhoneInputFieldProps {
  id: string;
  name: string;
  required: boolean;
  /** The text shown at first; "+7 (" unless given. */
  value?: string;
  testID?: string;
}

/**
 * A phone number through the "+7 (###) ###-##-##" mask, checked when the form is sent; it saves
 * "8" and the ten digits. It passes only with all ten, even when not required.
 */
export function PhoneInputField({ id, name, required, value, testID }: PhoneInputFieldProps) {
  // Each field its own mask: one shared mask would mix the digits of two fields.
  const [formatter] = useState(() => new PhonePrefixFormatter());
  return (
    <InputFieldWidget
      id={id}
      name={name}
      required={required}
      value={value ?? PHONE_PREFIX}
      formatter={formatter}
      textInputType="phone-pad"
      submitValidate
      valueTransformer={() => `8${formatter.digits}`}
      testID={testID}
    />
  );
}
