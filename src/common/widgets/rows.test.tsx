import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { Icons, ZvIcons } from '@/ui/icons/glyphs';
import { renderWithProviders } from '@/test/render';

import { ActionItemWidget } from './ActionItemWidget';
import { ActionWidget } from './ActionWidget';
import { BottomSheetSize } from './BottomSheetSize';
import { CustomBottomSheetContainer } from './CustomBottomSheetContainer';
import { CustomDialogContainer } from './CustomDialogContainer';
import { NavBoxWidget, NavItemWidget } from './NavBoxWidget';
import { PanelButtonWidget } from './PanelButtonWidget';
import { PanelWidget } from './PanelWidget';
import { ResultItemWidget } from './ResultItemWidget';
import { timelinePaint, TimelineWidget, type TimelineRowGeometry } from './TimelineWidget';
import { UserInfoItem } from './UserInfoItem';
import { UserWidget } from './UserWidget';

const hidden = { includeHiddenElements: true };
const chevron = Icons.chevronRight.name;

describe('tappable rows', () => {
  it.each([
    ['with a value', 3, ['Уведомления', '3']],
    ['with a text value', 'Включены', ['Уведомления', 'Включены']],
    ['without a value', undefined, ['Уведомления']],
  ])('a settings row %s shows its texts and the chevron', (_case, value, texts) => {
    const onTap = jest.fn();
    render(<ActionItemWidget testID="row" text="Уведомления" value={value} onTap={onTap} />);
    expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual(texts);
    expect(screen.getByText(chevron, hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['grows with its text', {}, { minHeight: 48 }, undefined],
    ['keeps the height and lines it is given', { height: 64, maxLines: 2 }, { height: 64 }, 2],
  ])('a settings row %s', (_case, props, box, lines) => {
    render(<ActionItemWidget testID="row" text="История изменений" onTap={() => {}} {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('row').props.style) as ViewStyle;
    expect(style).toMatchObject(box);
    if (!('height' in box)) expect(style.height).toBeUndefined();
    expect(screen.getByText('История изменений').props.numberOfLines).toBe(lines);
  });

  const LONG_WORD = 'Электрооборудованиеиэлектроснабжениезданийисооружений';
  it.each([
    ['a service row', () => <ActionWidget testID="row" label={LONG_WORD} onTap={() => {}} />],
    [
      'a settings row with its counter',
      () => <ActionItemWidget testID="row" text={LONG_WORD} value={3} onTap={() => {}} />,
    ],
  ])('%s breaks a long word inside its own room, its end kept 8 clear', (_case, row) => {
    render(row());
    // Without minWidth 0 a flex item is never narrower than its longest word.
    expect(screen.getByText(LONG_WORD)).toHaveStyle({ flex: 1, minWidth: 0 });
    // What follows the text: the chevron of a service row, the counter of a settings row.
    const [, next] = screen.getByTestId('row').children as ReactTestInstance[];
    expect(StyleSheet.flatten(next?.props.style)).toMatchObject({ flexShrink: 0, marginLeft: 8 });
  });

  it('shows any label through its text form', () => {
    render(<ActionWidget label={2026} onTap={() => {}} />);
    expect(screen.getByText('2026')).toBeTruthy();
  });

  it('stacks menu rows in a box, each running its own handler', () => {
    const about = jest.fn();
    const feedback = jest.fn();
    render(
      <NavBoxWidget testID="box">
        <NavItemWidget title="О приложении" onTap={about} icon={ZvIcons(59615)} />
        <NavItemWidget title="Обратная связь" onTap={feedback} />
      </NavBoxWidget>,
    );
    fireEvent.press(screen.getByText('Обратная связь'));
    expect(feedback).toHaveBeenCalledTimes(1);
    expect(about).not.toHaveBeenCalled();
    expect(screen.getAllByText(chevron, hidden)).toHaveLength(2);
    expect(screen.getByText(ZvIcons(59615).name, hidden)).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a picker row selected %p shows the check %p and keeps its place', (selected, check) => {
    const onTap = jest.fn();
    render(
      <ResultItemWidget
        testID="row"
        text="Москва"
        value={{ id: 7 }}
        selected={selected}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('row.mark')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByText('check', hidden) !== null).toBe(check);
    fireEvent.press(screen.getByText('Москва'));
    expect(onTap).toHaveBeenCalledWith({ id: 7 });
  });
});

describe('PanelWidget', () => {
  it.each<[string, ReactNode[], ViewStyle]>([
    ['one view stretched', [<Text key="a">Сохранить</Text>], { alignSelf: 'stretch' }],
    [
      'two views at its ends',
      [<Text key="a">Сбросить</Text>, <Text key="b">Применить</Text>],
      { flexDirection: 'row', justifyContent: 'space-between' },
    ],
  ])('lays out %s', (_case, views, style) => {
    renderWithProviders(<PanelWidget testID="panel">{views}</PanelWidget>);
    expect(screen.getByTestId('panel.views')).toHaveStyle(style);
    expect(screen.getByTestId('panel')).toHaveStyle({ borderTopWidth: 0.5 });
  });
});

describe('PanelButtonWidget', () => {
  it('without a handler shows its caption and ignores taps', () => {
    render(<PanelButtonWidget testID="b" text="Поделиться" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByText('Поделиться')).toBeTruthy();
    expect(screen.queryByTestId('b.spinner')).toBeNull();
  });

  it('runs a plain handler directly', () => {
    const onTap = jest.fn();
    render(<PanelButtonWidget text="Применить" bold onTap={onTap} />);
    fireEvent.press(screen.getByText('Применить'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Применить')).toHaveStyle({ fontWeight: '500' });
  });

  it('shows a spinner while its handler runs and ignores taps meanwhile', async () => {
    let finish: (value?: unknown) => void = () => {};
    const onTap = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    render(<PanelButtonWidget testID="b" text="Поделиться" withLoading onTap={onTap} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByTestId('b.spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('Поделиться')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('comes back after a handler that fails', async () => {
    const onTap = jest.fn(async () => {
      throw new Error('Сервер недоступен');
    });
    render(<PanelButtonWidget testID="b" text="Поделиться" withLoading onTap={onTap} />);
    await act(async () => fireEvent.press(screen.getByTestId('b')));
    expect(screen.getByText('Поделиться')).toBeTruthy();
  });
});

describe('UserInfoItem', () => {
  it.each([
    ['no name', undefined],
    ['an empty name', ''],
  ])('with %s shows nobody assigned and no chevron, even when asked for one', (_case, name) => {
    renderWithProviders(<UserInfoItem testID="u" name={name} position="Аналитик" arrow />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('не назначен')).toBeTruthy();
    expect(screen.queryByText('Аналитик')).toBeNull();
    expect(screen.queryByTestId('u.chevron', hidden)).toBeNull();
  });

  it('shows the person with the lines given and the chevron', () => {
    renderWithProviders(
      <UserInfoItem
        testID="u"
        name="Соколова Анна Викторовна"
        position="Ведущий аналитик"
        department="Отдел развития цифровых сервисов"
        arrow
      />,
    );
    expect(screen.getByText('Соколова Анна Викторовна')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Ведущий аналитик')).toHaveStyle({ color: '#797e8b' });
    expect(screen.getByText('Отдел развития цифровых сервисов')).toBeTruthy();
    expect(screen.getByTestId('u.chevron', hidden)).toBeTruthy();
    expect(screen.getByTestId('u')).toHaveStyle({ height: 88 });
  });
});

describe('UserWidget', () => {
  it('shows only the trimmed name when position and further line are empty', () => {
    render(<UserWidget name="  Петров Иван  " position="" info="" />);
    expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual(['ПИ', 'Петров Иван']);
  });

  it('shows the caption, the name, the position and the further line in order', () => {
    render(
      <UserWidget
        caption="Руководитель"
        name="Петров Иван"
        position="Директор департамента"
        info="Москва, Садовая ул., 5"
        infoMaxLines={2}
      />,
    );
    const texts = screen.getAllByText(/./).map((n) => n.props.children);
    expect(texts.slice(1)).toEqual([
      'Руководитель',
      'Петров Иван',
      'Директор департамента',
      'Москва, Садовая ул., 5',
    ]);
    expect(screen.getByText('Москва, Садовая ул., 5')).toHaveProp('numberOfLines', 2);
  });
});

describe('timeline', () => {
  const row = { indicatorSize: 20, itemGap: 12, indicatorGap: 7, height: 60 };

  it.each<
    [
      string,
      Pick<TimelineRowGeometry, 'isFirst' | 'isLast' | 'hasIndicator'>,
      { top?: number[]; bottom?: number[]; dot: boolean },
    ]
  >([
    ['the only row', { isFirst: true, isLast: true, hasIndicator: false }, { dot: true }],
    [
      'the first of three',
      { isFirst: true, isLast: false, hasIndicator: false },
      { bottom: [47, 66], dot: true },
    ],
    [
      'a middle row',
      { isFirst: false, isLast: false, hasIndicator: false },
      { top: [-6, 13], bottom: [47, 66], dot: true },
    ],
    [
      'the last of three',
      { isFirst: false, isLast: true, hasIndicator: false },
      { top: [-6, 13], dot: true },
    ],
    [
      'a middle row with its own mark',
      { isFirst: false, isLast: false, hasIndicator: true },
      { top: [-6, 13], bottom: [47, 66], dot: false },
    ],
  ])('paints %s', (_case, flags, expected) => {
    const paint = timelinePaint({ ...row, ...flags });
    expect(paint.x).toBe(10);
    expect(paint.topLine).toEqual(expected.top);
    expect(paint.bottomLine).toEqual(expected.bottom);
    expect(paint.dot !== undefined).toBe(expected.dot);
    if (paint.dot) expect(paint.dot).toEqual({ cy: 30, r: 10 });
  });

  it('draws a one-row timeline as its dot alone, and a row with a mark without a dot', () => {
    const props = { itemGap: 12, contentGap: 20, indicatorSize: 20, indicatorGap: 7 };
    const { rerender } = render(
      <TimelineWidget testID="t" {...props} items={[<Text key="1">Создана</Text>]} />,
    );
    expect(screen.getByTestId('t.row.0.dot')).toBeTruthy();
    expect(screen.queryByTestId('t.row.0.topLine')).toBeNull();
    expect(screen.queryByTestId('t.row.0.bottomLine')).toBeNull();

    rerender(
      <TimelineWidget
        testID="t"
        {...props}
        items={[<Text key="1">Создана</Text>, <Text key="2">На согласовании</Text>]}
        indicators={[undefined, <Text key="m">★</Text>]}
      />,
    );
    expect(screen.getByTestId('t.row.0.bottomLine')).toBeTruthy();
    expect(screen.getByTestId('t.row.1.topLine')).toBeTruthy();
    expect(screen.queryByTestId('t.row.1.dot')).toBeNull();
    expect(screen.getByText('★')).toBeTruthy();
    expect(screen.getByTestId('t.row.1')).toHaveStyle({ marginTop: 12 });
  });
});

describe('sheet containers', () => {
  const insets = { top: 44, bottom: 34, left: 0, right: 0 };
  const { height } = Dimensions.get('window');

  function Inset() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(value) => <Text>{`сверху ${value?.top}`}</Text>}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  it.each([
    [BottomSheetSize.middle, height * 0.33],
    [BottomSheetSize.big, 40 + 44],
  ])('a %s sheet starts %d below the top, whatever its content', (size, top) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <CustomBottomSheetContainer testID="sheet" size={size}>
          <Inset />
        </CustomBottomSheetContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('sheet')).toHaveStyle({
      height: height - top,
      borderTopLeftRadius: 12,
    });
    expect(screen.getByTestId('sheet.handle')).toHaveStyle({ height: 16 });
    expect(screen.getByText('сверху 0')).toBeTruthy();
  });

  it('hides the handle when told', () => {
    render(
      <CustomBottomSheetContainer testID="sheet" size={BottomSheetSize.middle} disableHeader>
        <Text>Фильтры</Text>
      </CustomBottomSheetContainer>,
    );
    expect(screen.queryByTestId('sheet.handle')).toBeNull();
  });

  it('starts a dialog page 8 below the status bar and takes the top inset from its content', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <CustomDialogContainer testID="dialog">
          <Inset />
        </CustomDialogContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('dialog')).toHaveStyle({
      height: height - 52,
      borderTopLeftRadius: 10,
    });
    expect(screen.getByText('сверху 0')).toBeTruthy();
  });
});
