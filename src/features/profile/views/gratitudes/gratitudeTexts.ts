const COMMENT_LIMIT = 500;

/**
 * A comment of 500 code units or more is cut to its first 500 and marked with "...". The cut
 * never splits an emoji: a lone half of a surrogate pair would draw as a broken glyph.
 */
export function formatCommentString(text: string): string {
  if (text.length < COMMENT_LIMIT) return text;
  const code = text.charCodeAt(COMMENT_LIMIT - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? COMMENT_LIMIT - 1 : COMMENT_LIMIT;
  return `${text.slice(0, end)}...`;
}

/** "Иванов Иван Иванович" → "Иванов И."; one word, or an empty second word, stays as it is. */
export function parseFullName(text: string): string {
  const words = text.split(' ');
  if (words.length < 2 || words[1] === '') return text;
  const [initial] = Array.from(words[1]);
  return `${words[0]} ${initial.toUpperCase()}.`;
}
