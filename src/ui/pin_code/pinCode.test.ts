/*
 * Checks the pure helpers behind the code cells with tables of inputs and expected results,
 * rendering nothing. The next index that a text change yields is the number the cell states are
 * worked out from, so those two tables describe consecutive steps. Clipboard texts are checked
 * apart, by the digits they offer.
 */
import { pasteCandidate, pinCellState, pinFieldWidth, pinTextChange } from './pinCode';

describe('the code cells, worked out', () => {
  it.each([
    [4, 140],
    [6, 220],
  ])('%i cells are %i wide', (length, width) => {
    expect(pinFieldWidth(length)).toBe(width);
  });

  // With onCompleted '12345' is cut to '1234'; without it '123456' stays whole as the code, though
  // four cells show four characters and the index stops at 4.
  it.each([
    // shown, new text, cells, with onCompleted → changed, code, complete, cells, next index
    ['', '1', 4, true, true, '1', false, ['1', '', '', ''], 1],
    ['123', '1234', 4, true, true, '1234', true, ['1', '2', '3', '4'], 4],
    ['1234', '1234', 4, true, false, '1234', true, ['1', '2', '3', '4'], 4],
    ['', '12345', 4, true, true, '1234', true, ['1', '2', '3', '4'], 4],
    ['', '123456', 4, false, true, '123456', true, ['1', '2', '3', '4'], 4],
    ['12', '', 4, true, true, '', false, ['', '', '', ''], 0],
    ['', '12345', 6, true, true, '12345', false, ['1', '2', '3', '4', '5', ''], 5],
  ])(
    'shown %p, text %p on %i cells (onCompleted: %p)',
    (shown, text, length, hasOnCompleted, changed, code, complete, cells, selectedIndex) => {
      expect(pinTextChange(shown, text, length, hasOnCompleted)).toEqual({
        changed,
        code,
        complete,
        cells,
        selectedIndex,
      });
    },
  );

  // Index 4 matches none of cells 0 to 3, so the focused last cell is selected through the index +
  // 1 === length case.
  it.each([
    // next index, focused → the state of each of 4 cells
    [0, true, ['selected', 'inactive', 'inactive', 'inactive']],
    [0, false, ['inactive', 'inactive', 'inactive', 'inactive']],
    [2, true, ['active', 'active', 'selected', 'inactive']],
    [2, false, ['active', 'active', 'inactive', 'inactive']],
    [4, true, ['active', 'active', 'active', 'selected']],
    [4, false, ['active', 'active', 'active', 'active']],
  ])('next cell %i, focused %p', (selectedIndex, focused, states) => {
    expect([0, 1, 2, 3].map((i) => pinCellState(i, selectedIndex, 4, focused))).toEqual(states);
  });

  // Digits are filtered before the cut: cutting '12-34-56' to six first would leave only '1234'.
  it.each([
    ['  123456789 ', 6, '123456'],
    ['\n4321\t', 4, '4321'],
    ['12', 6, '12'],
    ['   ', 4, ''],
    ['12-34-56', 6, '123456'],
    ['abcd', 4, ''],
    ['１２３４', 4, ''],
  ])('a clipboard text %p into %i cells offers %p', (text, length, code) => {
    expect(pasteCandidate(text, length)).toBe(code);
  });
});
