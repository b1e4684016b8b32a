import { splitNameWords } from '@/core/utils/nameWords';

export const StringHelper = {
  /** The first two words of a full name, for person rows; four or more words stay whole. */
  parseFullName(fullName: string): string {
    const { joined, words } = splitNameWords(fullName);
    if (words.length === 1) return words[0];
    if (words.length <= 3) return `${words[0]} ${words[1]}`;
    return joined;
  },
};
