/*
 * Checks the app bars by what a user or a parent layout depends on: heights, the room kept beside
 * the title, the buttons shown and what a press does. Widths that would come from layout are sent
 * as layout events by hand, and a stub navigation object in the context turns closing a page into
 * a countable goBack call. The last group also needs a fake clock, because its two headers fade as
 * the page scrolls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type TextStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';

import { ActionBarDoneWidget } from './ActionBarDoneWidget';
import { DialogAppBar } from './DialogAppBar';
import { InnerAppBar } from './InnerAppBar';
import { SliverMainAppBar } from './SliverMainAppBar';

/**
 * A new object with a new mock for each call, so goBack counts never carry over between tests.
 */
const navigation = () => ({ canGoBack: () => true, goBack: jest.fn() });
/**
 * The stub has only two members of a navigation object, hence the cast; a bar that starts using
 * another one needs it added above.
 */
const inside = (nav: ReturnType<typeof navigation>, child: ReactNode) => (
  <NavigationContext.Provider value={nav as never}>{child}</NavigationContext.Provider>
);

describe('DialogAppBar', () => {
  // Gives exactly `length` characters: the phrase has 34, so 30 and 31 cut it, while 60 adds 26
  // letters.
  const title = (length: number) =>
    'Заявка на отпуск сотрудника отдела'.padEnd(length, 'а').slice(0, length);

  // With two lines allowed the style changes between 30 and 31 characters. Without them even 60
  // characters keep the larger, bolder style, so length alone does not shrink a title.
  it.each<[string, number, boolean, TextStyle]>([
    ['30 characters with two lines allowed', 30, true, { fontSize: 16, fontWeight: '800' }],
    ['31 characters with two lines allowed', 31, true, { fontSize: 14, fontWeight: '500' }],
    ['60 characters without', 60, false, { fontSize: 16, fontWeight: '800' }],
  ])('draws a title of %s, wrapping onto a second line', (_case, length, twoLines, style) => {
    render(<DialogAppBar testID="bar" title={title(length)} twoLines={twoLines} />);
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent(title(length));
    expect(heading).toHaveStyle(style);
    // The 52-high bar holds two lines of either style; a third is cut.
    expect(heading.props.numberOfLines).toBe(2);
    expect(heading.props.allowFontScaling).toBe(false);
  });

  // Each row gives the props, the leading text expected (null for none) and whether the arrow is
  // drawn. A leading text replaces the arrow even when `back` is true.
  it.each([
    [
      'a leading text, even with the arrow on',
      { textLeading: 'Закрыть', back: true },
      'Закрыть',
      false,
    ],
    ['the arrow by default', {}, null, true],
    ['nothing with the arrow off', { back: false }, null, false],
  ])('shows %s in a 74-wide place', (_case, props, text, arrow) => {
    render(<DialogAppBar testID="bar" title="Профиль" {...props} />);
    if (text) expect(screen.getByRole('button', { name: text })).toBeTruthy();
    // The query form gives null for a missing button instead of throwing, so the same line checks
    // both presence and absence.
    expect(screen.queryByRole('button', { name: 'Назад' }) !== null).toBe(arrow);
    expect(screen.getByTestId('bar.leadingSlot')).toHaveStyle({ minWidth: 74 });
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 52 });
  });

  it.each([
    ['the arrow', {}, 'Назад'],
    ['the leading text', { textLeading: 'Отмена' }, 'Отмена'],
  ])(
    'closes the current page from %s without a handler, else runs the handler',
    (_c, props, name) => {
      const nav = navigation();
      const { rerender } = render(inside(nav, <DialogAppBar title="Профиль" {...props} />));
      fireEvent.press(screen.getByRole('button', { name }));
      expect(nav.goBack).toHaveBeenCalledTimes(1);

      // The same bar now gets a handler. The goBack count staying at 1 shows that the handler runs
      // instead of closing the page, not as well as it.
      const handler = jest.fn();
      rerender(inside(nav, <DialogAppBar title="Профиль" {...props} onLeadingHandler={handler} />));
      fireEvent.press(screen.getByRole('button', { name }));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Columns: the view measured, its width, then the least room expected on the left and on the
  // right. The left is the larger of the 80 slot and the text plus 8: 80 + 8 = 88, but 60 + 8 = 68
  // stays at 80. The right is the actions plus 8: 106 + 8 = 114, or just 8 before they are
  // measured.
  it.each([
    ['a leading text filling its slot', 'bar.leadingContent', 80, 88, 8],
    ['a leading text narrower than its slot', 'bar.leadingContent', 60, 80, 8],
    ['actions wide as "Редактировать"', 'bar.actions', 106, 80, 114],
    ['nothing measured yet', 'bar.middle', 0, 80, 8],
  ])(
    'keeps the title 8 clear of %s, each side by its own',
    (_case, measured, width, left, right) => {
      render(
        <DialogAppBar
          testID="bar"
          title="Отпуск без сохранения ЗП"
          textLeading="Отмена"
          leadingWidth={80}
          actions={<ActionBarDoneWidget onTap={() => {}} />}
        />,
      );
      // The last row sends its event to the middle, which leaves both sides unmeasured and so at
      // their starting room.
      act(() => {
        fireEvent(screen.getByTestId(measured), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 52 } },
        });
      });
      expect(screen.getByTestId('bar.leadingRoom')).toHaveStyle({ minWidth: left });
      expect(screen.getByTestId('bar.actionsRoom')).toHaveStyle({ minWidth: right });
      // The title shrinks into the room between them, never under a side.
      expect(screen.getByTestId('bar.middle')).toHaveStyle({ flexShrink: 1, minWidth: 0 });
    },
  );

  it('shows a title view and the actions', () => {
    render(
      <DialogAppBar
        titleWidget={<Text>Своя шапка</Text>}
        actions={<ActionBarDoneWidget onTap={() => {}} />}
      />,
    );
    expect(screen.getByText('Своя шапка')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Готово' })).toBeTruthy();
  });
});

