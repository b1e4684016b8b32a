/*
 * Drives the `Sort` control through a rendered tree: what its line shows for a starting value, the
 * sheet that a press opens, and what a pick or a dismissal does to the line and to `onChanged`.
 * Tests mount through `renderSort`, which hands back a fresh mock callback and the view. The
 * platform and window are pinned before each test and put back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Sort, type SortingVariant } from './Sort';

const window = Dimensions.get('window');
const variants: SortingVariant<number>[] = [
  { title: 'новые', listTitle: 'Сначала новые', value: 1 },
  { title: 'старые', listTitle: 'Сначала старые', value: 2 },
  { title: 'по алфавиту', value: 3 },
];

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  Dimensions.set({ window: { ...window, fontScale: 1 }, screen: Dimensions.get('screen') });
});
// Undoes the replaced `Platform.OS` only. `Dimensions.set` is a real call, not a mock, so the
// window needs its own reset in `afterAll`.
afterEach(() => jest.restoreAllMocks());
afterAll(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));

function renderSort(props: { value: number; title?: string; variants?: SortingVariant<number>[] }) {
  const onChanged = jest.fn();
  const view = renderWithProviders(
    <Sort
      title={props.title ?? ''}
      value={props.value}
      variants={props.variants ?? variants}
      onChanged={onChanged}
    />,
  );
  return { onChanged, view };
}

describe('Sort', () => {
  // In the last case both options match 5: the search stores index 0, then overwrites it with 1,
  // so "ближе" is shown.
  it.each<[string, number, SortingVariant<number>[], string]>([
    ['a matching value', 2, variants, 'Сперва: старые'],
    ['a value no option carries', 9, variants, 'Сперва: не выбрано'],
    [
      'a value two options carry (the last wins)',
      5,
      [
        { title: 'дешевле', value: 5 },
        { title: 'ближе', value: 5 },
      ],
      'Сперва: ближе',
    ],
  ])('with %s shows its choice', (_case, value, list, text) => {
    renderSort({ value, variants: list });
    expect(screen.getByTestId('sort')).toHaveTextContent(text);
  });

  it.each([
    ['', 'Сперва показывать'],
    ['Сортировка заявок', 'Сортировка заявок'],
  ])(
    'with the title "%s" opens the sheet "%s" of the options and a cancel item',
    (title, shown) => {
      renderSort({ value: 1, title });
      // The press handler sits on the nested choice text, so the test presses the option's title
      // and not the label before it.
      fireEvent.press(screen.getByText('новые'));
      expect(screen.getByText(shown)).toBeTruthy();
      ['Сначала новые', 'Сначала старые', 'по алфавиту', 'Отмена'].forEach((item) =>
        expect(screen.getByText(item)).toBeTruthy(),
      );
    },
  );

  it('shows a pick at once and reports its value once the sheet has closed', async () => {
    const { onChanged } = renderSort({ value: 9 });
    const seenWithSheet: boolean[] = [];
    // Notes, at the moment of the call, whether the sheet is still up. "Сначала старые" is a
    // `listTitle`, so the control's own line, which shows "старые", cannot match it.
    onChanged.mockImplementation(() =>
      seenWithSheet.push(screen.queryByText('Сначала старые') !== null),
    );
    fireEvent.press(screen.getByText('не выбрано'));
    fireEvent.press(screen.getByText('Сначала старые'));
    // Checked before any waiting, since the choice must change without waiting for the sheet to
    // close.
    expect(screen.getByTestId('sort')).toHaveTextContent('Сперва: старые');
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(2));
    expect(seenWithSheet).toEqual([false]);
  });

  it.each([
    ['the cancel item', () => fireEvent.press(screen.getByText('Отмена'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal.sheet.barrier'))],
  ])('closed by %s changes nothing and reports nothing', async (_case, dismiss) => {
    const { onChanged } = renderSort({ value: 1 });
    fireEvent.press(screen.getByText('новые'));
    dismiss();
    // Waiting for the sheet to go first gives a wrong report the time to arrive before the last
    // check.
    await waitFor(() => expect(screen.queryByText('Сначала старые')).toBeNull());
    expect(screen.getByTestId('sort')).toHaveTextContent('Сперва: новые');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps its choice when the owner later passes another value', () => {
    const { view, onChanged } = renderSort({ value: 1 });
    // The choice is state set on mount, so it stays at index 0; following the prop would show "по
    // алфавиту".
    view.rerender(<Sort title="" value={3} variants={variants} onChanged={onChanged} />);
    expect(screen.getByTestId('sort')).toHaveTextContent('Сперва: новые');
  });
});
