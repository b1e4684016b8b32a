/*
 * Checks the design tables and the functions that turn them into looks, without rendering
 * anything. The first group walks whole tables and combinations of size, colour and type, looking
 * for broken cells and broken rules, such as the brand colour in a disabled look. The later groups
 * pin exact colours, sizes and texts for chosen inputs. The lists built with membersOf feed the
 * parameterised tests, so a new member is tried without editing them.
 */
import { BADGES_COLORS, BADGES_SIZES, badgeStyle, badgeText } from './badges/badgeStyle';
import { BUTTON_COLORS, BUTTON_SIZES, buttonStyle, type ButtonState } from './buttons/buttonStyle';
import { CARD_COLORS, CARD_SIZES } from './cards/cardStyle';
import {
  CHECKBOX_COLORS,
  CHECKBOX_STATES,
  checkboxStyle,
  type CheckboxState,
} from './checkbox/checkboxStyle';
import { FUNCTION_BUTTON_SIZES } from './function_button/FunctionButton';
import { ICON_BUTTON_SIZES, iconButtonStyle } from './icon_button/iconButtonStyle';
import { RADIO_COLORS } from './radio/radioStyle';
import { STEPPER_COLORS, stepperButtons, stepperStyle } from './stepper/stepperStyle';
import {
  SWITCH_COLORS,
  SWITCH_SIZES,
  switchStyle,
  SWITCH_TRACK_PADDING,
} from './switch/switchStyle';
import { AppTheme } from './theme/AppTheme';
import { COLOR_MAP } from './theme/ColorMap';
import { parseColor } from './theme/color';
import {
  BUTTON_COLOR,
  BUTTON_TYPE,
  COLOR,
  membersOf,
  SHAPE,
  SIZE,
  ThemeMode,
  type AccentColor,
} from './theme/types';

/**
 * The colour that a disabled control must not show, since it would make the control look active.
 */
const brand = AppTheme.colors.primary;
/**
 * XXS is left out because tables such as SWITCH_SIZES have no row for it.
 */
const sizes = membersOf(SIZE).filter((s) => s !== SIZE.XXS);
const buttonColors = membersOf(BUTTON_COLOR);
const types = membersOf(BUTTON_TYPE);
const states: ButtonState[] = ['enabled', 'pressed', 'disabled'];

/** Every string in a table is a colour and every number a finite size. */
function cells(table: unknown, path = ''): [string, unknown][] {
  // Walks down to the leaves and joins the keys into a path: { a: { b: 4 } } gives one pair,
  // '.a.b' and 4. A null or undefined leaf is returned too and then fails the finite-number check.
  if (table && typeof table === 'object') {
    return Object.entries(table).flatMap(([key, value]) => cells(value, `${path}.${key}`));
  }
  return [[path, table]];
}

