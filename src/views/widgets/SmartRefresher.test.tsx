/*
 * Exercises the paged list with a real `RefreshController` in both of its forms. In the browser
 * form, `pull` drags the frame around the rows; in the device form, the tests call the refresh
 * control's props and fire the list's own events. The refresh and load handlers return promises
 * that stay pending until a test settles them, so the state in between can be checked. Fake timers
 * let a test jump past the delay after which the header closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RefreshController } from '@/common/states/RefreshController';
import { pull } from '@/test/pull';
import { Text } from '@/ui/Text';

import { SmartRefresher } from './SmartRefresher';

const RELEASE = 'Отпустите, чтобы обновить';
const RELEASE_UP = 'Отпустите, чтобы загрузить больше';
const FAILED = 'При загрузке произошла ошибка';

/** A promise the test settles by hand. */
function later() {
  // The promise runs its executor at once, so this empty function is already replaced when `later`
  // returns.
  let settle: (error?: Error) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (error) => (error ? reject(error) : resolve());
  });
  return { promise, settle };
}

/**
 * Both handlers hand out one promise each for the whole test: a second call gets the same promise,
 * already settled if the first one was. A controller is passed in only where its state must be set
 * before the list is drawn.
 */
function renderList(
  options: {
    enablePullDown?: boolean;
    enablePullUp?: boolean;
    controller?: RefreshController;
  } = {},
) {
  const controller = options.controller ?? new RefreshController();
  const refreshing = later();
  const loading = later();
  const onRefresh = jest.fn(() => refreshing.promise);
  const onLoading = jest.fn(() => loading.promise);
  render(
    <SmartRefresher
      testID="list"
      controller={controller}
      enablePullDown={options.enablePullDown ?? true}
      enablePullUp={options.enablePullUp ?? true}
      onRefresh={onRefresh}
      onLoading={onLoading}
      data={['Первый', 'Второй']}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  return { controller, onRefresh, onLoading, refreshing, loading };
}

/** The rows 2000 high in a frame of 600, scrolled to `offset`. */
function scrollTo(offset: number) {
  // The frame and content heights must be known for the list to find its end: with 2000 in a frame
  // of 600 that is offset 1400. An offset other than the last one also counts as the user moving
  // the rows, which lets the end ask for a page.
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, 2000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in the browser', () => {
  // The platform is read on each render, so it has to be replaced before `renderList` runs.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The header is 60 high and a pull that far acts on release, so 59 and 60 stand on either side
  // of the limit.
  it.each([
    [30, false],
    [59, false],
    [60, true],
    [140, true],
  ])('pulled down by %i points it offers the release: %p', (by, offered) => {
    renderList();
    expect(pull('list.refresher', by).takes).toBe(true);
    expect(!!screen.queryByText(RELEASE)).toBe(offered);
  });

  it('refreshes on a release past the header, shows the spinner until the store ends it', async () => {
    const { controller, onRefresh, refreshing } = renderList();
    pull('list.refresher', 30).release();
    expect(onRefresh).not.toHaveBeenCalled();

    pull('list.refresher', 80).release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list.header.spinner')).toBeTruthy();
    // Another pull while it runs is not taken.
    expect(pull('list.refresher', 80).takes).toBe(false);

    // The store ends the refresh while the handler's promise is still pending, and the spinner
    // must go at once. The handler settles afterwards, and the header needs the timers to move on
    // before it is idle and a new pull is taken.
    act(() => controller.refreshCompleted());
    expect(screen.queryByTestId('list.header.spinner')).toBeNull();
    await act(async () => refreshing.settle());
    act(() => jest.advanceTimersByTime(600));
    expect(controller.headerStatus).toBe('idle');
    expect(pull('list.refresher', 80).takes).toBe(true);
  });

  // Columns: the case, the status it ends in, the error the handler rejects with, and the text
  // shown. A completed refresh has no text.
  it.each([
    ['ends without the store’s word', 'completed', undefined, null],
    ['throws', 'failed', new Error('offline'), FAILED],
  ])('a refresh whose handler %s ends %s', async (_case, status, error, text) => {
    const { controller, refreshing } = renderList();
    pull('list.refresher', 80).release();
    await act(async () => refreshing.settle(error));
    expect(controller.headerStatus).toBe(status);
    // Exactly one, since the header inside the list is left out in the browser and the one above
    // the rows tells the failure.
    expect(screen.queryAllByText(FAILED)).toHaveLength(text ? 1 : 0);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shown again after its refresh failed while the rows were away, starts closed', () => {
    // The failure happens before any list is mounted, so the new list meets a controller that has
    // already failed.
    const controller = new RefreshController();
    controller.startRefresh();
    controller.refreshFailed();
    renderList({ controller });
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(pull('list.refresher', 80).takes).toBe(true);
  });

  // In the first case the rows stay at their top, so the flag alone refuses the pull; in the
  // second the flag is on and the offset of 200 refuses it.
  it.each([
    ['while pulling down is off', { enablePullDown: false }, 0],
    ['while the rows are scrolled', {}, 200],
  ])('takes no pull down %s', (_case, options, offset) => {
    const { onRefresh } = renderList(options);
    scrollTo(offset);
    const { takes, release } = pull('list.refresher', 120);
    release();
    expect(takes).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('at the end of the rows loads the next page, and again when pulled up past the footer', async () => {
    const { controller, onLoading } = renderList();
    // 300 + 600 is 900 of 2000, neither the top nor the end, so a pull up is refused.
    scrollTo(300);
    expect(pull('list.refresher', -120).takes).toBe(false);

    // 1400 + 600 reaches 2000: the list asks for the page by itself, and a pull up is refused
    // while that page loads.
    scrollTo(1400);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list.footer.spinner')).toBeTruthy();
    expect(pull('list.refresher', -120).takes).toBe(false);
    // The page brought no rows, so the end is not reached again by scrolling.
    act(() => controller.loadComplete());
    expect(screen.queryByTestId('list.footer.spinner')).toBeNull();

    // Negative distances pull up. 40 falls short of the footer's 60 and 80 passes it, so the
    // second release alone loads.
    const short = pull('list.refresher', -40);
    expect(screen.queryByText(RELEASE_UP)).toBeNull();
    short.release();
    const far = pull('list.refresher', -80);
    expect(screen.getByText(RELEASE_UP)).toBeTruthy();
    far.release();
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(RELEASE_UP)).toBeNull();
  });
});

describe('on a device', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it("refreshes through the platform's control, which shows the refresh running", async () => {
    const { onRefresh, refreshing } = renderList();
    // Read anew on each call, because a control kept from an earlier render would still hold the
    // old `refreshing`.
    const control = () =>
      screen.getByTestId('list').props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    act(() => control().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(true);
    await act(async () => refreshing.settle());
    expect(control().refreshing).toBe(false);
  });

  it('tells a failed refresh above the rows, until the header closes', async () => {
    const { controller } = renderList();
    const control = screen.getByTestId('list').props.refreshControl.props as {
      onRefresh: () => void;
    };
    act(() => control.onRefresh());
    expect(screen.queryByText(FAILED)).toBeNull();
    act(() => controller.refreshFailed());
    // On a device this header is drawn only while the refresh stands as failed, so finding it is
    // part of the check.
    expect(screen.getByTestId('list.header')).toHaveTextContent(FAILED);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // Columns: pulling up enabled, rows moved by the user, and the calls expected. The end is told
  // twice below, yet one request at most may come of it.
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])(
    'with pulling up %p and the rows moved by the user %p, their end asks for the next page %i time(s)',
    (on, moved, times) => {
      const { onLoading } = renderList({ enablePullUp: on });
      const list = screen.getByTestId('list');
      // Without a measured height the list does not hold back for untouched rows, and the case of
      // unmoved rows would load.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
      if (moved) fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
      expect(onLoading).toHaveBeenCalledTimes(times);
    },
  );

  it('rows ending near the frame ask for the next page once the user scrolls to their end', () => {
    const { onLoading } = renderList();
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 800);
    // The list tells its end once, before anyone touched it.
    fireEvent(list, 'endReached');
    expect(onLoading).not.toHaveBeenCalled();
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 800 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    // 800 - 600 - 150 leaves 50, under half the frame's height (300), so the end held back earlier
    // is acted on now. The scroll to 200 must not add a second request.
    scroll(150);
    scroll(200);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('rows too short to scroll ask for the next page when dragged, not before', () => {
    const { onLoading } = renderList();
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    // 200 in a frame of 600 cannot scroll, so the end of a drag is what asks for the page.
    fireEvent(list, 'contentSizeChange', 390, 200);
    fireEvent(list, 'endReached');
    expect(onLoading).not.toHaveBeenCalled();
    // The start of the drag marks the rows as moved; without it the drag's end would still ask for
    // nothing.
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('never runs a refresh and a further page at once', async () => {
    const { controller, onRefresh, onLoading, loading, refreshing } = renderList();
    const control = () =>
      screen.getByTestId('list').props.refreshControl.props as { onRefresh: () => void };
    const list = screen.getByTestId('list');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
    expect(onLoading).toHaveBeenCalledTimes(1);

    // A refresh asked for while the page loads waits for it.
    act(() => control().onRefresh());
    // The header shows the refresh as running from the moment it is asked for, though its handler
    // has not been called yet.
    expect(controller.headerStatus).toBe('refreshing');
    expect(onRefresh).not.toHaveBeenCalled();
    await act(async () => loading.settle());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The end reached again while it refreshes asks for nothing.
    fireEvent(list, 'contentSizeChange', 390, 3000);
    fireEvent(list, 'endReached');
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The store says nothing here: the handler's promise resolving is enough to complete the
    // refresh.
    await act(async () => refreshing.settle());
    expect(controller.headerStatus).toBe('completed');
  });
});
