/*
 * Checks the action sheet's sizing rules on plain numbers: its width, its dividers, the least and
 * full heights of its actions, the gap above the cancel button and the split of the body. The
 * shared divider of 1 and action height of 56 keep most sums exact, so toBe can be used.
 */
import {
  cancelGap,
  sheetActionsMaxHeight,
  sheetActionsMinHeight,
  sheetBodyLayout,
  sheetDivider,
  sheetWidth,
} from './sheetLayout';

const d = 1;
const h = 56;

describe('the action sheet', () => {
  // Both orientations use the shorter side: 390 - 2 * 8 = 374.
  it.each([
    [390, 844, 374],
    [844, 390, 374],
  ])('on a %p by %p screen is %p wide', (w, hgt, expected) => {
    expect(sheetWidth(w, hgt)).toBe(expected);
  });

  it.each([
    [1, 1],
    [3, 1 / 3],
  ])('at pixel ratio %p divides by one pixel, %p', (ratio, expected) => {
    expect(sheetDivider(ratio)).toBeCloseTo(expected);
  });

  // A lone action still counts one divider, 57. Three with a cancel button keep 3 * 56 + 2 = 170,
  // but a fourth drops the least height to 56 + 1 + 28 = 85. Without a cancel button that shorter
  // rule already applies to two.
  it.each<[string, number[], boolean, number]>([
    ['no action', [], true, 0],
    ['one action', [h], false, h + d],
    ['cancel and two actions keep both', [h, h], true, 2 * h + d],
    ['cancel and three actions keep all three', [h, h, h], true, 3 * h + 2 * d],
    ['cancel and four keep the first and half the second', [h, h, h, h], true, h + d + h / 2],
    ['no cancel and two keep the first and half the second', [h, 60], false, h + d + 30],
  ])('least height: %s', (_case, heights, cancel, expected) => {
    expect(sheetActionsMinHeight(heights, cancel, d)).toBe(expected);
  });

  it.each<[string, number[], number]>([
    ['no action', [], 0],
    ['one action', [h], h + d],
    ['three actions', [h, h, 70], 2 * h + 70 + 2 * d],
  ])('full height: %s', (_case, heights, expected) => {
    expect(sheetActionsMaxHeight(heights, d)).toBe(expected);
  });

  // Presence is what counts, so an empty actions list still sets the cancel button apart.
  it.each([
    ['only a cancel button', { hasTitle: false, hasMessage: false, hasActionsList: false }, 0],
    ['an empty actions list', { hasTitle: false, hasMessage: false, hasActionsList: true }, 8],
    ['a title', { hasTitle: true, hasMessage: false, hasActionsList: false }, 8],
    ['a message', { hasTitle: false, hasMessage: true, hasActionsList: false }, 8],
  ])('the cancel button with %s stands %p below the group', (_case, group, gap) => {
    expect(cancelGap(group)).toBe(gap);
  });

  // The actions keep 170 of the 300, and after the divider 129 is left for the content.
  it('gives the content only what three actions with a cancel button leave', () => {
    const actions = 3 * h + 2 * d;
    expect(
      sheetBodyLayout({ available: 300, content: 500, actions, actionsMin: actions, divider: d }),
    ).toEqual({ contentHeight: 300 - actions - d, actionsHeight: actions, divider: true });
  });

  // The full height is 227 but only 85 is claimed, so the content gets 300 - 85 - 1 = 214.
  it('with four actions claims only the first and half the second; the rest scrolls', () => {
    const actions = 4 * h + 3 * d;
    const least = h + d + h / 2;
    expect(
      sheetBodyLayout({ available: 300, content: 500, actions, actionsMin: least, divider: d }),
    ).toEqual({ contentHeight: 300 - least - d, actionsHeight: least, divider: true });
  });

  // With no content the divider takes no height either, so the actions get their full 113.
  it('draws no divider without a title or message', () => {
    expect(
      sheetBodyLayout({ available: 600, content: 0, actions: 113, actionsMin: 113, divider: d }),
    ).toEqual({ contentHeight: 0, actionsHeight: 113, divider: false });
  });
});
