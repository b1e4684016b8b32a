/*
 * Drives ModalHelper through a mounted AppRouter, opening modals and closing them by buttons,
 * barrier taps, drags, the back action or a kept close handle. A test calls renderApp, opens a
 * modal through open, which hands back the pending promise, then acts on the screen and awaits
 * that promise for the chosen value or undefined. The router variable is shared: renderApp assigns
 * a new one and the single ModalHelper reads it through a callback, so renderApp has to come
 * before any opening. The platform look is picked by replacing Platform.OS, which is restored
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@/test/render';
import { AppRouter } from '@/common/router/AppRouter';
import { defineModule, page, type RouteModule } from '@/common/router/RouteModule';
import { RouterOutlet, RouterRoot } from '@/common/router/RouterViews';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { useCloseSelf, type CloseSelf } from '@/common/overlay/closeSelf';
import { SHIELD_MS } from '@/common/overlay/OverlayRegistry';

import { AlertAction } from './AlertAction';
import { ModalHelper } from './ModalHelper';
import { SheetAction } from './SheetAction';
import { useModalContext } from './useModalContext';

/**
 * Read once at load: afterAll puts this window back, and the expected sheet heights are computed
 * from it.
 */
const window = Dimensions.get('window');
/**
 * Styles may be nested arrays; flattening gives one object from which a test can read a single
 * final value.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The handler may return anything, such as the promise of a modal, and the press drops it. The
 * role is what getByRole finds the button by.
 */
function Button({ label, onPress }: { label: string; onPress: () => unknown }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void onPress()}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A page of a nested navigator that opens a sheet on its own navigator or on the root. */
function ShopPage() {
  // A hook, so it is read during render and captured by the press handlers. They also use
  // `modals`, which is declared further down but exists by the time a button is pressed.
  const context = useModalContext();
  const sheet = (useRootNavigator: boolean) =>
    modals.openActionSheet([new SheetAction((close) => close('чай'), 'Чай')], {
      context,
      useRootNavigator,
    });
  return (
    <>
      <Text>Витрина</Text>
      <Button label="Меню здесь" onPress={() => sheet(false)} />
      <Button label="Меню поверх" onPress={() => sheet(true)} />
    </>
  );
}

const ShopModule = defineModule({ name: 'ShopModule', routes: [page('/', ShopPage)] });

/**
 * The tagged view wraps nothing but the nested outlet, so finding a sheet's text within it tells
 * that the sheet opened on that navigator and not on the root.
 */
function TabsPage() {
  return (
    <View testID="tabs.area" style={{ flex: 1 }}>
      <RouterOutlet module={ShopModule} navigatorKey="tab-shop" />
    </View>
  );
}

const HomeModule = defineModule({
  name: 'HomeModule',
  routes: [
    page('/', () => <Text>Главная</Text>),
    page('/next', () => <Text>Дальше</Text>),
    page('/tabs', TabsPage),
  ],
});

let router: AppRouter;
/**
 * The router goes in as a callback because it is assigned only in renderApp. The clock stands
 * still at 417, which makes the names of dialog modules predictable.
 */
const modals = new ModalHelper({ router: () => router, micros: () => 417 });

/**
 * Waits for the home page's text, so that a modal opened next has a mounted page under it.
 */
async function renderApp() {
  router = new AppRouter();
  renderWithProviders(<RouterRoot module={HomeModule} router={router} />);
  await screen.findByText('Главная');
}

/**
 * Opens inside act, so that alerts and sheets can be queried as soon as this returns; dialog pages
 * are awaited with findBy instead. The assertion on the result holds because act runs a
 * synchronous callback before it returns.
 */
function open<T>(opening: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  act(() => {
    result = opening();
  });
  return result!;
}

