import { russianPlural, type RussianForms } from '@/core/intl/russianPlural';

export const StringUtil = {
  /** n, a space and the Russian noun form agreeing with it: forms for 1, 2 and 5. */
  declOfNum(n: number, forms: RussianForms): string {
    return `${n} ${russianPlural(n, forms)}`;
  },
};
