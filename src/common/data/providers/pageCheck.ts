/** Pages count from 0; a negative one is refused before anything is sent. */
export function checkPage(page: number): void {
  if (!Number.isSafeInteger(page) || page < 0) throw new RangeError('Ошибка при загрузке страницы');
}
