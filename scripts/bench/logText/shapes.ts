/** About 1 MB of each shape of log text that costs the clean-up the most. */
const SIZE = 1024 * 1024;

const fill = (unit: (i: number) => string, prefix = '') => {
  const parts: string[] = [prefix];
  let size = prefix.length;
  for (let i = 0; size < SIZE; i++) {
    const part = unit(i);
    parts.push(part);
    size += part.length;
  }
  return parts.join('');
};

export const HOSTILE_SHAPES: Readonly<Record<string, () => string>> = {
  // Formatting tags a closed block cut off, each rebuilt before every later text.
  'cut-off formatting': () =>
    fill(
      () => '<div>т</div>',
      `<div>${Array.from({ length: 4000 }, (_, i) => `<b class="c${i}">`).join('')}</div>`,
    ),
  'nested <b>': () => fill(() => '<b>'),
  // Formatting left open with text between, each with its own attributes so none is merged.
  'unclosed formatting': () => fill((i) => `<i class="c${i}">т`),
  'huge attribute': () => `<span title="${'т'.repeat(SIZE)}">т</span>`,
  'many tiny tags': () => fill(() => '<i></i>'),
  'nested styled spans': () => fill(() => '<span style="color:red;margin:0">'),
  'flat styled paragraphs': () => fill((i) => `<p style="color:#${i % 999};font-size:12px">т</p>`),
  'plain text': () => fill(() => 'Заявка отправлена на согласование. '),
};
