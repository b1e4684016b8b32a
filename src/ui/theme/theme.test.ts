/*
 * Checks the colour arithmetic, the light theme with its lookup tables, and the size scaling. The
 * colour and size cases are mostly tables of worked numbers, so a changed rounding or clamping
 * rule shows up as a specific row. The size tests go through both the pure computation and the
 * shared `Sizes` object, which keeps whatever its last `init` wrote.
 */
import { AppTheme } from './AppTheme';
import { argb, darken, hueOf, lighten, parseColor, withAlpha } from './color';
import { mergeColorMap, COLOR_MAP } from './ColorMap';
import { Shapes } from './Shapes';
import { computeSizes, correctedFactor, Sizes } from './Sizes';
import { COLOR, SHAPE, SIZE, ThemeMode } from './types';

describe('colours', () => {
  it.each([
    [0xff7700ff, '#7700ff'],
    [0x19101828, '#10182819'],
    [0x00000000, '#00000000'],
  ])('writes 0x%s as %s and reads it back', (value, text) => {
    expect(argb(value)).toBe(text);
    const { a, r, g, b } = parseColor(text);
    // `<<` and `|` give signed 32-bit results, so an opaque colour such as 0xff7700ff would come
    // out as -8978177; `>>> 0` makes it unsigned again before comparing.
    expect(((a << 24) | (r << 16) | (g << 8) | b) >>> 0).toBe(value);
  });

  // For #7700ff the lightness 0.5 rises by 0.35 to 0.85, which leaves a chroma of 0.3 and gives
  // #d6b3ff. Black and white cover the clamp: lightness cannot go below 0 or above 1.
  it.each([
    // colour, points, lighter, darker
    ['#000000', 50, '#808080', '#000000'],
    ['#ffffff', 40, '#ffffff', '#999999'],
    ['#7700ff', 35, '#d6b3ff', '#24004d'],
    ['#ff000080', 25, '#ff808080', '#80000080'],
  ])('shifts the lightness of %s by %d points, keeping the alpha', (color, points, up, down) => {
    expect(lighten(color, points)).toBe(up);
    expect(darken(color, points)).toBe(down);
  });

  // 60 is 0x3c in the suffix, while a full 255 drops the suffix and yields the six-digit form.
  it('replaces only the alpha channel', () => {
    expect(withAlpha('#101828', 60)).toBe('#1018283c');
    expect(withAlpha('#10182819', 255)).toBe('#101828');
  });

  // #f62781 first works out at about -26.1° and is wrapped by adding 360; a grey has no channel
  // spread and returns 0.
  it.each([
    ['#f62781', 333.9],
    ['#ff0c0c', 0],
    ['#797e8b', 223.3],
    ['#808080', 0],
  ])('gives %s the hue %d°', (color, hue) => {
    expect(hueOf(color)).toBeCloseTo(hue, 1);
  });
});

describe('theme', () => {
  it('hands out a separate default text style on every call', () => {
    const first = AppTheme.getTextStyle();
    const second = AppTheme.getTextStyle();
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    // Changing the first style must reach neither the copy already handed out nor later ones.
    first.color = 'red';
    expect(second.color).toBe(AppTheme.colors.grayscale100);
    expect(AppTheme.getTextStyle().color).toBe(AppTheme.colors.grayscale100);
  });

  it('is light and makes its toolkit theme once', () => {
    expect(AppTheme.themeMode).toBe(ThemeMode.light);
    // `toBe` compares identity, so both reads must return the very same object.
    expect(AppTheme.lightThemeData).toBe(AppTheme.lightThemeData);
    expect(AppTheme.lightThemeData.navigation.colors.primary).toBe(AppTheme.colors.primary);
  });

  it('merges a partial colour row over the table row without changing it', () => {
    const row = COLOR_MAP[ThemeMode.light][COLOR.PRIMARY];
    // A key present but undefined counts as not given, so `main` keeps the row's value.
    const merged = mergeColorMap(row, {
      second: '#000000',
      foreground: '#111111',
      main: undefined,
    });
    expect(merged).toEqual({ main: row.main, second: '#000000', foreground: '#111111' });
    expect(row.second).toBe('#7700ff');
  });

  it.each([
    [SHAPE.BOX, 0],
    [SHAPE.BOX_ROUNDED, 8],
    [SHAPE.CIRCLE, 50],
  ])('gives %s the corner radius %d', (shape, radius) => {
    expect(Shapes.getByShape(shape)).toBe(radius);
  });

  it.each([
    [SIZE.MD, 'SIZE.MD'],
    [COLOR.SUCCESS_LIGHT, 'COLOR.SUCCESS_LIGHT'],
    [SHAPE.BOX_ROUNDED, 'SHAPE.BOX_ROUNDED'],
  ])('writes the member %s as its text form', (member, text) => {
    expect(member.toString()).toBe(text);
  });
});

describe('Sizes', () => {
  // Takes the safe area and adds the insets back to get the screen, so each case states the size
  // that scaling works from.
  const metrics = (safeWidth: number, safeHeight: number, top = 0, bottom = 0) => ({
    screenWidth: safeWidth,
    screenHeight: safeHeight + top + bottom,
    insets: { top, bottom, left: 0, right: 0 },
    textScaleFactor: 1.3,
  });

  // The base is 392 by 820. A height of 656 is a ratio of 0.8, softened to 0.84, so size8 becomes
  // 6.72; half the height gives 0.75, not 0.5, while double stays 2. The last row shows that a
  // narrow width leaves the sizes alone.
  it.each([
    // safe width, safe height, height factor, width factor, size8, size16, size20
    [392, 820, 1, 1, 8, 16, 20],
    [392, 656, 0.84, 1, 6.72, 13.44, 16.8],
    [392, 1640, 2, 1, 16, 32, 40],
    [392, 410, 0.75, 1, 6, 12, 15],
    [196, 820, 1, 0.75, 8, 16, 20],
  ])(
    'a safe area of %d × %d scales by %d in height and %d in width',
    (w, h, fh, fw, s8, s16, s20) => {
      const sizes = computeSizes(metrics(w, h));
      expect(sizes.scaleFactorHeight).toBeCloseTo(fh, 10);
      expect(sizes.scaleFactorWidth).toBeCloseTo(fw, 10);
      expect(sizes.size8).toBeCloseTo(s8, 10);
      expect(sizes.size16).toBeCloseTo(s16, 10);
      expect(sizes.size20).toBeCloseTo(s20, 10);
      expect(sizes.size0).toBe(0);
    },
  );

  it('takes the system paddings off the screen and keeps the text scale', () => {
    const sizes = computeSizes(metrics(392, 820, 47, 34));
    // 820 plus the insets 47 and 34.
    expect(sizes.screenHeight).toBe(901);
    expect(sizes.safeHeight).toBe(820);
    expect(sizes.textScaleFactor).toBe(1.3);
  });

  // The second `init` must undo the doubling of the first, so size64 goes from 128 back to 64.
  it('overwrites every member on each init', () => {
    Sizes.init(metrics(392, 1640));
    expect(Sizes.size64).toBe(128);
    Sizes.init(metrics(392, 820));
    expect(Sizes.size64).toBe(64);
    expect(correctedFactor(0.8)).toBeCloseTo(0.84, 10);
  });
});
