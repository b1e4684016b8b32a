import Color from './lightColor';

interface LibraryColorValue {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): LibraryColorValue;
  fade(ratio: number): LibraryColorValue;
  darken(ratio: number): LibraryColorValue;
  rgb(): LibraryColorValue;
  string(): string;
}
const LibraryColor = jest.requireActual<(value?: string) => LibraryColorValue>('color');

// The stand-in must answer as the library does for the colours the navigation styles use.
const samples = [
  '#000',
  '#fff',
  '#007aff',
  'rgb(0, 122, 255)',
  '#1c1c1e',
  'tomato',
  '#8E8E93',
  'rgba(255, 255, 255, 0.5)',
];

describe('the web stand-in for the colour library', () => {
  it.each(samples)('%s: light or dark as the library says', (value) => {
    expect(Color(value).isDark()).toBe(LibraryColor(value).isDark());
    expect(Color(value).isLight()).toBe(LibraryColor(value).isLight());
  });

  it.each(samples.slice(0, 7))('%s: alpha, fade and darken give the library’s colour', (value) => {
    expect(Color(value).alpha()).toBe(1);
    expect(Color(value).alpha(0.5).string()).toBe(LibraryColor(value).alpha(0.5).string());
    expect(Color(value).fade(0.85).alpha()).toBeCloseTo(LibraryColor(value).fade(0.85).alpha());
    expect(Color(value).fade(0.85).string()).toBe(LibraryColor(value).alpha(0.15).string());
    expect(Color(value).darken(0.71).string()).toBe(
      LibraryColor(value).darken(0.71).rgb().string(),
    );
  });

  it('reads transparency', () => {
    expect(Color('transparent').alpha()).toBe(0);
    expect(Color('rgba(0, 0, 0, 0.5)').alpha()).toBeCloseTo(0.5, 2);
  });

  it('takes no colour for black, as the library does', () => {
    expect(Color(undefined).string()).toBe(LibraryColor(undefined).string());
  });

  it('refuses what is not a colour, as the library does', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
  });
});
