/*
 * Renders each shared widget on its own and checks the texts, buttons and styles it draws and the
 * handlers a press runs. Queries go through the library's global `screen`, which points at the
 * latest render, so a test that renders twice looks only at the second tree. Expected texts are
 * the Russian captions a user sees, so a change of wording in a widget shows up here. The app bar
 * tests put stub navigators in React Navigation's context, and the last test lets a child throw
 * while it renders.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { Text } from '@/ui/Text';
import { Icons } from '@/ui/icons/glyphs';

import { ErrorRecorderContext } from './ErrorBoundary';
import { ErrorStateWidget } from './ErrorStateWidget';
import { ExpandableText } from './ExpandableText';
import { ImageDownloader } from './ImageDownloader';
import { MaterialBottomSheet, MaterialBottomSheetRow } from './MaterialBottomSheet';
import { NavBoxWidget, NavItemWidget } from './NavBoxWidget';
import { SimpleAppBar, TabsAppBar } from './SimpleAppBar';
import { UserInfoItem } from './UserInfoItem';

/**
 * Lets a query match elements hidden from accessibility as well, so the checks that no icon is
 * drawn cannot pass merely because the glyph is hidden.
 */
const hidden = { includeHiddenElements: true };

describe('ErrorStateWidget', () => {
  type Props = ComponentProps<typeof ErrorStateWidget>;
  const Svg = () => <Text>svg</Text>;

  // Each row pairs the props with the parts that must appear. The rows fix two rules: a button
  // needs a caption, since a handler alone draws none, and when both pictures are given the icon
  // wins over the svg.
  it.each<[string, Props, { icon: boolean; svg: boolean; texts: string[]; button: boolean }]>([
    [
      'only a title',
      { title: 'Список пуст' },
      { icon: false, svg: false, texts: ['Список пуст'], button: false },
    ],
    [
      'a handler but no caption',
      { title: 'Ошибка', text: 'Не удалось загрузить профиль', onButtonTap: () => {} },
      { icon: false, svg: false, texts: ['Ошибка', 'Не удалось загрузить профиль'], button: false },
    ],
    [
      'both pictures',
      { icon: Icons.loadError, svgIcon: Svg, buttonText: 'Обновить', onButtonTap: () => {} },
      { icon: true, svg: false, texts: [], button: true },
    ],
    ['only the svg', { svgIcon: Svg }, { icon: false, svg: true, texts: [], button: false }],
  ])('with %s shows just what it is given', (_case, props, expected) => {
    render(<ErrorStateWidget {...props} testID="e" />);
    // The glyph is found by its name as text. Comparing the `!== null` result with a boolean lets
    // one line check both presence and absence, whichever the row asks for.
    expect(screen.queryByText(Icons.loadError.name, hidden) !== null).toBe(expected.icon);
    expect(screen.queryByText('svg') !== null).toBe(expected.svg);
    for (const text of expected.texts) expect(screen.getByText(text)).toBeTruthy();
    // The button's id is built from the widget's own, so `e` gives `e.button`.
    expect(screen.queryByTestId('e.button') !== null).toBe(expected.button);
  });

  it('runs the handler from its large button', () => {
    const onButtonTap = jest.fn();
    render(
      <ErrorStateWidget
        title="Ошибка загрузки"
        text="Произошла ошибка загрузки данных, попробуйте ещё раз"
        buttonText="Обновить"
        onButtonTap={onButtonTap}
      />,
    );
    expect(screen.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toHaveStyle({
      color: '#3d4555',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onButtonTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Обновить' })).toHaveStyle({ height: 56 });
    // Inset from the screen's edges like the other large buttons, 40 above the bottom.
    render(<ErrorStateWidget testID="e" buttonText="Обновить" onButtonTap={() => {}} />);
    // This looks at the second render. The first one was given no testID, so `e` can only mean the
    // widget rendered just above.
    expect(screen.getByTestId('e')).toHaveStyle({ paddingHorizontal: 20, paddingBottom: 40 });
  });
});

describe('ExpandableText', () => {
  it('folds to three lines and toggles between "подробнее" and "свернуть"', () => {
    const text = 'Первая строка.\nВторая строка.\nТретья строка.';
    render(<ExpandableText text={text} />);
    // The fold is checked through the `numberOfLines` prop, because the test renderer lays out no
    // text and cannot tell how many lines are drawn. Once unfolded, the prop must be undefined,
    // which means no limit.
    expect(screen.getByText(text).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('подробнее'));
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    // A press on the unfolded text itself must not fold it: if it did, "свернуть" would be gone
    // and the next line would throw.
    fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByText('свернуть'));
    expect(screen.getByText('подробнее')).toBeTruthy();
  });
});

describe('app bars', () => {
  // Holds just the two methods these tests supply, hence the `as never` cast where it enters the
  // context. `canGoBack` answers true, so a bar that asks first still goes on to `goBack`.
  const navigation = () => ({ canGoBack: () => true, goBack: jest.fn() });
  const inside = (nav: ReturnType<typeof navigation>, child: ReactNode) => (
    <NavigationContext.Provider value={nav as never}>{child}</NavigationContext.Provider>
  );

  it("closes the nearest navigator's top page, not an outer one", () => {
    const root = navigation();
    const tab = navigation();
    // With nested providers React hands a component the value of the innermost one, here `tab`.
    // The check that `root` stays untouched shows that the press is not passed outwards as well.
    render(inside(root, inside(tab, <SimpleAppBar title="Заявки" testID="bar" />)));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(tab.goBack).toHaveBeenCalledTimes(1);
    expect(root.goBack).not.toHaveBeenCalled();
  });

  it('prefers its own back handler and shows the tab bar under the title', () => {
    const onBack = jest.fn();
    // There is no navigation context around this bar, so the press can only be answered by
    // `onBack`.
    render(<TabsAppBar title="Отпуска" onBack={onBack} tabBar={<Text>Мои</Text>} testID="bar" />);
    fireEvent.press(screen.getByTestId('bar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Отпуска');
    expect(screen.getByText('Мои')).toBeTruthy();
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 100 });
  });

  it('does nothing outside a navigator', () => {
    render(<SimpleAppBar title="Вход" />);
    // No provider means the context holds undefined. The press has to pass without throwing, and
    // the title must still be there afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.getByText('Вход')).toHaveStyle({ fontSize: 16, fontWeight: '800' });
  });
});

describe('MaterialBottomSheet', () => {
  it('runs a row handler on a tap', () => {
    const onTap = jest.fn();
    render(
      <MaterialBottomSheet
        rows={[
          <MaterialBottomSheetRow key="1" onTap={onTap} icon={Icons.close} text="Удалить фото" />,
          <MaterialBottomSheetRow
            key="2"
            onTap={() => {}}
            icon={Icons.search}
            text="Сделать фото"
          />,
        ]}
      />,
    );
    // The mock belongs to the first row and the second has an empty handler, so the count of one
    // comes from the tapped row alone.
    fireEvent.press(screen.getByText('Удалить фото'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('UserInfoItem', () => {
  // The name decides the whole item: without one it shows a dash and "не назначен", even when a
  // position and department are given. A name of blanks only counts as missing too.
  it.each([
    [
      'a person',
      { name: 'Соколова Анна', position: 'Аналитик', department: 'Отдел' },
      ['Соколова Анна', 'Аналитик', 'Отдел'],
    ],
    ['a person without position and department', { name: 'Соколова Анна' }, ['Соколова Анна']],
    ['nobody', { position: 'Аналитик', department: 'Отдел' }, ['—', 'не назначен']],
    ['a blank name', { name: '  ' }, ['—', 'не назначен']],
  ])(
    'shows %s',
    (_name, props: { name?: string; position?: string; department?: string }, texts) => {
      render(<UserInfoItem {...props} />);
      // The pattern `/./` collects every text with at least one character. `arrayContaining`
      // ignores order and allows extra texts, so a row lists only what must be present.
      expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(
        expect.arrayContaining(texts),
      );
      // Extra texts pass the check above, so the position of a nameless person has to be ruled out
      // separately. For the name `'  '`, `trim()` gives an empty string and this check runs.
      if (!props.name?.trim()) expect(screen.queryByText('Аналитик')).toBeNull();
    },
  );
});

describe('NavBoxWidget and NavItemWidget', () => {
  it('stack their rows, each running its own handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <NavBoxWidget>
        <NavItemWidget title="Скидки" onTap={first} />
        <NavItemWidget title="О компании" icon={Icons.search} onTap={second} />
      </NavBoxWidget>,
    );
    // The row is found by role and accessible name, so its title must also serve as the button's
    // name. Pressing the second row shows that the handlers are not mixed up.
    fireEvent.press(screen.getByRole('button', { name: 'О компании' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('ImageDownloader', () => {
  it('shows its error view in place of a picture that fails to draw, and records it', () => {
    // React logs errors thrown during render through `console.error`, even when a boundary catches
    // them. Silencing it keeps this expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const recorded: unknown[] = [];
    // Passed as the loading view, it throws as soon as it is rendered, so the failure comes from
    // drawing and needs no network.
    function Spinner(): ReactNode {
      throw new RangeError('Invalid time value');
    }
    render(
      <ErrorRecorderContext.Provider value={(error) => void recorded.push(error)}>
        <Text>Новость</Text>
        <ImageDownloader
          url="https://cdn.example/a.png"
          height={100}
          loading={<Spinner />}
          error={<Text>Нет картинки</Text>}
        />
      </ErrorRecorderContext.Provider>,
    );
    expect(screen.getByText('Нет картинки')).toBeTruthy();
    // The text beside the picture survives, so the failure stays inside the widget and does not
    // take its siblings down.
    expect(screen.getByText('Новость')).toBeTruthy();
    // The array must hold exactly one entry, so an error recorded twice would fail here as well.
    expect(recorded).toEqual([expect.any(RangeError)]);
    jest.restoreAllMocks();
  });
});
