/*
 * Renders small fragments and finds the results by their exact text, so a mark or a cell has to be
 * a text element of its own to be found.
 */
import { render, screen } from '@testing-library/react-native';

import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { HtmlView } from './HtmlView';

describe('an HTML text', () => {
  it('marks each list item, by a bullet or its number', () => {
    render(
      <HtmlView
        style={AppTextTheme.bodyText1}
        html="<ul><li>Заполните анкету</li><li>Пройдите тест</li></ul><ol><li>Шаг</li></ol>"
      />,
    );
    // The numbered list counts from 1, whatever bullets came before it.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Пройдите тест')).toBeTruthy();
  });

  it('draws a table’s cells as separate texts', () => {
    render(
      <HtmlView
        testID="body"
        style={AppTextTheme.bodyText1}
        html="<table><tr><td>2</td><td>1 250 000,00</td></tr></table>"
      />,
    );
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1 250 000,00')).toBeTruthy();
  });

  // Each repeat opens two elements, so 300,000 are open at the word. The parser keeps them in an
  // array instead of recursing, and the view receives a single run.
  it('draws 150,000 nested elements as their text', () => {
    const depth = 150_000;
    render(
      <HtmlView
        style={AppTextTheme.bodyText1}
        html={`<p>${'<b><i>'.repeat(depth)}Итог${'</i></b>'.repeat(depth)}</p>`}
      />,
    );
    expect(screen.getByText('Итог')).toBeTruthy();
  });
});
