/** The first row of a page: both numbers must be whole, the page from 0 and the size from 1. */
export function offsetOf(page: number, limit: number): number {
  const whole = Number.isSafeInteger(page) && Number.isSafeInteger(limit);
  if (!whole || page < 0 || limit < 1) throw new RangeError('Not a page of rows');
  return page * limit;
}
