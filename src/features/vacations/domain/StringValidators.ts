const CYRILLIC_WORDS = /^[а-яА-ЯёЁ\- ]+$/;

export const StringValidators = {
  /** Russian letters, hyphens and spaces only; the empty text is not such a text. */
  hasOnlyCyrillicLetters: (text: string): boolean => CYRILLIC_WORDS.test(text),
};

/** The check of the country and town fields: a message, or none when the text is taken. */
export function placeOfStayError(text: string | null): string | null {
  const value = text ?? '';
  if (value.length < 2) return 'Поле должно быть длинее 2 символов';
  if (!StringValidators.hasOnlyCyrillicLetters(value)) return 'Поле содержит недопустимые символы';
  return null;
}

/** A country or town the request can carry. */
export const isPlaceOfStay = (text: string | null): text is string =>
  text !== null && text !== '' && StringValidators.hasOnlyCyrillicLetters(text);