/** A page whose button closes it with "фильтр", opened over the app and its button pressed. */
async function applyFromDialogPage() {
  await renderApp();
  const result = open(() =>
    modals.openDialogPage<string>((close) => (
      <Button label="Применить" onPress={() => close('фильтр')} />
    )),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Применить' }));
  // Wrapped: an async function would wait for the page's result instead of handing it over.
  return { result };
}

/**
 * Undone by restoreAllMocks after each test; without that the chosen platform would leak into the
 * next one.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Pins the font scale at 1 and leaves the width and height alone, so heights computed from
  // `window` still hold.
  Dimensions.set({ window: { ...window, fontScale: 1 }, screen: Dimensions.get('screen') });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));

describe('openAlert', () => {
  // The first button closes with false, which stays distinct from the undefined of an alert
  // dismissed without a choice.
  const leave = () => [
    new AlertAction('Остаться', (close) => close(false)),
    new AlertAction('Выйти', (close) => close(true), true),
  ];

  it.each([
    ['android', ['ОСТАТЬСЯ', 'ВЫЙТИ']],
    ['ios', ['Остаться', 'Выйти']],
  ] as const)('on %s shows the labels %p and closes with the chosen value', async (os, labels) => {
    onPlatform(os);
    await renderApp();
    const result = open(() => modals.openAlert<boolean>(leave(), 'Выйти из приложения?'));
    expect(await screen.findByText('Выйти из приложения?')).toBeTruthy();
    // The buttons are looked up by the label as drawn: toMaterial puts it in capitals, toCupertino
    // leaves it as given.
    labels.forEach((label) => expect(screen.getByRole('button', { name: label })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: labels[1] }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByText('Выйти из приложения?')).toBeNull();
  });

  it('takes the iOS-style dialog 270 wide on iOS only', async () => {
    onPlatform('ios');
    await renderApp();
    void open(() => modals.openAlert(leave(), 'Выйти?'));
    expect(style('modal.alert.box').width).toBe(270);
    // The first alert has to go before the second opens: both use the same test IDs, and
    // getByTestId throws when it finds two matches.
    fireEvent.press(screen.getByTestId('modal.alert.barrier'));
    onPlatform('android');
    void open(() => modals.openAlert(leave(), 'Выйти?'));
    expect(style('modal.alert.box').width).toBeUndefined();
  });

  // The last row sets both flags: materialColor looks at the destructive one first, so the default
  // colour is not reached.
  it.each<[string, [boolean, boolean], string]>([
    ['plain', [false, false], '#949eb3'],
    ['default', [true, false], '#7700ff'],
    ['destructive', [false, true], '#ff4f12'],
    ['destructive and default', [true, true], '#ff4f12'],
  ])('on Android draws a %s action in %s', async (_case, [isDefault, destructive], color) => {
    onPlatform('android');
    await renderApp();
    const action = new AlertAction('Удалить', () => {}, isDefault, destructive);
    void open(() => modals.openAlert([action], 'Удалить черновик?'));
    expect(screen.getByText('УДАЛИТЬ')).toHaveStyle({ color, fontSize: 14, fontWeight: '500' });
  });

  it.each(['android', 'ios'] as const)(
    'on %s keeps a blank content area for an empty text and closes by a tap outside',
    async (os) => {
      onPlatform(os);
      await renderApp();
      const result = open(() => modals.openAlert(leave(), 'Сохранить изменения?'));
      // Only a title is passed to openAlert here, so getByTestId would throw if the content view
      // were dropped along with its text.
      expect(screen.getByTestId('modal.alert.content')).toHaveTextContent('', { exact: true });
      fireEvent.press(screen.getByTestId('modal.alert.barrier'));
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByText('Сохранить изменения?')).toBeNull();
    },
  );

  it('goes with the page it stood on when the stack under it is replaced', async () => {
    onPlatform('android');
    await renderApp();
    const result = open(() => modals.openAlert(leave(), 'Выйти?'));
    // No button is pressed, yet the alert's promise has to settle instead of staying pending. The
    // `void` keeps the callback from returning a promise, so act stays synchronous.
    act(() => void router.root.replaceStack('/next'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Выйти?')).toBeNull();
    expect(await screen.findByText('Дальше')).toBeTruthy();
  });

  it('closes the top alert on the system back action', async () => {
    onPlatform('android');
    // The spy is set before rendering so that handlers registered while the app mounts are
    // recorded as well.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderApp();
    const result = open(() => modals.openAlert(leave(), 'Выйти?'));
    let handled = false;
    act(() => {
      // Repeats what the platform does on a back press: the handlers run from the newest to the
      // oldest, and the first to return true stops the round. The mock keeps each registration,
      // including any removed since.
      handled = listen.mock.calls
        .map(([, handler]) => handler)
        .reverse()
        .some((handler) => handler() === true);
    });
    expect(handled).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('openActionSheet', () => {
  const sorts = () => [
    new SheetAction((close) => close('new'), 'Сначала новые'),
    new SheetAction((close) => close('old'), 'Сначала старые'),
  ];
  // Closes with no value, so choosing it gives the same undefined as a tap outside the sheet.
  const cancel = () => new SheetAction((close) => close(), 'Отмена', { isDefaultAction: true });

  it.each(['android', 'ios'] as const)('on %s shows the title and the cancel item', async (os) => {
    onPlatform(os);
    await renderApp();
    const result = open(() =>
      modals.openActionSheet<string>(sorts(), {
        title: 'Сперва показывать',
        cancelButton: cancel(),
      }),
    );
    expect(await screen.findByText('Сначала новые')).toBeTruthy();
    expect(screen.getByText('Сперва показывать')).toBeTruthy();
    fireEvent.press(screen.getByText('Сначала старые'));
    await expect(result).resolves.toBe('old');
    expect(screen.queryByText('Сначала новые')).toBeNull();

    // A second sheet, as the first was used up by the choice of 'old'; here the cancel item has to
    // give undefined.
    const cancelled = open(() =>
      modals.openActionSheet<string>(sorts(), { title: 'Сперва', cancelButton: cancel() }),
    );
    fireEvent.press(await screen.findByText('Отмена'));
    await expect(cancelled).resolves.toBeUndefined();
    expect(screen.queryByText('Сначала новые')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'on %s closes with no value by a tap outside',
    async (os) => {
      onPlatform(os);
      await renderApp();
      const result = open(() => modals.openActionSheet(sorts(), { cancelButton: cancel() }));
      fireEvent.press(screen.getByTestId('modal.sheet.barrier'));
      await expect(result).resolves.toBeUndefined();
    },
  );

  it('draws items in the app font, the default one heavier', async () => {
    onPlatform('ios');
    await renderApp();
    void open(() => modals.openActionSheet(sorts(), { cancelButton: cancel() }));
    expect(screen.getByText('Сначала новые')).toHaveStyle({
      fontSize: 16,
      fontWeight: '400',
      color: '#1d2533',
    });
    expect(screen.getByText('Отмена')).toHaveStyle({
      fontSize: 16,
      fontWeight: '500',
      color: '#1d2533',
    });
  });

  it.each([
    ['android', '#ff0c0c'],
    ['ios', '#ff3b30'],
  ] as const)(
    'on %s draws a destructive item in red (%s), the others as usual',
    async (os, red) => {
      onPlatform(os);
      await renderApp();
      void open(() =>
        modals.openActionSheet([
          ...sorts(),
          new SheetAction((close) => close(), 'Удалить', { isDestructiveAction: true }),
        ]),
      );
      expect(await screen.findByText('Удалить')).toHaveStyle({ color: red, fontWeight: '400' });
      expect(screen.getByText('Сначала новые')).toHaveStyle({ color: '#1d2533' });
    },
  );

  it.each([
    ['Меню здесь', true],
    ['Меню поверх', false],
  ])('from a nested navigator, "%s" opens inside it: %p', async (button, inside) => {
    onPlatform('android');
    await renderApp();
    // The shop page exists only inside the outlet of /tabs, so that page has to be opened before
    // its buttons can be pressed.
    act(() => void router.root.push('/tabs'));
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText('Чай')).toBeTruthy();
    // queryByText gives null where getByText would throw, so one line serves both rows. The line
    // above has already shown that the sheet is somewhere on the screen.
    expect(within(screen.getByTestId('tabs.area')).queryByText('Чай') !== null).toBe(inside);
  });
});

describe('closing by a handle', () => {
  function CloseButton({ label, result }: { label: string; result?: unknown }) {
    // The close comes from the button's place in the tree, so the sheet's content can be a plain
    // element that is handed no close function.
    const closeSelf = useCloseSelf();
    return <Button label={label} onPress={() => closeSelf(result)} />;
  }

  it('closes, from inside, the sheet its view is in even under a later alert', async () => {
    onPlatform('android');
    await renderApp();
    const sheet = open(() =>
      modals.openBottomSheet(
        <CloseButton label="Закрыть панель" result="из панели" />,
        BottomSheetSize.middle,
      ),
    );
    const alert = open(() =>
      modals.openAlert([new AlertAction('Ок', (close) => close())], 'Поверх'),
    );
    // The alert is on top at this moment. The press has to close the sheet beneath it, so a close
    // belongs to its own modal and not to whichever one is topmost.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть панель' }));
    await expect(sheet).resolves.toBe('из панели');
    expect(screen.getByText('Поверх')).toBeTruthy();
    // The action was created as 'Ок'; the Android look draws it in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'ОК' }));
    await expect(alert).resolves.toBeUndefined();
  });

  it('does nothing once its sheet has gone: a late close leaves the next one open', async () => {
    onPlatform('android');
    await renderApp();
    let late: CloseSelf = () => false;
    const first = open(() =>
      modals.openBottomSheet((close) => {
        // Keeps the first sheet's close beyond the life of that sheet, so that it can be called
        // while the second one is open.
        late = close;
        return <Text>Первая</Text>;
      }, BottomSheetSize.middle),
    );
    fireEvent.press(screen.getByTestId('modal.bottomSheet.barrier'));
    await expect(first).resolves.toBeUndefined();
    void open(() => modals.openBottomSheet(<Text>Вторая</Text>, BottomSheetSize.middle));
    // Starts as true so that the false expected below can only come from the late call.
    let closed: boolean | void = true;
    act(() => {
      closed = late('поздно');
    });
    expect(closed).toBe(false);
    expect(screen.getByText('Вторая')).toBeTruthy();
  });

  it("closes a page only while it is its navigator's top, with the value it is given", async () => {
    const { result } = await applyFromDialogPage();
    await expect(result).resolves.toBe('фильтр');
    // Shows that the page has left the stack, and not merely that its promise has settled.
    expect(router.root.paths()).toEqual(['/']);
  });

  it('leaves a page that came over the one it closes', async () => {
    await renderApp();
    let closeFirst: CloseSelf = () => false;
    void open(() =>
      modals.openDialogPage((close) => {
        closeFirst = close;
        return <Text>Первая</Text>;
      }),
    );
    await screen.findByText('Первая');
    void open(() => modals.openDialogPage(<Text>Вторая</Text>));
    await screen.findByText('Вторая');
    // The second page is now its navigator's top, so this close has to change nothing: popping the
    // top instead would remove the wrong page.
    act(() => void closeFirst());
    expect(router.root.paths()).toEqual(['/', '/dialog', '/dialog']);
    expect(screen.getByText('Вторая')).toBeTruthy();
  });
});

describe('a closed modal and the taps that follow', () => {
  it('runs a confirming button once however often it is tapped', async () => {
    onPlatform('android');
    await renderApp();
    const sent: string[] = [];
    void open(() =>
      modals.openAlert(
        [
          new AlertAction('ДА', (close) => {
            sent.push('запрос');
            close();
          }),
        ],
        'Отправить?',
      ),
    );
    // The element is kept because the alert is gone after the first press and a new lookup would
    // throw. The second press goes to the same old button, whose handler must no longer run.
    const yes = screen.getByRole('button', { name: 'ДА' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(sent).toEqual(['запрос']);
  });

  it.each([
    ['a button', () => fireEvent.press(screen.getByRole('button', { name: 'ОК' }))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('modal.alert.barrier'))],
  ])('after a close by %s, takes the touches on what lay under it for a moment', async (_, tap) => {
    // Faked before rendering, so that the shield's timer is under the test's control; findByText
    // in renderApp advances fake timers by itself. The finally block brings real timers back even
    // when an expectation fails.
    jest.useFakeTimers();
    try {
      onPlatform('android');
      await renderApp();
      void open(() => modals.openAlert([new AlertAction('Ок', (close) => close())], 'Готово'));
      tap();
      const shield = screen.getByTestId('overlay.shield');
      // Answering true claims the touch for the shield as soon as it starts, so a quick second tap
      // does not reach the page beneath.
      expect(shield.props.onStartShouldSetResponder()).toBe(true);
      act(() => jest.advanceTimersByTime(SHIELD_MS));
      expect(screen.queryByTestId('overlay.shield')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('openBottomSheet', () => {
  // The middle size leaves 33 % of the window free and the big one 40 points: in a window 1000
  // high the sheets would be 670 and 960 high.
  it.each([
    [BottomSheetSize.middle, false, window.height - 0.33 * window.height],
    [BottomSheetSize.big, true, window.height - 40],
  ])('of size %s (handle hidden: %p) is %p high', async (size, disableHeader, height) => {
    await renderApp();
    const result = open(() =>
      modals.openBottomSheet(<Text>Фильтры</Text>, size, { disableHeader }),
    );
    expect(screen.getByText('Фильтры')).toBeTruthy();
    // Compared approximately, because the product with 0.33 need not be exact in floating point.
    expect(style('modal.bottomSheet.container').height).toBeCloseTo(height);
    expect(screen.queryByTestId('modal.bottomSheet.container.handle') === null).toBe(disableHeader);
    fireEvent.press(screen.getByTestId('modal.bottomSheet.barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('dragging a sheet down', () => {
  // The x never changes, so each gesture made of these touches is purely vertical.
  const touch = (y: number, timestamp: number) => ({
    nativeEvent: { pageX: 100, pageY: y, timestamp },
  });
  // Plays the responder events in the order of a real gesture: the layout gives the sheet its
  // height of 400, the finger lands at 500, the move to 520 asks for the gesture, and the release
  // ends it. Returns the sheet's answer to that question.
  function drag(testID: string, toY: number, ms: number) {
    const sheet = screen.getByTestId(testID);
    fireEvent(sheet, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    fireEvent(sheet, 'startShouldSetResponderCapture', touch(500, 0));
    const takes = fireEvent(sheet, 'moveShouldSetResponder', touch(520, ms / 2));
    fireEvent(sheet, 'responderMove', touch(toY, ms));
    fireEvent(sheet, 'responderRelease', touch(toY, ms));
    return takes;
  }

  // From 500 to 720 is 220, more than half of the 400 high sheet. The other two rows both cover 60
  // and differ in time alone: 50 ms makes 1.2 points per millisecond, 1000 ms only 0.06.
  it.each([
    ['past half its height', 720, 1000, true],
    ['fast', 560, 50, true],
    ['a little and slowly', 560, 1000, false],
  ])('%s closes it: %p', async (_case, toY, ms, closes) => {
    onPlatform('android');
    await renderApp();
    const result = open(() => modals.openBottomSheet(<Text>Фильтры</Text>, BottomSheetSize.middle));
    expect(drag('modal.bottomSheet', toY, ms)).toBe(true);
    expect(screen.queryByText('Фильтры') === null).toBe(closes);
    // In the last row the sheet stays open and its promise pending, so awaiting it there would run
    // into the test's timeout.
    if (closes) await expect(result).resolves.toBeUndefined();
  });

  it('is not taken up when dragging is off', async () => {
    await renderApp();
    void open(() =>
      modals.openBottomSheet(<Text>Фильтры</Text>, BottomSheetSize.middle, {
        enableDrag: false,
      }),
    );
    // The same drag closes the sheet when dragging is on; here the sheet already declines the
    // gesture at the first move.
    expect(drag('modal.bottomSheet', 720, 1000)).toBe(false);
  });
});

describe('openDialogPage', () => {
  it('shows the page over the app until it is closed with a value', async () => {
    const { result } = await applyFromDialogPage();
    await expect(result).resolves.toBe('фильтр');
    expect(router.root.paths()).toEqual(['/']);
  });

  it('closes with no value by a tap outside', async () => {
    await renderApp();
    const result = open(() => modals.openDialogPage(<Text>Карточка</Text>));
    fireEvent.press(await screen.findByTestId('modal.dialogPage.barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open under the second click of the double click that opened it', async () => {
    await renderApp();
    let closed = false;
    // A flag records the closing, since awaiting the promise would hang for as long as the dialog
    // stays open.
    void open(() => modals.openDialogPage(<Text>Карточка</Text>)).then(() => (closed = true));
    const barrier = await screen.findByTestId('modal.dialogPage.barrier');
    // In a browser `detail` counts the clicks made in a row, so 2 marks the second of a double
    // click; isRepeatedClick makes the barrier ignore anything above 1.
    fireEvent.press(barrier, { nativeEvent: { detail: 2 } });
    // Lets waiting promise callbacks run. Without this turn the flag would still be false even if
    // the press had closed the dialog, and the next check would prove nothing.
    await act(async () => {});
    expect(closed).toBe(false);
    expect(screen.getByText('Карточка')).toBeTruthy();
    fireEvent.press(barrier, { nativeEvent: { detail: 1 } });
    await waitFor(() => expect(closed).toBe(true));
  });
});

describe('openDialogModule', () => {
  let events: string[];
  // currentModules lists the modules from the outermost in, so the last one is the innermost open
  // dialog.
  const current = () => router.currentModules().at(-1)?.name;

  // Builds a module whose card can open another of the same type with a longer id: '7' opens '71'.
  // Both lifecycle hooks note which module is current at that very moment, so the log shows the
  // order of events and the router's state together.
  function profileModule(personId: string): RouteModule {
    function Card() {
      const closeSelf = useCloseSelf();
      return (
        <>
          <Text>{`Профиль ${personId}`}</Text>
          <Button
            label={`Коллега ${personId}`}
            onPress={() => modals.openDialogModule(profileModule(`${personId}1`))}
          />
          <Button label={`Закрыть ${personId}`} onPress={() => closeSelf(`закрыт ${personId}`)} />
        </>
      );
    }
    return defineModule({
      name: 'ProfileModule',
      routes: [page('/', Card), page('/about', () => <Text>{`О сотруднике ${personId}`}</Text>)],
      onInit: (name) => events.push(`init ${name}, current ${current()}`),
      onClose: (name) => events.push(`close ${name}, current ${current()}`),
    });
  }

  beforeEach(() => {
    events = [];
  });

  it('is the current module while open and returns what it was closed with', async () => {
    await renderApp();
    const result = open(() => modals.openDialogModule<string>(profileModule('7')));
    expect(await screen.findByText('Профиль 7')).toBeTruthy();
    expect(current()).toBe('ProfileModule-417');
    expect(router.current().key).toBe('ProfileModule-417');
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть 7' }));
    await expect(result).resolves.toBe('закрыт 7');
    // The module is already current when onInit runs and still current when onClose runs, so both
    // hooks see their own module as the current one.
    expect(events).toEqual([
      'init ProfileModule-417, current ProfileModule-417',
      'close ProfileModule-417, current ProfileModule-417',
    ]);
    // The router lists the root as AppModule, although the module rendered here is named
    // HomeModule.
    expect(current()).toBe('AppModule');
    expect(router.hasNavigator('ProfileModule-417')).toBe(false);
  });

  it('gives stacked dialogs of one type distinct names, unwinding in reverse', async () => {
    await renderApp();
    const outer = open(() => modals.openDialogModule<string>(profileModule('7')));
    fireEvent.press(await screen.findByRole('button', { name: 'Коллега 7' }));
    expect(await screen.findByText('Профиль 71')).toBeTruthy();
    // The clock gives 417 both times, so the time alone would make two equal names. The second
    // dialog has to move on to 418, because navigators are looked up by these names.
    expect(router.currentModules().map((module) => module.name)).toEqual([
      'AppModule',
      'ProfileModule-417',
      'ProfileModule-418',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть 71' }));
    await screen.findByText('Профиль 7');
    expect(current()).toBe('ProfileModule-417');
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть 7' }));
    await expect(outer).resolves.toBe('закрыт 7');
    // The inner module closes while it is still current, and only then does the outer one become
    // current again and close in its turn.
    expect(events).toEqual([
      'init ProfileModule-417, current ProfileModule-417',
      'init ProfileModule-418, current ProfileModule-418',
      'close ProfileModule-418, current ProfileModule-418',
      'close ProfileModule-417, current ProfileModule-417',
    ]);
    expect(current()).toBe('AppModule');
  });

  it('starts at the given route of the module', async () => {
    await renderApp();
    void open(() => modals.openDialogModule(profileModule('9'), { initialRoute: '/about' }));
    expect(await screen.findByText('О сотруднике 9')).toBeTruthy();
    // The stack holds /about alone: the given route takes the place of '/' instead of being pushed
    // over it.
    expect(router.navigator('ProfileModule-417').paths()).toEqual(['/about']);
  });
});