describe('InnerAppBar', () => {
  // A tab bar doubles the height, from 44 to 88.
  it.each([
    ['without a tab bar', undefined, 44],
    ['with a tab bar', <Text key="t">Мои заявки</Text>, 88],
  ])('is as high as it says %s', (_case, tabBar, height) => {
    render(<InnerAppBar testID="bar" title="Отпуска" tabBar={tabBar} />);
    expect(screen.getByTestId('bar')).toHaveStyle({ height });
    // The static function must agree with the height drawn, since a caller can ask it without
    // rendering the bar.
    expect(InnerAppBar.preferredHeight({ tabBar })).toBe(height);
  });

  it('shows the title with its subtitle and hides the arrow when told', () => {
    render(<InnerAppBar title="Заявки" subtitle="12 активных" back={false} />);
    expect(screen.getByRole('header')).toHaveTextContent('Заявки');
    expect(screen.getByText('12 активных')).toHaveStyle({ fontSize: 14, color: '#949eb3' });
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  // With no actions the title keeps 16 from the edge. Actions 71 wide give 71 + 8 = 79.
  it.each([
    ['without actions', false, 0, 16],
    ['8 clear of the actions', true, 71, 79],
  ])('keeps the title %s', (_case, withActions, width, room) => {
    render(
      <InnerAppBar
        testID="bar"
        title="Возможности приложения"
        back={false}
        actionsPadding
        actions={withActions ? <ActionBarDoneWidget onTap={() => {}} /> : undefined}
      />,
    );
    // Without actions there is nothing to measure, so the 0 width of that row is never sent.
    if (withActions) {
      act(() => {
        fireEvent(screen.getByTestId('bar.actions'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
        });
      });
    }
    expect(screen.getByTestId('bar.actionsRoom')).toHaveStyle({ minWidth: room });
  });

  it('closes the current page from its arrow', () => {
    const nav = navigation();
    render(inside(nav, <InnerAppBar title="Заявки" />));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ActionBarDoneWidget', () => {
  // The press goes to the outer box and not to its label. Events bubble only upwards, so a handler
  // placed on the label alone would not run.
  it('runs its handler from anywhere in its box', () => {
    const onTap = jest.fn();
    render(<ActionBarDoneWidget testID="done" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('done'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('done')).toHaveStyle({ height: 56 });
  });
});

describe('SliverMainAppBar', () => {
  // Only this group fakes the clock; the groups above run on real timers.
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // A page 2000 high in an 800 window can scroll as far as 1200, so the offsets used here are all
  // within reach.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('menu.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  it('keeps the large title up to 37 of scrolling and fades the compact bar in from 38', () => {
    renderWithProviders(
      <SliverMainAppBar testID="menu" title="Меню">
        <Text>Пункты меню</Text>
      </SliverMainAppBar>,
    );
    expect(screen.getByText('Пункты меню')).toBeTruthy();
    // Both headers stay mounted and differ in opacity. The option lets the query find the one
    // hidden from screen readers too.
    expect(screen.getByTestId('menu.large', { includeHiddenElements: true })).toHaveStyle({
      opacity: 1,
    });
    expect(screen.getByTestId('menu.compact', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });

    scrollTo(37);
    // Waits although nothing should change: a fade wrongly started at 37 would have shown by now.
    pass(200);
    expect(screen.getByTestId('menu.large', { includeHiddenElements: true })).toHaveStyle({
      opacity: 1,
    });
    expect(screen.getByTestId('menu.compact', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });

    scrollTo(38);
    // Long enough for the fade to have begun and too short for it to end; with the 100 below it
    // must be over by 175.
    pass(75);
    // Reads the opacity straight from the prop, which works only while that style is a single
    // object and not an array.
    const halfway = screen.getByTestId('menu.compact', { includeHiddenElements: true }).props.style
      .opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    pass(100);
    expect(screen.getByTestId('menu.large', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    expect(screen.getByTestId('menu.compact', { includeHiddenElements: true })).toHaveStyle({
      opacity: 1,
    });

    // The switch works both ways: back at the top, the large title returns.
    scrollTo(0);
    pass(200);
    expect(screen.getByTestId('menu.large', { includeHiddenElements: true })).toHaveStyle({
      opacity: 1,
    });
  });

  // One offset on each side of the switch, with the header expected to be exposed there.
  it.each([
    [0, 'menu.large'],
    [38, 'menu.compact'],
  ])('at a scroll of %i only the header that shows is read out: %s', (offset, shown) => {
    renderWithProviders(
      <SliverMainAppBar testID="menu" title="Меню">
        <Text>Пункты меню</Text>
      </SliverMainAppBar>,
    );
    scrollTo(offset);
    pass(200);
    // Both headers carry the same title, and this query skips hidden elements. Two matches would
    // mean the title is read out twice; none, that it is lost.
    expect(screen.getAllByRole('header', { name: 'Меню' })).toHaveLength(1);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
