/*
 * Renders each gesture control inside a page while the library it depends on is still pending,
 * then lets the library arrive. The mocked hook suspends on a promise the test controls, so a
 * control that let its suspension escape would replace the whole page with the outer fallback.
 * Each case has to hold the chunk before rendering, and release it only after checking the waiting
 * state.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { ReorderableListView } from '@/common/widgets/ReorderableListView';
import { Slider } from '@/ui/slider/Slider';
import { Switch } from '@/ui/switch/Switch';
import { Text } from '@/ui/Text';

// As in the browser: the library comes as a chunk of its own, some time after the page is drawn.
jest.mock('@/platform/gestures/gestureHandler', () => {
  const { use } = jest.requireActual<typeof import('react')>('react');
  const library: unknown = jest.requireActual('react-native-gesture-handler');
  // Starts resolved, with an `arrive` that does nothing, until a test holds the chunk.
  const chunk = { loading: Promise.resolve(library), arrive: () => {} };
  return {
    // `use` suspends the calling component until the promise settles. The promise is kept in
    // `chunk`, because a new one made on each render would suspend again each time.
    useGestureHandler: () => use(chunk.loading),
    mockHoldChunk: () => {
      // The promise runs its callback at once, so `arrive` is already replaced when this returns.
      chunk.loading = new Promise((resolve) => (chunk.arrive = () => resolve(library)));
    },
    mockChunkArrives: () => chunk.arrive(),
  };
});

const { mockHoldChunk, mockChunkArrives } = jest.requireMock<{
  mockHoldChunk: () => void;
  mockChunkArrives: () => void;
}>('@/platform/gestures/gestureHandler');

const controls: [string, () => ReactNode][] = [
  ['switch', () => <Switch testID="control" value={false} onChanged={() => {}} />],
  ['slider', () => <Slider testID="control" value={2} max={10} onChanged={() => {}} />],
  [
    'reorderable list',
    () => (
      <ReorderableListView testID="control" header={null} onReorder={() => {}}>
        <Text key="a">Первая</Text>
      </ReorderableListView>
    ),
  ],
];

describe('a gesture control on a page, while the gesture library is fetched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(controls)('the %s holds its place and the page stays shown', async (_, control) => {
    mockHoldChunk();
    await renderAsync(
      <Suspense fallback={<Text>Страница загружается</Text>}>
        <View>
          <Text>Заголовок страницы</Text>
          {control()}
        </View>
      </Suspense>,
    );

    expect(screen.getByText('Заголовок страницы')).toBeOnTheScreen();
    expect(screen.queryByText('Страница загружается')).toBeNull();
    // Shows that the control really is waiting; otherwise the checks after arrival would prove
    // nothing.
    expect(screen.queryByTestId('control')).toBeNull();

    await act(async () => mockChunkArrives());
    expect(await screen.findByTestId('control')).toBeOnTheScreen();
    expect(screen.getByText('Заголовок страницы')).toBeOnTheScreen();
  });
});
