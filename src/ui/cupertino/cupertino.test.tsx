/*
 * Renders the alert dialog and the action sheet and checks how the layout rules and colours show
 * up in their styles. Tests have no real layout pass, so sizes are reported by firing layout
 * events by hand, and the resulting styles are then read back by test ID. The text scale lives in
 * the global Dimensions, which is why it is set before rendering and reset between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import { dialogDivider } from './alertLayout';
import { CupertinoActionSheet, CupertinoActionSheetAction } from './CupertinoActionSheet';
import {
  CupertinoAlertDialog,
  CupertinoDialogAction,
  type CupertinoDialogActionProps,
} from './CupertinoAlertDialog';
import { ALERT_COLORS, SHEET_COLORS } from './cupertinoStyle';
import { sheetDivider } from './sheetLayout';

/**
 * Queries given this option also find elements hidden from accessibility, so a measuring label or
 * a divider can be reached even when screen readers skip it.
 */
const hidden = { includeHiddenElements: true };
const alert = ALERT_COLORS.normal;
const sheet = SHEET_COLORS.normal;
/**
 * Taken once, before any test changes the scale: it is the base for each override, the source of
 * the expected room, and what is put back at the end.
 */
const window = Dimensions.get('window');

/**
 * Only fontScale differs from the captured window, so width and height stay the same in each test.
 * Tests call this before rendering, so that the first render already sees the new scale.
 */
function setTextScale(fontScale: number) {
  Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') });
}

// Dimensions outlives a single test, so without this reset a scale of 1.41 would leak into the
// next one.
beforeEach(() => setTextScale(1));
afterAll(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test sees
 * the effective value. It throws when the element is missing.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

/** What the layout engine reports of the labels' natural widths. */
function measure(widths: number[]) {
  widths.forEach((width, i) => {
    // Each node is looked up just before its event, as an earlier event may have re-rendered the
    // tree. A label that has no measuring node is skipped.
    const node = screen.queryByTestId(`cupertino.alert.measure.${i}`, hidden);
    if (node)
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 45 } } });
  });
}

/**
 * Labels double as React keys and so must differ within one dialog. A missing handler is replaced
 * by an empty function, so these buttons are enabled; a disabled one has to be rendered
 * separately.
 */
function renderDialog(labels: string[], handlers: (jest.Mock | undefined)[] = []) {
  render(
    <CupertinoAlertDialog
      title="Удалить черновик?"
      content="Заявление будет удалено без возможности восстановления"
      actions={labels.map((label, i) => (
        <CupertinoDialogAction key={label} onPressed={handlers[i] ?? (() => {})}>
          {label}
        </CupertinoDialogAction>
      ))}
    />,
  );
}

/**
 * A row is recognised by its first divider having a width of its own. The existence check must
 * come first, because style() throws when there is no divider.
 */
const isRow = () =>
  screen.queryByTestId('cupertino.alert.divider.0', hidden) !== null &&
  style('cupertino.alert.divider.0').width !== undefined;

