/*
 * Tests the tab strip and the swiped pages together, through a small parent that holds the chosen
 * index for both. They check that pages are built lazily and kept, that drags turn at most one
 * page and stop at the ends, and that vertical drags are left alone. The last block puts a paged
 * list on each page and checks when it may ask for more rows. Swipes go through the swipe helper,
 * and the result is read back from the tabs' accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { RefreshController } from '@/common/states/RefreshController';
import { swipe } from '@/test/swipe';
import { Text } from '@/ui/Text';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import { TabPages, TabStrip } from './TabPager';

const TITLES = ['Первая', 'Вторая', 'Третья'];

function Pager({
  onSelect,
  renderPage,
}: {
  onSelect: (index: number) => void;
  renderPage: (index: number) => React.ReactElement;
}) {
  const [index, setIndex] = useState(0);
  // Taps and swipes both end here, so the strip and the pages share one index and onSelect sees
  // either kind of change.
  const select = (next: number) => {
    setIndex(next);
    onSelect(next);
  };
  return (
    <>
      <TabStrip
        scrollable
        tabs={TITLES.map((title, i) => ({
          key: title,
          title,
          testID: `tab.${i}`,
          badge: (selected) => <Text testID={`tab.${i}.badge`}>{selected ? 'мой' : '7'}</Text>,
        }))}
        index={index}
        onTap={select}
      />
      <TabPages
        testID="pager"
        count={TITLES.length}
        index={index}
        onSwiped={select}
        renderPage={renderPage}
      />
    </>
  );
}

/**
 * Returns the spy on index changes and a reader of the pages built so far; a test may supply its
 * own page content.
 */
function renderPager(renderPage = (i: number) => <Text testID={`page.${i}`}>{TITLES[i]}</Text>) {
  const onSelect = jest.fn();
  const builds = jest.fn();
  render(
    <Pager
      onSelect={onSelect}
      renderPage={(i) => {
        builds(i);
        return renderPage(i);
      }}
    />,
  );
  // A page can be rendered many times, so the calls are reduced to distinct indices. The default
  // sort compares them as text, which is in order for single digits.
  const built = () => [...new Set(builds.mock.calls.map(([i]) => i as number))].sort();
  return { onSelect, built };
}

/**
 * Gives the first tab marked as selected, or -1 when none is.
 */
const selected = () =>
  TITLES.findIndex((_, i) => screen.getByTestId(`tab.${i}`).props.accessibilityState?.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabStrip and TabPages', () => {
  it('builds a page when first shown and keeps it, out of view, when another is chosen', () => {
    const { onSelect, built } = renderPager();
    expect(built()).toEqual([0]);
    expect(screen.getByTestId('page.0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab.2'));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(selected()).toBe(2);
    // The page between is passed by, not built.
    expect(built()).toEqual([0, 2]);
    expect(screen.getByTestId('page.2')).toBeTruthy();
    // The default query skips hidden elements, so null here together with the match below means
    // that page 0 is still mounted but out of view.
    expect(screen.queryByTestId('page.0')).toBeNull();
    expect(screen.getByTestId('page.0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws each badge told whether its tab is chosen', () => {
    renderPager();
    expect(screen.getByTestId('tab.0.badge')).toHaveTextContent('мой');
    expect(screen.getByTestId('tab.1.badge')).toHaveTextContent('7');
  });

  it.each([
    ['a long drag to the next page', -200, 1],
    ['a short drag', -40, 0],
    ['a drag before the first page', 200, 0],
  ])('%s (%i points) rests on page %i', (_case, by, page) => {
    const { onSelect } = renderPager();
    // The void makes the callback return undefined, so act treats it as synchronous whatever swipe
    // returns.
    act(() => void swipe('pager', by));
    expect(selected()).toBe(page);
    // A drag that comes to rest on the page it began on must not be reported as a selection.
    expect(onSelect).toHaveBeenCalledTimes(page === 0 ? 0 : 1);
  });

  // The page goes 0, 1, 2, stays at 2 on the third swipe left, then returns to 1.
  it('turns one page a swipe, and none past the last', () => {
    renderPager();
    act(() => void swipe('pager', -200));
    act(() => void swipe('pager', -200));
    expect(selected()).toBe(2);
    act(() => void swipe('pager', -200));
    expect(selected()).toBe(2);
    act(() => void swipe('pager', 200));
    expect(selected()).toBe(1);
  });

  it('leaves a vertical drag to the page', () => {
    renderPager();
    const pager = screen.getByTestId('pager');
    const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, timestamp: 0 } });
    fireEvent(pager, 'startShouldSetResponderCapture', at(200, 300));
    // From (200, 300) to (190, 200) is 10 points sideways and 100 up, so the pager must not claim
    // the gesture.
    expect(fireEvent(pager, 'moveShouldSetResponderCapture', at(190, 200))).toBe(false);
  });
});

describe('a paged list on a tab page', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('asks for its next page only while its page is shown and the user has scrolled it', () => {
    // One spy for each page, so a load can be traced to the list that asked for it.
    const loads = [jest.fn(), jest.fn(), jest.fn()];
    renderPager((i) => (
      <SmartRefresher
        testID={`list.${i}`}
        controller={new RefreshController()}
        enablePullDown
        enablePullUp
        onRefresh={() => undefined}
        onLoading={loads[i]}
        data={['а', 'б']}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    ));
    // Hidden elements are included because page 0 is out of view once another tab is pressed.
    // Looking the list up anew each time fires events at its latest render.
    const list = () => screen.getByTestId('list.0', { includeHiddenElements: true });
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // Measured and not touched: the end reached on its own asks nothing.
    fireEvent(list(), 'endReached');
    expect(loads[0]).not.toHaveBeenCalled();

    // From here the list counts as scrolled by the user, so only its being out of view can hold
    // back the next request.
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent.press(screen.getByTestId('tab.1'));
    fireEvent(list(), 'endReached');
    expect(loads[0]).not.toHaveBeenCalled();

    // No second drag is made: the earlier one still counts when the page comes back into view.
    fireEvent.press(screen.getByTestId('tab.0'));
    fireEvent(list(), 'endReached');
    expect(loads[0]).toHaveBeenCalledTimes(1);
    expect(loads[1]).not.toHaveBeenCalled();
  });
});