describe('design tables', () => {
  // A table is covered only when it is listed here, and its key is the name shown in the test
  // title.
  const tables = {
    BUTTON_SIZES,
    BUTTON_COLORS,
    ICON_BUTTON_SIZES,
    FUNCTION_BUTTON_SIZES,
    COLOR_MAP,
    CARD_SIZES,
    CARD_COLORS,
    BADGES_SIZES,
    BADGES_COLORS,
    CHECKBOX_COLORS,
    RADIO_COLORS,
    STEPPER_COLORS,
    SWITCH_SIZES,
    SWITCH_COLORS,
  };

  it.each(Object.entries(tables))('%s has only colours and finite sizes', (_name, table) => {
    for (const [path, value] of cells(table)) {
      // The path stands on both sides of the comparison only so that a failure names the bad cell.
      // Anything that is not a string, a missing value included, must be a finite number.
      if (typeof value === 'string') expect(() => parseColor(value)).not.toThrow();
      else expect([path, Number.isFinite(value)]).toEqual([path, true]);
    }
  });

  // Builds each combination of size, colour and type, so a gap in a single row shows up as its own
  // failing test.
  it.each(
    sizes.flatMap((size) =>
      buttonColors.flatMap((color) => types.map((type) => [size, color, type] as const)),
    ),
  )('a %s %s %s button resolves in every state', (size, color, type) => {
    for (const state of states) {
      const look = buttonStyle(size, color, type, state);
      for (const value of Object.values(look)) {
        // Only strings are parsed as colours; numbers and fields left undefined pass through here,
        // and the height is checked separately.
        if (typeof value === 'string') expect(() => parseColor(value)).not.toThrow();
      }
      expect(look.height).toBeGreaterThan(0);
    }
  });

  it.each(types)(
    'a disabled %s button looks the same in every colour and never in the brand',
    (type) => {
      const drawn = (color: BUTTON_COLOR) => {
        // The ripple shows only during a touch, so it may differ between colours and is removed
        // before the looks are compared.
        const { rippleColor: _touchOnly, ...look } = buttonStyle(SIZE.MD, color, type, 'disabled');
        return look;
      };
      const looks = buttonColors.map(drawn);
      for (const look of looks) {
        // Comparing each look with the first is enough to prove them all equal.
        expect(look).toEqual(looks[0]);
        expect([
          look.backgroundColor,
          look.borderColor,
          look.captionColor,
          look.iconColor,
        ]).not.toContain(brand);
      }
    },
  );

  it.each(membersOf(SHAPE))('a disabled %s icon button is never in the brand colour', (shape) => {
    const look = iconButtonStyle('disabled', shape);
    expect([look.backgroundColor, look.iconColor]).not.toContain(brand);
  });

  it.each(Object.entries(CHECKBOX_COLORS[ThemeMode.light]))(
    'a disabled checkbox looks the same with the %s accent',
    (_name, row) => {
      for (const state of ['disabledChecked', 'disabledUnchecked'] satisfies CheckboxState[]) {
        const look = checkboxStyle(state, row);
        // A look built with an accent row must equal the one built without a row, so the accent
        // has no influence on a disabled box.
        expect(look).toEqual(checkboxStyle(state));
        expect([look.box.borderColor, look.box.backgroundColor, look.markColor]).not.toContain(
          brand,
        );
        // The state must name the disabled fill in the table itself, so the match above does not
        // depend on two colours happening to be equal.
        expect(CHECKBOX_STATES[state].fill).toBe('disabled');
      }
    },
  );

  it('an inactive stepper button never shows the enabled icon colour', () => {
    const look = stepperStyle();
    // If the two colours were equal, nothing in the icon would show that a button has reached the
    // end of the range.
    expect(look.iconColor('inactive')).not.toBe(look.iconColor('active'));
  });

  it.each(sizes)('the %s switch knob travels exactly across its track', (size) => {
    const look = switchStyle(size);
    // For LG the knob of 29 plus its travel of 24 makes 53, which is the track's 59 less 3 of
    // padding on each side.
    expect(look.knob.width + look.knobOffsets[1]).toBe(look.track.width - 2 * SWITCH_TRACK_PADDING);
    expect(look.knob.height).toBe(look.track.height - 2 * SWITCH_TRACK_PADDING);
  });

  // The colours are read from the badge table itself, so a new row is tested as soon as it is
  // added. The cast is needed because Object.keys returns plain strings.
  it.each(
    sizes.flatMap((size) =>
      (Object.keys(BADGES_COLORS[ThemeMode.light]) as AccentColor[]).map(
        (color) => [size, color] as const,
      ),
    ),
  )('a %s %s badge resolves', (size, color) => {
    const look = badgeStyle(color, size);
    // The spinner has to fit inside the badge.
    expect(look.diameter).toBeGreaterThan(look.spinner.size);
    expect(() => parseColor(look.background)).not.toThrow();
  });
});

