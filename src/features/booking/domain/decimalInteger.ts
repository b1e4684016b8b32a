const DECIMAL = /^[+-]?\d+$/;

/** The whole number a decimal text writes ("09" is 9); none for any other text. */
export function decimalInteger(text: string): number | undefined {
  const number = DECIMAL.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}