describe('CupertinoAlertDialog', () => {
  // Derived from the pixel ratio of the test environment, so the expected sizes hold whatever that
  // ratio is.
  const d = dialogDivider(PixelRatio.get());

  // 130 + d + (140 - d) is exactly 270 and stays in a row; 141 - d makes 271 and stacks.
  it.each<[string, number[], boolean]>([
    ['natural widths and the divider filling 270 exactly', [130, 140 - d], true],
    ['one pixel more', [130, 141 - d], false],
    ['two short labels', [80, 96], true],
  ])('with %s stands its two buttons side by side: %p', (_case, widths, row) => {
    renderDialog(['Отмена', 'Удалить']);
    measure(widths);
    expect(isRow()).toBe(row);
    const buttonWidth = style('cupertino.alert.action.0').width;
    // In a row each button gets an explicit half of the width less the divider; in a stack no
    // width is set at all.
    expect(buttonWidth).toBe(row ? (270 - d) / 2 : undefined);
  });

  it('stacks three buttons however short, in the given order', () => {
    renderDialog(['Да', 'Нет', 'Позже']);
    // Together these widths are far below 270, so it is the number of buttons and not their size
    // that forces the stack.
    measure([30, 30, 40]);
    expect(isRow()).toBe(false);
    ['Да', 'Нет', 'Позже'].forEach((label, i) =>
      expect(screen.getByTestId(`cupertino.alert.action.${i}`)).toHaveTextContent(label),
    );
    expect(style('cupertino.alert.divider.1').height).toBe(d);
  });

  // The queryBy form returns null for an absent element, where getBy would throw. The content area
  // is expected to stay even with no actions below it.
  it('draws no divider and no action area without actions', () => {
    render(<CupertinoAlertDialog title="Готово" content="" />);
    expect(screen.queryByTestId('cupertino.alert.bodyDivider')).toBeNull();
    expect(screen.queryByTestId('cupertino.alert.actions')).toBeNull();
    expect(screen.getByTestId('cupertino.alert.content')).toHaveTextContent('');
  });

  it('runs the handler of the tapped button and never closes by itself', () => {
    const keep = jest.fn();
    const drop = jest.fn();
    renderDialog(['Отмена', 'Удалить'], [keep, drop]);
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(drop).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    // The dialog is still in the tree after the tap; taking it away is left to the handler.
    expect(screen.getByText('Удалить черновик?')).toBeTruthy();
  });

  // pressIn and pressOut are fired separately so that the state between them can be examined.
  it('fills a pressed button of a row and lets the gap show the background', () => {
    renderDialog(['Отмена', 'Удалить']);
    measure([80, 96]);
    const first = screen.getByTestId('cupertino.alert.action.0');
    expect(style('cupertino.alert.divider.0').backgroundColor).toBe(alert.divider);
    fireEvent(first, 'pressIn');
    expect(style('cupertino.alert.action.0').backgroundColor).toBe(alert.pressed);
    expect(style('cupertino.alert.action.1').backgroundColor).toBe(alert.background);
    // The divider is not removed but painted in the background colour, so the buttons beside it
    // need not move.
    expect(style('cupertino.alert.divider.0').backgroundColor).toBe(alert.background);
    fireEvent(first, 'pressOut');
    expect(style('cupertino.alert.action.0').backgroundColor).toBe(alert.background);
    expect(style('cupertino.alert.divider.0').backgroundColor).toBe(alert.divider);
  });

  // No widths are measured, since three buttons stack in any case. With the middle one pressed,
  // each divider touches a pressed button, so both are unpainted.
  it('hides both dividers next to a pressed middle button of a stack', () => {
    renderDialog(['Первый', 'Второй', 'Третий']);
    fireEvent(screen.getByTestId('cupertino.alert.action.1'), 'pressIn');
    expect(style('cupertino.alert.divider.0').backgroundColor).toBe(alert.background);
    expect(style('cupertino.alert.divider.1').backgroundColor).toBe(alert.background);
  });

  it('dims a button without a handler, runs nothing, but still shows it pressed', () => {
    render(
      <CupertinoAlertDialog
        title="Нет связи"
        content=""
        actions={[<CupertinoDialogAction key="retry">Повторить</CupertinoDialogAction>]}
      />,
    );
    const button = screen.getByRole('button', { name: 'Повторить' });
    expect(button).toBeDisabled();
    // The normal system blue with its opacity set to 0x80, about half; the last two digits are the
    // alpha.
    expect(screen.getByText('Повторить')).toHaveStyle({ color: '#007aff80' });
    fireEvent(button, 'pressIn');
    expect(style('cupertino.alert.action.0').backgroundColor).toBe(alert.pressed);
  });

  // The two flags act independently: the default flag sets only the weight and the destructive
  // flag only the colour, so together they give a heavy red label.
  it.each<[string, Partial<CupertinoDialogActionProps>, TextStyle]>([
    ['default', { isDefaultAction: true }, { fontWeight: '600', color: '#007aff' }],
    ['destructive', { isDestructiveAction: true }, { fontWeight: '400', color: '#ff3b30' }],
    [
      'destructive default',
      { isDefaultAction: true, isDestructiveAction: true },
      { fontWeight: '600', color: '#ff3b30' },
    ],
  ])('draws a %s action label', (_case, flags, expected) => {
    render(
      <CupertinoAlertDialog
        title="Выйти?"
        actions={[
          <CupertinoDialogAction key="a" onPressed={() => {}} {...flags}>
            Выйти
          </CupertinoDialogAction>,
        ]}
      />,
    );
    expect(screen.getByText('Выйти')).toHaveStyle(expected);
  });

  // 1.4 is still the regular mode, with one-line labels. Just above it the dialog widens and
  // numberOfLines is left undefined, which lets the labels wrap.
  it.each([
    [1.4, 270, 1],
    [1.41, 310, undefined],
  ])('at a text scale of %p is %p wide with labels of %p lines', (scale, width, lines) => {
    setTextScale(scale);
    renderDialog(['Отложить до завтра', 'Подписать сейчас']);
    expect(style('cupertino.alert.box').width).toBe(width);
    expect(screen.getByText('Подписать сейчас').props.numberOfLines).toBe(lines);
  });

  // The reported message height of 3000 is meant to exceed the window, so the content is limited
  // by the room and not by its own size.
  it('keeps a long message scrolling above the least room of the actions', () => {
    renderDialog(['Первый', 'Второй', 'Третий']);
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 270, height } },
      });
    layout('cupertino.alert.contentSection', 3000);
    [0, 1, 2].forEach((i) => layout(`cupertino.alert.action.${i}`, 45));
    // Twice the vertical inset and twice the margin, 88 in all, are kept free around the dialog.
    const room = window.height - 2 * 24 - 2 * 20;
    const least = 45 + d + 45 / 2;
    // The content takes the room less the actions' least height and the body divider. What then
    // remains for the actions is that least height exactly: 45 + d + 22.5.
    expect(style('cupertino.alert.contentArea').maxHeight).toBeCloseTo(room - least - d);
    expect(style('cupertino.alert.actions').maxHeight).toBeCloseTo(least);
  });

  // The title's base size is 18, so 1.2 gives 21.6, while 0.8 counts as 1 and leaves 18.
  it.each([
    [0.8, 18],
    [1.2, 18 * 1.2],
  ])('at a system text scale of %p draws its title at %p (never below scale 1)', (scale, size) => {
    setTextScale(scale);
    renderDialog(['Ок']);
    expect(screen.getByText('Удалить черновик?')).toHaveStyle({ fontSize: size });
  });
});