describe('button looks', () => {
  it('draws a button without a handler in the disabled colours', () => {
    const look = buttonStyle(SIZE.MD, BUTTON_COLOR.PRIMARY, BUTTON_TYPE.FLAT, 'disabled');
    // The last two of the eight digits are the alpha: 0x19 is about 10 % for the fill and 0x3f
    // about 25 % for the caption, both over the same dark base colour.
    expect(look.backgroundColor).toBe('#10182819');
    expect(look.captionColor).toBe('#1018283f');
  });

  it.each(buttonColors)('gives a filled %s button a caption legible on its fill', (color) => {
    // These two fills take a dark caption; the other button colours take white.
    const dark = color === BUTTON_COLOR.WARNING || color === BUTTON_COLOR.DEFAULT;
    expect(buttonStyle(SIZE.MD, color, BUTTON_TYPE.FLAT, 'enabled').captionColor).toBe(
      dark ? '#3d4555' : '#ffffff',
    );
  });

  // The border counts in the height: an LG outline is 54 high with its default border of 2 and 56
  // once the border is set to 0. Flat and ghost buttons draw no border and stay at 56.
  it.each([
    // type, custom border width, height, drawn border
    [BUTTON_TYPE.OUTLINE, undefined, 54, 2],
    [BUTTON_TYPE.OUTLINE, 0, 56, 0],
    [BUTTON_TYPE.FLAT, undefined, 56, 0],
    [BUTTON_TYPE.GHOST, undefined, 56, 0],
  ])(
    'an LG %s button with border width %p is %d high with a %d border',
    (type, borderWidth, height, border) => {
      // An undefined width must fall back to the type's default while 0 is kept as a real choice,
      // so a plain truthiness test on the width would break the second row.
      const look = buttonStyle(SIZE.LG, BUTTON_COLOR.PRIMARY, type, 'enabled', {
        sizes: { borderWidth },
      });
      expect(look.height).toBe(height);
      expect(look.borderWidth).toBe(border);
    },
  );

  it('gives an outline its pressed border and fill', () => {
    const look = buttonStyle(SIZE.MD, BUTTON_COLOR.ERROR, BUTTON_TYPE.OUTLINE, 'pressed');
    expect(look.borderColor).toBe('#ff0c0c');
    // The same red as the border with an alpha of 0x33, which is 20 %.
    expect(look.backgroundColor).toBe('#ff0c0c33');
  });

  it.each([
    ['enabled', '#7700ff', '#ffffff'],
    ['disabled', '#d6b3ff', '#ffffff'],
  ] as const)('an %s icon button has the fill %s and icon %s', (state, fill, icon) => {
    const look = iconButtonStyle(state, SHAPE.CIRCLE);
    expect([look.backgroundColor, look.iconColor]).toEqual([fill, icon]);
    // A radius of 50 is more than half of 48, so the button is a full circle.
    expect([look.width, look.height, look.borderRadius]).toEqual([48, 48, 50]);
  });
});

describe('badge and stepper rules', () => {
  // Numbers up to 98 are written as they are. From 99 on the text stops growing: XS writes a bare
  // 99, while the larger sizes put a plus in front, so 99 and 1000 look the same at MD.
  it.each([
    [98, SIZE.MD, '98'],
    [98, SIZE.XS, '98'],
    [99, SIZE.XS, '99'],
    [150, SIZE.XS, '99'],
    [99, SIZE.SM, '+99'],
    [99, SIZE.MD, '+99'],
    [99, SIZE.LG, '+99'],
    [1000, SIZE.MD, '+99'],
    [0, SIZE.LG, '0'],
  ] as const)('writes %d at %s as %p', (value, size, text) => {
    expect(badgeText(value, size)).toBe(text);
  });

  it('spins a ring of half the diameter with a 6 % stroke', () => {
    const { spinner } = badgeStyle(COLOR.PRIMARY, SIZE.LG);
    expect(spinner.size).toBe(22.5);
    // An LG badge is 45 across, so the ring is 22.5 and the stroke 0.06 × 45 = 2.7. The stroke is
    // compared loosely because the floating-point product may not be exact.
    expect(spinner.stroke).toBeCloseTo(2.7, 10);
    expect(spinner.color).toBe('#b5b7c0');
  });

  // Covers both ends, a middle value, and a maximum of 1, where neither button can do anything.
  it.each([
    [1, 5, 'inactive', 'active'],
    [2, 5, 'active', 'active'],
    [5, 5, 'active', 'inactive'],
    [1, 1, 'inactive', 'inactive'],
  ])('a stepper at %d of %d has minus %s and plus %s', (shown, max, minus, plus) => {
    expect(stepperButtons(shown, max)).toEqual({ minus, plus });
  });
});
