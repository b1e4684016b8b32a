import { splitTitle } from './sectionTitle';

describe('the title of a section', () => {
  it.each([
    ['no "="', 'Просто текст без заголовка', '', 'Просто текст без заголовка'],
    ['a Cyrillic heading underlined', 'Заголовок\n======\n\nТекст 1', 'Заголовок\n', '\n\nТекст 1'],
    // A Latin heading gives only its last letter: the rest stays in the text.
    ['a Latin heading underlined', 'Title\n=====\n\nText', 'e\n', 'Titl\n\nText'],
    [
      'two Cyrillic headings with no Latin letter or digit between',
      'Первый\n===\n\nабзац\n\nВторой\n===\n\nТекст 2',
      'Первый\n\n\nабзац\n\nВторой\n',
      '\n\nТекст 2',
    ],
  ])('for %s', (_, payload, title, body) => {
    expect(splitTitle(payload)).toEqual({ title, body });
  });
});
