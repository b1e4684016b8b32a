import type { EntryFieldProps } from './EntryField';

/** The e-mail keyboard with its @ and its done key. */
export const EMAIL_KEYBOARD: EntryFieldProps['keyboard'] = { keyboardType: 'email-address' };
