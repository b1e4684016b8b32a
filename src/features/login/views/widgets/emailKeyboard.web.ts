import type { EntryFieldProps } from './EntryField';

/**
 * A browser's e-mail field drops the blanks at the ends of what is typed, so an address and a
 * space would read as the address alone: the field stays a text field that fills in e-mails.
 */
export const EMAIL_KEYBOARD: EntryFieldProps['keyboard'] = {
  inputMode: 'text',
  autoComplete: 'email',
};
