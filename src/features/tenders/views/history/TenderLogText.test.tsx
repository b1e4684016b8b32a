/*
 * Checks how a log entry's HTML is drawn and how an employee's number is read from a link. The
 * first group renders TenderLogText with small pieces of HTML and looks at the texts, styles and
 * test ids that come out, including very deep nesting and table widths. The second runs
 * employeeOfLink over a table of addresses without rendering anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { modifyHTML } from '@/features/tenders/data/modifyHTML';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { employeeOfLink, TenderLogText } from './TenderLogText';

describe('a tender log text', () => {
  it('draws a table’s cells as separate texts, and keeps the paragraph’s own weight', () => {
    render(
      <TenderLogText
        testID="log"
        onLink={() => undefined}
        html={
          '<p style="font-weight:bold;">Изменена спецификация закупки</p><table>' +
          '<tr><th>Кол-во</th><th>Цена, ₽</th></tr><tr><td>2</td><td>1250000,00</td></tr></table>'
        }
      />,
    );
    // The id ends in table, row and column, each counted from 0, so 0.1.0 is the first cell of the
    // row under the headings.
    expect(screen.getByTestId('log.table.0.1.0')).toHaveTextContent('2', { exact: true });
    expect(screen.getByTestId('log.table.0.1.1')).toHaveTextContent('1250000,00');
    expect(screen.getByText('Изменена спецификация закупки')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('draws bold markup regular and links violet and bold, and hands a tapped link over', () => {
    const onLink = jest.fn();
    render(
      <TenderLogText
        onLink={onLink}
        html='<b>ЗК-0142</b> <a href="employees/2207" style="color: red">Петров</a>'
      />,
    );
    expect(screen.getByText('ЗК-0142')).not.toHaveStyle({ fontWeight: 'bold' });
    // The link carries its own red, yet the violet must win: the link style is added after the
    // element's style, and later styles override earlier ones.
    expect(screen.getByText('Петров')).toHaveStyle({
      color: AppColorScheme.primary,
      fontWeight: 'bold',
    });
    fireEvent.press(screen.getByText('Петров'));
    expect(onLink).toHaveBeenCalledWith('employees/2207');
  });

  // Deep enough that code calling itself once per nested element would be likely to run out of
  // call stack, so the reading has to cope without such recursion.
  const DEPTH = 150_000;
  const nested = `${'<b style="color: red">'.repeat(DEPTH)}Итог закупки${'</b>'.repeat(DEPTH)}`;

  // The three inputs cover the raw text, the text after modifyHTML, and tags that are never
  // closed. The last repeats its letter 150,000 times, which is why the pattern below accepts
  // either text.
  it.each([
    ['as sent', nested],
    ['after the clean-up', modifyHTML(nested)],
    ['never closed', '<b>т'.repeat(DEPTH)],
  ])('draws 150,000 nested elements %s as their text', (_case, html) => {
    render(<TenderLogText onLink={() => undefined} html={html} />);
    expect(screen.getByText(/^(Итог закупки|т+)$/)).toBeTruthy();
  });

  it('keeps a column as wide as its longest word, and lets a wide table scroll sideways', () => {
    render(
      <TenderLogText
        testID="log"
        onLink={() => undefined}
        html={
          '<table><tr><th>№</th><th>Наименование</th><th>Цена, ₽</th></tr>' +
          '<tr><td>1</td><td>Бумага офисная А4 для принтеров</td><td>1250000,00</td></tr></table>'
        }
      />,
    );
    expect(screen.getByTestId('log.table.0.scroll').props.horizontal).toBe(true);
    // Reads the minimum width of a cell in the first data row, standing for its whole column.
    const least = (column: number) =>
      StyleSheet.flatten(screen.getByTestId(`log.table.0.1.${column}`).props.style).minWidth;
    // At 14 points a character is at least 7 wide.
    const text = AppTextTheme.bodyText2.fontSize! / 2;
    // With 7 per character, the 10 characters of the price need at least 70, and the 12 of the
    // heading below need 84. The full name has 31 characters, or 217, and its column must stay
    // under that.
    expect(least(2)).toBeGreaterThanOrEqual('1250000,00'.length * text);
    expect(least(1)).toBeGreaterThanOrEqual('Наименование'.length * text);
    // Words of a long name wrap: its column needs no room for the whole name.
    expect(least(1)).toBeLessThan('Бумага офисная А4 для принтеров'.length * text);
    expect(least(0)).toBeLessThan(least(2));

    // Wider than a narrow screen, the table scrolls; on a wide one it fills the width.
    const width = (frame: number) => {
      // No real layout happens in a test, so the frame's width is reported by hand before the
      // table's own width is read.
      fireEvent(screen.getByTestId('log.table.0.scroll'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: frame, height: 100 } },
      });
      return StyleSheet.flatten(screen.getByTestId('log.table.0').props.style).width;
    };
    // The last two columns alone need 70 + 84 = 154, so a frame of 120 is too narrow and the table
    // must keep its own larger width. At 1000 it takes exactly the frame's width.
    expect(width(120)).toBeGreaterThanOrEqual(least(0) + least(1) + least(2));
    expect(width(120)).toBeGreaterThan(120);
    expect(width(1000)).toBe(1000);
  });

  it('marks list items', () => {
    render(<TenderLogText onLink={() => undefined} html="<ul><li>один</li><li>два</li></ul>" />);
    expect(screen.getAllByText('•')).toHaveLength(2);
  });
});

describe('a log link to a colleague', () => {
  // An address matches wherever "employees/" and a digit appear in it, whatever the host or the
  // rest of the path. The match is case-sensitive and needs the plural, so the last two cases give
  // undefined. Zeros are dropped only while a digit follows: "007" becomes "7" and "000" becomes
  // "0". The 20-digit case would lose digits as a number, so the result is compared as a string.
  it.each([
    ['relative', 'employees/2207', '2207'],
    ['from the root', '/employees/2207', '2207'],
    ['in full', 'https://mobile.velmora.ru/employees/31308', '31308'],
    ['on another host', 'https://portal.velmora.ru/employees/12345', '12345'],
    ['further into the profile', 'https://portal.velmora.ru/app/employees/2207/card', '2207'],
    ['with a query and a hash', 'employees/2207?tab=card#top', '2207'],
    ['twice, the first', 'employees/12/employees/34', '12'],
    ['with leading zeros', 'employees/007', '7'],
    ['of a zero', 'employees/000', '0'],
    ['too long for a double', 'employees/98765432109876543210', '98765432109876543210'],
    ['not a number', 'employees/abc', undefined],
    ['of another word', 'https://velmora.ru/employee/12', undefined],
    ['in capitals', 'EMPLOYEES/12', undefined],
  ])('%s: %s opens the profile of %s', (_case, address, employee) => {
    expect(employeeOfLink(address)).toBe(employee);
  });
});
