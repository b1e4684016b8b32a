const FORM_BY_LAST_DIGIT = [2, 0, 1, 1, 1, 2] as const;

const remainder = (n: number, m: number) => ((n % m) + m) % m;

export const StringUtil = {
  /** n, a space and the Russian noun form agreeing with it: forms for 1, 2 and 5. */
  declOfNum(n: number, forms: readonly [string, string, string]): string {
    const r100 = remainder(n, 100);
    const r10 = remainder(n, 10);
    const form = r100 >= 5 && r100 <= 19 ? 2 : FORM_BY_LAST_DIGIT[Math.min(r10, 5)];
    return `${n} ${forms[form]}`;
  },
};
