/*
 * Pins the pure calculations behind a profile card's header: gradient choice, subtitle and sizes,
 * fade progress and colour mixing. Profiles come from one small factory, and the expected numbers
 * are worked out by hand, so a changed constant or formula shows up here.
 */
import type { Profile } from '@/common/domain/entities/Profile';
import { WHITE } from '@/ui/theme/AppColorScheme';
import { profileGradients } from '@/ui/theme/profileGradients';

import { blend, fadeProgress, getGradient, headerGeometry } from './profileHeader';

/**
 * The defaults give the subtitle "D. " and a working status; `changes` is spread last, so even an
 * explicit undefined replaces a default.
 */
const card = (changes: Partial<Profile>): Profile => ({
  personId: '1',
  title: '',
  isFavorite: false,
  mobilePhones: [],
  orgPhones: [],
  department: { id: 1, name: 'D', isEmpty: false },
  departments: [],
  showBirthday: true,
  status: 'Работает',
  ...changes,
});

describe('the header of a card', () => {
  // The empty name hashes to 0, which is raised to 1; a missing name uses 2011, whose last digit
  // is also 1.
  it.each([
    ['Иван', 1],
    ['Анна', 4],
    ['Мария', 2],
    ['', 1],
    [undefined, 1],
  ])('the first name %p takes gradient %i', (name, index) => {
    expect(getGradient(name)).toBe(index);
  });

  it('a forced digit above the table falls back by five', () => {
    expect(getGradient('Иван', { forceLastDigit: 9 })).toBe(4);
  });

  // "T. P. D. " has 9 characters, and a quarter of that rounded down is 2.
  it.each([
    ['title, position and department', { title: 'T', position: 'P' }, 'T. P. D. ', 2],
    ['the department alone', { title: '', position: undefined }, 'D. ', 0],
  ])('the subtitle of %s', (_case, changes, subtitle, s) => {
    const geometry = headerGeometry(card(changes));
    expect(geometry).toMatchObject({ subtitle, s, expandedHeight: 300 + s });
  });

  // Any status other than the working one, the empty one included, adds 20 to the height and 1 to
  // the factor.
  it.each([
    ['Работает', 300, 4, false],
    ['В отпуске', 320, 5, true],
    ['', 320, 5, true],
  ])('the status %p: height, avatar factor and pill', (status, base, factor, pill) => {
    const geometry = headerGeometry(card({ status, title: '', position: undefined }));
    expect(geometry.expandedHeight).toBe(base);
    expect(geometry.avatarFactor).toBe(factor);
    expect(geometry.showsStatus).toBe(pill);
  });

  // 198 letters plus ". " make 200, so s is 50, the first value at which the growth is multiplied
  // by the root of s.
  it('a subtitle of 200 characters lifts the avatar by half the root of 50', () => {
    const department = { id: 1, name: 'х'.repeat(198), isEmpty: false };
    const geometry = headerGeometry(card({ department, title: '', position: undefined }));
    expect(geometry.s).toBe(50);
    expect(geometry.avatarFactor).toBeCloseTo(4 + 0.5 * Math.sqrt(50));
  });

  // 700 / 350 is 2 and is cut to 1; a negative offset is held at 0.
  it.each([
    [0, 0],
    [175, 0.5],
    [700, 1],
    [-40, 0],
  ])('a scroll of %i fades the header by %p', (pixels, progress) => {
    expect(fadeProgress(pixels)).toBe(progress);
  });

  it('half-way colours lie half-way to white', () => {
    expect(blend(profileGradients[0].topColor, WHITE, 0.5)).toBe('#e19bb2');
  });
});
