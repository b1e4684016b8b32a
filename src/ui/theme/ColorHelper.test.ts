/*
 * Checks how a text becomes a colour row, from its 64-bit hash through the six-digit colour text
 * to the row of nearest hue, and how a role name finds its fixed row. Rows are recognised by
 * object identity, and the hash is compared with a second calculation written in another way.
 */
import { ColorHelper, colorTextOf, textHash } from './ColorHelper';
import { COLOR_MAP } from './ColorMap';
import { COLOR, ThemeMode, type ColorMapColor } from './types';

const rows = COLOR_MAP[ThemeMode.light];
/**
 * Compares by identity because GREEN and SUCCESS_LIGHT hold equal colours in separate objects;
 * comparing contents could not tell them apart.
 */
const rowName = (row: unknown) =>
  (Object.keys(rows) as ColorMapColor[]).find((name) => rows[name] === row);

/** The hash written as a sum of powers of 31 modulo 2^64, not as the running loop. */
function referenceHash(text: string): bigint {
  // Takes UTF-16 code units, as `textHash` does, rather than whole code points.
  const units = [...Array(text.length).keys()].map((i) => BigInt(text.charCodeAt(i)));
  const sum = units.reduce((acc, c, i) => acc + c * 31n ** BigInt(units.length - 1 - i), 0n);
  return BigInt.asIntN(64, sum % 2n ** 64n);
}

describe('ColorHelper.getColorByString', () => {
  const helper = new ColorHelper();

  it('follows the worked example of "abc" to the ERROR row', () => {
    // 97 × 961 + 98 × 31 + 99 = 96354, which is 0x17862. Its bytes, lowest first, are 62, 78 and
    // 1, giving "62781", and one F in front fills it to six digits.
    expect(textHash('abc')).toBe(96354n);
    expect(colorTextOf(96354n)).toBe('#F62781');
    expect(rowName(helper.getColorByString('abc'))).toBe(COLOR.ERROR);
  });

  it.each([[''], [null], [undefined]])('gives no row for %p', (text) => {
    expect(helper.getColorByString(text)).toBeUndefined();
  });

  const long = 'Константинопольский Александр Владимирович'; // 42 code units
  // All three texts are long enough to pass 2^63, so the wrap is really exercised.
  it.each([long, 'Иванова Мария', 'abcdefghijklmnopqrstuvwxyz0123456789ABCD'])(
    'hashes %p as a wrapping signed 64-bit integer',
    (text) => {
      expect(textHash(text)).toBe(referenceHash(text));
    },
  );

  // A double keeps 53 significant bits, so a long text loses the low ones, and the colour is taken
  // from just the lowest 24.
  it('keeps the bits a floating-point hash would lose', () => {
    let naive = 0;
    for (let i = 0; i < long.length; i++) naive = long.charCodeAt(i) + 31 * naive;
    expect(BigInt.asIntN(64, BigInt(Math.round(naive)))).not.toBe(referenceHash(long));
    expect(colorTextOf(textHash(long))).toBe(colorTextOf(referenceHash(long)));
  });

  // Both rows have the same main colour and so tie on distance; the strict comparison keeps the
  // earlier one, GREEN.
  it('is stable per text and never picks SUCCESS_LIGHT over GREEN', () => {
    const names = Array.from({ length: 400 }, (_, i) => `Сотрудник ${i} ${'ёжик'.repeat(i % 7)}`);
    const picked = new Set(names.map((name) => rowName(helper.getColorByString(name))));
    expect(picked.has(COLOR.GREEN)).toBe(true);
    expect(picked.has(COLOR.SUCCESS_LIGHT)).toBe(false);
    for (const name of names.slice(0, 20)) {
      expect(helper.getColorByString(name)).toBe(helper.getColorByString(name));
    }
  });

  it('pads short colour texts with F after the hash sign', () => {
    // Three zero bytes print as "000", so three F's are added; -1 gives "ff" three times and needs
    // none.
    expect(colorTextOf(0n)).toBe('#FFF000');
    expect(colorTextOf(-1n)).toBe('#ffffff');
  });
});

describe('ColorHelper.getRoleColor', () => {
  // The last two names are not keys of the role table, whose lookup is case-sensitive, and so fall
  // back to PRIMARY.
  it.each([
    ['Лидер', COLOR.ERROR],
    ['Фасилитатор', COLOR.PRIMARY_LIGHT],
    ['Секретарь', COLOR.INFO_LIGHT],
    ['Руководитель ЦК', COLOR.SUCCESS_LIGHT],
    ['Участник', COLOR.PRIMARY],
    ['участник', COLOR.PRIMARY],
    ['Наблюдатель', COLOR.PRIMARY],
  ])('gives the role %p the row %s', (role, color) => {
    expect(rowName(new ColorHelper().getRoleColor(role))).toBe(color);
  });
});
