/*
 * Tests the reorderable list through a small owner page that applies the reported moves and prints
 * the resulting order. Drags need positions, which the test renderer does not supply, so layOut
 * must run before dragFromTo. The accessibility tests skip both, since those actions work from
 * indexes alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '@/ui/Text';
import { deviceVibrator } from '@/platform/vibrator/MemoryVibrator';
import { useFakeClock } from '@/test/clock';
import { recordLogs } from '@/test/logs';

import { ReorderableListView } from './ReorderableListView';
import { applyReorder } from './reorderModel';

/**
 * The names double as React keys in TilesPage, so they have to differ.
 */
const TILES = ['Новости', 'Отпуска', 'Заявки'];
const HEADER = 40;
const ROW = 50;

/**
 * Plays the list's owner: the list only reports a move, and the new order appears because this
 * state changes. The optional mock sees the raw indexes first.
 */
function TilesPage({ initial = TILES, onReorder }: { initial?: string[]; onReorder?: jest.Mock }) {
  const [tiles, setTiles] = useState(initial);
  return (
    <>
      <ReorderableListView
        testID="tiles"
        header={<Text>Перетащите плитки</Text>}
        onReorder={(from, to) => {
          onReorder?.(from, to);
          setTiles((list) => applyReorder(list, from, to));
        }}
      >
        {tiles.map((tile) => (
          <Text key={tile}>{tile}</Text>
        ))}
      </ReorderableListView>
      <Text testID="order">{tiles.join(', ')}</Text>
    </>
  );
}

/** Lays the places out as a device would: the header, rows of 50, then the end area. */
function layOut(count: number) {
  // With three items the places are 40–90, 90–140 and 140–190, and the end area is 190–290. The
  // drag offsets in the tests are chosen from these ranges.
  for (let i = 0; i < count; i++) {
    fireEvent(screen.getByTestId(`tiles.item.${i}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: HEADER + i * ROW, width: 390, height: ROW } },
    });
  }
  // Queried rather than got, because a list of one item has no end area.
  const end = screen.queryByTestId('tiles.end');
  if (end) {
    fireEvent(end, 'layout', {
      nativeEvent: { layout: { x: 0, y: HEADER + count * ROW, width: 390, height: 100 } },
    });
  }
}

/** A long press at `from`, a move to `to` (content offsets) and the finger lifted. */
async function dragFromTo(from: number, to: number) {
  // The gesture states are fed in directly, so no half-second press has to pass. The async act
  // also lets the vibrator's promises settle before the test checks them.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('tiles.drag'), [
      { state: State.BEGAN, y: from },
      { state: State.ACTIVE, y: from },
      { y: to },
      { state: State.END, y: to },
    ]);
  });
}

const order = () => screen.getByTestId('order').props.children;

describe('ReorderableListView', () => {
  // The list's animations and its scroll timeout run on timers, so a fake clock keeps them from
  // running on in real time.
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  // The second index means "before the item that had it". From 60 (item 0) to 150 (item 2) reports
  // [0, 2], which puts the tile between the other two; only 250, in the end area, gives [0, 3] and
  // the last place.
  it.each([
    ['the first onto the end area', 60, 250, [0, 3], 'Отпуска, Заявки, Новости'],
    ["the first onto the third's place", 60, 150, [0, 2], 'Отпуска, Новости, Заявки'],
    ["the third onto the first's place", 160, 45, [2, 0], 'Заявки, Новости, Отпуска'],
  ])('moves %s', async (_case, from, to, move, result) => {
    const onReorder = jest.fn();
    render(<TilesPage onReorder={onReorder} />);
    layOut(3);
    await dragFromTo(from, to);
    expect(onReorder.mock.calls).toEqual([move]);
    expect(order()).toBe(result);
  });

  // 60 and 70 both fall in the first row, 40–90. 10 lies above it, in the header, for which no
  // place is measured, so nothing is lifted.
  it.each([
    ['on its own place', 60, 70],
    ['on the header, which cannot be dragged', 10, 250],
  ])('reports nothing for a drag %s', async (_case, from, to) => {
    const onReorder = jest.fn();
    render(<TilesPage onReorder={onReorder} />);
    layOut(3);
    await dragFromTo(from, to);
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('has no end area for a single item, whose drags report nothing', async () => {
    const onReorder = jest.fn();
    render(<TilesPage initial={['Новости']} onReorder={onReorder} />);
    expect(screen.queryByTestId('tiles.end')).toBeNull();
    layOut(1);
    await dragFromTo(60, 300);
    expect(onReorder).not.toHaveBeenCalled();
  });

  // The log line is written only when there is a vibrator, while the move itself must come out the
  // same either way.
  it.each([
    [true, 1, ['drag started']],
    [false, 0, []],
  ])('lifting on a device with a vibrator %p buzzes %d times', async (has, buzzes, lines) => {
    deviceVibrator.set({ hasVibrator: has });
    const logs = recordLogs();
    render(<TilesPage />);
    layOut(3);
    await dragFromTo(60, 150);
    expect(deviceVibrator.vibrations).toBe(buzzes);
    expect(logs).toEqual(lines);
    expect(order()).toBe('Отпуска, Новости, Заявки');
  });

  // Each action gives the same order as a drag would: moving item 0 down lands it between the
  // other two, like the drag that reports [0, 2].
  it.each([
    [0, 'moveDown', 'Отпуска, Новости, Заявки'],
    [0, 'moveToEnd', 'Отпуска, Заявки, Новости'],
    [2, 'moveUp', 'Новости, Заявки, Отпуска'],
    [2, 'moveToStart', 'Заявки, Новости, Отпуска'],
    [1, 'moveUp', 'Отпуска, Новости, Заявки'],
  ])('moves item %d by the accessibility action %s', (index, actionName, result) => {
    render(<TilesPage />);
    fireEvent(screen.getByTestId(`tiles.item.${index}`), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(order()).toBe(result);
  });

  // The first item has nowhere to go up and the last nowhere to go down. The order of the labels
  // is checked as well.
  it('offers only the meaningful accessibility actions, with their Russian labels', () => {
    render(<TilesPage />);
    const labels = (i: number) =>
      screen
        .getByTestId(`tiles.item.${i}`)
        .props.accessibilityActions.map((a: { label: string }) => a.label);
    expect(labels(0)).toEqual(['Переместить вниз', 'Переместить в конец']);
    expect(labels(2)).toEqual(['Переместить в начало', 'Переместить вверх']);
  });
});