describe('CupertinoActionSheet', () => {
  // The sheet's line is a whole physical pixel, twice as thick as the alert's.
  const d = sheetDivider(PixelRatio.get());
  const actions = (labels: string[]) =>
    labels.map((label) => (
      <CupertinoActionSheetAction key={label} onPressed={() => {}}>
        {label}
      </CupertinoActionSheetAction>
    ));
  const cancel = (
    <CupertinoActionSheetAction onPressed={() => {}}>Отмена</CupertinoActionSheetAction>
  );

  // The gap depends on a list being given, not on its length: an empty list still yields 8, but no
  // divider. No layout events are fired, so the divider has to appear before any height is
  // measured.
  it.each<[string, Parameters<typeof CupertinoActionSheet>[0], { divider: boolean; gap: number }]>([
    [
      'a title and actions',
      { title: 'Сперва показывать', actions: actions(['Новые', 'Старые']) },
      { divider: true, gap: 8 },
    ],
    ['actions only', { actions: actions(['Новые', 'Старые']) }, { divider: false, gap: 8 }],
    ['an empty actions list', { actions: [] }, { divider: false, gap: 8 }],
    ['nothing but the cancel button', {}, { divider: false, gap: 0 }],
  ])('with %s', (_case, props, expected) => {
    render(<CupertinoActionSheet {...props} cancelButton={cancel} />);
    expect(screen.queryByTestId('cupertino.sheet.bodyDivider') !== null).toBe(expected.divider);
    expect(style('cupertino.sheet.cancelArea').paddingTop).toBe(expected.gap);
    expect(screen.getByRole('button', { name: 'Отмена' })).toBeTruthy();
  });

  it('separates the title from the actions by a one-pixel line', () => {
    render(
      <CupertinoActionSheet
        title="Выбор типа вложения"
        actions={actions(['Фото/Видео', 'Файл'])}
      />,
    );
    // Matches only the named properties, so the divider may carry other styles as well.
    expect(style('cupertino.sheet.bodyDivider')).toMatchObject({
      height: d,
      backgroundColor: sheet.divider,
    });
  });

  // Line i lies between actions i and i + 1, so the middle action of three borders both lines.
  // Releasing it must bring them back.
  it('fills a pressed action and hides the lines above and below it', () => {
    render(<CupertinoActionSheet actions={actions(['Новые', 'Популярные', 'Старые'])} />);
    const middle = screen.getByTestId('cupertino.sheet.action.1');
    fireEvent(middle, 'pressIn');
    expect(style('cupertino.sheet.action.1').backgroundColor).toBe(sheet.pressed);
    expect(style('cupertino.sheet.divider.0').backgroundColor).toBe(sheet.background);
    expect(style('cupertino.sheet.divider.1').backgroundColor).toBe(sheet.background);
    fireEvent(middle, 'pressOut');
    expect(style('cupertino.sheet.divider.0').backgroundColor).toBe(sheet.divider);
  });

  it('turns the cancel button grey while pressed', () => {
    const onCancel = jest.fn();
    render(
      <CupertinoActionSheet
        actions={actions(['Новые'])}
        cancelButton={
          <CupertinoActionSheetAction onPressed={onCancel}>Отмена</CupertinoActionSheetAction>
        }
      />,
    );
    const button = screen.getByTestId('cupertino.sheet.cancel');
    fireEvent(button, 'pressIn');
    // The cancel button has a pressed colour of its own, different from the one used for the
    // actions in the list.
    expect(style('cupertino.sheet.cancel').backgroundColor).toBe(sheet.cancelPressed);
    fireEvent(button, 'pressOut');
    expect(style('cupertino.sheet.cancel').backgroundColor).toBe(sheet.cancel);
    // The pressIn and pressOut above must not run the handler by themselves; the count of one
    // would otherwise be exceeded.
    fireEvent.press(button);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The first caption would be red at size 20 without its textStyle. The second gets the theme's
  // primary colour at full strength although it has no handler, as a sheet action's colour does
  // not depend on being enabled.
  it('lets a caption style of its own win over the action style', () => {
    render(
      <CupertinoActionSheet
        actions={[
          <CupertinoActionSheetAction
            key="a"
            isDestructiveAction
            textStyle={{ fontSize: 16, color: '#1d2533' }}
          >
            Удалить фото
          </CupertinoActionSheetAction>,
          <CupertinoActionSheetAction key="b" isDefaultAction>
            Сделать фото
          </CupertinoActionSheetAction>,
        ]}
      />,
    );
    expect(screen.getByText('Удалить фото')).toHaveStyle({ fontSize: 16, color: '#1d2533' });
    expect(screen.getByText('Сделать фото')).toHaveStyle({
      fontSize: 20,
      fontWeight: '600',
      color: '#7700ff',
    });
  });
});
