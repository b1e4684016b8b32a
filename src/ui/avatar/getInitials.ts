import { splitNameWords } from '@/core/utils/nameWords';

const NOT_KEPT = /[^А-Яа-яЁёA-Za-z\s,]/g;

/** The initials of a name for an avatar: first letters of the first two words, upper case. */
export function getInitials(name: string | null | undefined, reversed = false): string {
  if (!name) return ' ';
  const { words } = splitNameWords(name);
  const first = words[0]?.charAt(0) ?? '';
  const second = words.length > 1 ? (words[1]?.charAt(0) ?? '') : '';
  const initials = reversed && words.length > 1 ? second + first : first + second;
  return initials.toUpperCase().replace(NOT_KEPT, '');
}
