/*
 * Pins the alert's pure sizing rules at the values where their answers change: text scale, the
 * one-row test, least and full action heights, the split of the body, and divider painting. The
 * functions take plain numbers and booleans, so nothing is rendered and no case depends on
 * another. Sums of fractions are mostly compared with toBeCloseTo.
 */
import {
  actionsMaxHeight,
  actionsMinHeight,
  alertBodyLayout,
  dialogDivider,
  dialogTextScale,
  dialogWidth,
  fitsOneRow,
  isAccessibilityMode,
  labelMinimumScale,
  paintedDividers,
} from './alertLayout';

describe('text scale', () => {
  // The comparison is strict, so 1.4 itself still gives the narrow dialog and 1.41 the wide one. A
  // scale of 0.8 is raised to 1, while larger scales pass through unchanged.
  it.each([
    [1, false, 270, 1],
    [0.8, false, 270, 1],
    [1.4, false, 270, 1.4],
    [1.41, true, 310, 1.41],
    [2, true, 310, 2],
  ])('at %p accessibility is %p, the dialog %p wide, its text scale %p', (scale, a11y, w, s) => {
    expect(isAccessibilityMode(scale)).toBe(a11y);
    expect(dialogWidth(scale)).toBe(w);
    expect(dialogTextScale(scale)).toBe(s);
  });

  it.each([
    [1, 0.5],
    [2, 0.25],
    [3, 0.5 / 3],
  ])('at pixel ratio %p the divider is half a pixel, %p', (ratio, d) => {
    expect(dialogDivider(ratio)).toBeCloseTo(d);
  });

  // At scale 1.2 a 16.8 label is drawn at 20.16, so it may shrink to about 0.496 before reaching
  // 10. A size of 8 is already under 10; its ratio of 1.25 is capped at 1 so the label is not
  // enlarged.
  it.each([
    [1, 16.8, 10 / 16.8],
    [1.2, 16.8, 10 / (1.2 * 16.8)],
    [1, 8, 1],
  ])('a label at scale %p and size %p shrinks at most to %p', (s, f, min) => {
    expect(labelMinimumScale(s, f)).toBeCloseTo(min);
  });
});

describe('the single-row test', () => {
  const d = 0.5;
  // The divider counts towards the width: 134.75 + 0.5 + 134.75 is exactly 270 and fits, while
  // 135.25 twice comes to 271. Three buttons of 40 would fit by width, but their number alone
  // rules a row out.
  it.each<[string, number[], number, boolean]>([
    ['one button, however wide', [400], 270, true],
    ['two buttons filling 270 exactly', [134.75, 134.75], 270, true],
    ['two buttons one pixel too wide', [135.25, 135.25], 270, false],
    ['two narrow buttons', [60, 90], 270, true],
    ['a long first label', [269.5, 1], 270, false],
    ['two buttons at the wider 310', [154.75, 154.75], 310, true],
    ['three narrow buttons', [40, 40, 40], 270, false],
    ['no buttons', [], 270, false],
  ])('%s', (_case, widths, w, fits) => {
    expect(fitsOneRow(widths, w, d)).toBe(fits);
  });

  // With a divider of 0.5 / 3 the three parts may add up to slightly more than 270 through
  // rounding. The tolerance of 1e-6 absorbs that, yet still refuses one whole pixel too many.
  it('holds at the boundary with a fractional divider', () => {
    const thin = dialogDivider(3);
    const first = 120.3;
    expect(fitsOneRow([first, 270 - thin - first], 270, thin)).toBe(true);
    expect(fitsOneRow([first, 271 - thin - first], 270, thin)).toBe(false);
  });
});

describe('the action area', () => {
  const d = 0.5;
  // For heights 45 and 60 the stack keeps 45 + 0.5 + 30 = 75.5 at least and 105.5 at most. In a
  // row both limits are the taller button, 60.
  it.each<[string, number[], boolean, number, number]>([
    ['no button', [], false, 0, 0],
    ['one button', [45], true, 45, 45],
    ['two in a row', [45, 60], true, 60, 60],
    ['two stacked', [45, 60], false, 45 + d + 30, 45 + d + 60],
    ['four stacked', [45, 45, 45, 45], false, 45 + d + 22.5, 180 + 3 * d],
  ])('%s: least %p, most %p', (_case, heights, oneRow, min, max) => {
    expect(actionsMinHeight(heights, oneRow, d)).toBeCloseTo(min);
    expect(actionsMaxHeight(heights, oneRow, d)).toBeCloseTo(max);
  });
});

describe('the body', () => {
  const d = 0.5;
  const base = { divider: d, accessibility: false };

  // The content is sized first. With 900 of content in 400 it gets 400 - 67.5 - 0.5 = 332, which
  // leaves the actions exactly 67.5. Content of 80 takes only 80, so the actions grow to 319.5.
  it.each([
    [
      'everything fits',
      { available: 600, content: 100, actions: 91, actionsMin: 67.5 },
      { contentHeight: 100, actionsHeight: 91, divider: true },
    ],
    [
      'a long message leaves the actions their least height',
      { available: 400, content: 900, actions: 400, actionsMin: 67.5 },
      { contentHeight: 400 - 67.5 - d, actionsHeight: 67.5, divider: true },
    ],
    [
      'a short message and many actions: the actions scroll in the rest',
      { available: 400, content: 80, actions: 900, actionsMin: 67.5 },
      { contentHeight: 80, actionsHeight: 400 - 80 - d, divider: true },
    ],
    [
      'no actions: no divider, the content alone',
      { available: 400, content: 120, actions: 0, actionsMin: 0 },
      { contentHeight: 120, actionsHeight: 0, divider: false },
    ],
  ])('%s', (_case, input, expected) => {
    expect(alertBodyLayout({ ...base, ...input })).toEqual(expected);
  });

  // Here the actions are sized first and actionsMin plays no part. Half of 500 caps actions of 400
  // at 250, and the content gets 249.5; actions of 120 are under the cap and leave 379.5.
  it.each([
    [
      'too tall: the actions take at most half',
      { available: 500, content: 600, actions: 400, actionsMin: 100 },
      { contentHeight: 250 - d, actionsHeight: 250, divider: true },
    ],
    [
      'too tall with short actions: the actions keep their height',
      { available: 500, content: 600, actions: 120, actionsMin: 100 },
      { contentHeight: 500 - 120 - d, actionsHeight: 120, divider: true },
    ],
    [
      'fitting: both as tall as they are',
      { available: 500, content: 200, actions: 150, actionsMin: 100 },
      { contentHeight: 200, actionsHeight: 150, divider: true },
    ],
  ])('in accessibility mode, %s', (_case, input, expected) => {
    expect(alertBodyLayout({ ...base, accessibility: true, ...input })).toEqual(expected);
  });
});

describe('painted dividers', () => {
  // Entry i is the divider between buttons i and i + 1, so the result is one shorter than the
  // input. Pressing the last of three clears only entry 1.
  it.each<[string, boolean[], boolean, boolean[]]>([
    ['a row at rest', [false, false], true, [true]],
    ['a row with the first pressed', [true, false], true, [false]],
    ['a row with the second pressed', [false, true], true, [false]],
    ['a single button', [true], true, []],
    ['a stack at rest', [false, false, false], false, [true, true]],
    ['a stack with the middle pressed', [false, true, false], false, [false, false]],
    ['a stack with the last pressed', [false, false, true], false, [true, false]],
  ])('%s', (_case, pressed, oneRow, painted) => {
    expect(paintedDividers(pressed, oneRow)).toEqual(painted);
  });
});
