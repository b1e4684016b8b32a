import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { employeeOfLink, TenderLogText } from './TenderLogText';

const BACKEND = 'https://mobile.velmora.ru/';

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
    expect(screen.getByText('Петров')).toHaveStyle({
      color: AppColorScheme.primary,
      fontWeight: 'bold',
    });
    fireEvent.press(screen.getByText('Петров'));
    expect(onLink).toHaveBeenCalledWith('employees/2207');
  });

  it('marks list items', () => {
    render(<TenderLogText onLink={() => undefined} html="<ul><li>один</li><li>два</li></ul>" />);
    expect(screen.getAllByText('•')).toHaveLength(2);
  });
});

describe('a log link to a colleague', () => {
  it.each([
    ['relative', 'employees/2207', '2207'],
    ['from the root', '/employees/2207', '2207'],
    ['in full', 'https://mobile.velmora.ru/employees/31308', '31308'],
    ['on another host', 'https://portal.velmora.ru/employees/12345', undefined],
    [
      'on a host that merely names it',
      'https://evil.example/mobile.velmora.ru/employees/1',
      undefined,
    ],
    ['further into the profile', 'employees/2207/photo', undefined],
    ['with a query', 'employees/2207?x=1', undefined],
    ['not a number', 'employees/abc', undefined],
  ])('%s: %s opens the profile of %s', (_case, address, employee) => {
    expect(employeeOfLink(address, BACKEND)).toBe(employee);
  });
});
