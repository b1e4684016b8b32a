/*
 * Runs card answers through ProfileModel.fromJson and ProfileMapper.toEntity, and checks both the
 * values that come out and the inputs that must throw. Most cases start from one fixture card and
 * override the fields they are about. Cases that map a card set model.departments first, because
 * reading the card leaves it unset. The mapper puts a random number on the photo address, so the
 * cases that look at a photo pass a fixed random function.
 */
import { copyWith, EmployeeType, PhoneType, sameProfile } from '@/common/domain/entities/Profile';
import { HolonEntity } from '@/common/domain/entities/HolonMember';
import { cardOf, colleagues } from '@dev/backend/fixtures/colleagues';

import { DepartmentModel } from './DepartmentModel';
import { ProfileMapper, ProfileModel } from './ProfileModel';

const ORIGIN = 'http://backend.test';
/**
 * The overrides are spread last and replace whole top-level fields: an override of null or
 * undefined removes the fixture's value, and an object such as "department" is swapped, not
 * merged.
 */
const card = (overrides: Record<string, unknown> = {}) => ({
  ...cardOf(colleagues[0], false, ORIGIN),
  ...overrides,
});
/** A local midnight; the Date constructor would move years 0-99 to the 1900s. */
function localMidnight(year: number, monthIndex: number, day: number): Date {
  // For year 91 the constructor gives 1991, and setFullYear then puts the year back to 91.
  const date = new Date(year, monthIndex, day);
  date.setFullYear(year);
  return date;
}

const read = (overrides: Record<string, unknown> = {}) => ProfileModel.fromJson(card(overrides));

describe('a card answer', () => {
  it('reads the fixture card of the signed-in employee', () => {
    const model = read();
    // The department tree is not part of the card, so the case supplies it the way a caller has
    // to.
    model.departments = [new DepartmentModel(412, 'Отдел мобильной разработки', false)];
    const profile = ProfileMapper.toEntity(model);
    expect(profile).toMatchObject({
      personId: '1842',
      fullName: 'Соколова Анна Викторовна',
      lastname: 'Соколова',
      firstname: 'Анна',
      patronymicName: 'Викторовна',
      status: 'Работает',
      isFavorite: false,
      title: '',
      employeeNumber: '30517',
      department: { id: 412, name: 'Отдел мобильной разработки', isEmpty: false },
      departments: [{ id: 412, name: 'Отдел мобильной разработки', isEmpty: false }],
      avatarUrl: undefined,
    });
    // Months count from 0, so 3 is April; a date without a time is read as local midnight, which
    // is why the local constructor is used here.
    expect(profile.birthday).toEqual(new Date(1991, 3, 12));
  });

  // The first and last characters are cut whatever they are, so the number 1234 becomes "1234" and
  // then "23". When only blanks are left they come back unchanged, and a null status stays
  // undefined.
  it.each<[string, unknown, string | undefined]>([
    ['marks cut, capitalised', '"РАБОТАЕТ"', 'Работает'],
    ['several words', '«в ОТПУСКЕ»', 'В отпуске'],
    ['only the marks', '""', ''],
    ['blanks inside are kept as they are', '" "', ' '],
    ['a number in its text form', 1234, '23'],
    ['none', null, undefined],
  ])('status: %s', (_name, status, expected) => {
    expect(read({ status }).status).toBe(expected);
  });

  // Null and a missing value both fall to the default of true; only an explicit false marks a
  // department as having people.
  it.each<[unknown, boolean]>([
    [false, false],
    [true, true],
    [undefined, true],
    [null, true],
  ])('a department whose "isEmpty" is %p is empty: %p', (isEmpty, expected) => {
    expect(DepartmentModel.fromJson({ id: 7, name: 'ИТ', isEmpty }).toEntity().isEmpty).toBe(
      expected,
    );
  });

  // The card sends this flag as a number, and only the number 1 counts: the boolean true and the
  // text "1" both give false.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('"isFavorite" %p is %p', (isFavorite, expected) => {
    expect(read({ isFavorite }).isFavorite).toBe(expected);
  });

  it('takes a numeric and a textual "id" alike', () => {
    expect(read({ id: 42 }).personId).toBe('42');
    expect(read({ id: '42' }).personId).toBe('42');
  });

  // "Fax" belongs to neither group and so shows up in neither list. "Phone_Work" and "Phone_Inner"
  // both come out as work phones.
  it('sorts the communications into mobile and organisation phones, in card order', () => {
    const model = read({
      communications: [
        { type: 'Phone_Work', phone: '+7 (495) 777-01-10' },
        { type: 'Phone_Cell', phone: '+79857003412' },
        { type: 'Fax', phone: '+7 (495) 777-01-99' },
        { type: 'Phone_Inner', phone: '4418' },
      ],
    });
    model.departments = [];
    const { mobilePhones, orgPhones } = ProfileMapper.toEntity(model);
    expect(mobilePhones).toEqual([{ type: PhoneType.cell, text: '+79857003412' }]);
    expect(orgPhones).toEqual([
      { type: PhoneType.work, text: '+7 (495) 777-01-10' },
      { type: PhoneType.work, text: '4418' },
    ]);
  });

  // With random fixed at 0.4171 the suffix is floor(417.1), so "?q=417". An empty address still
  // gets the suffix, since only an undefined one is left out.
  it.each<[string, unknown, string | undefined]>([
    ['an address', `${ORIGIN}/filestore/public/photos/ivanova.png`, '/ivanova.png?q=417'],
    ['an empty text', '', '?q=417'],
    ['none', null, undefined],
  ])('photo: %s', (_name, photoUrl, ending) => {
    const model = read({ photoUrl });
    model.departments = [];
    const { avatarUrl } = ProfileMapper.toEntity(model, () => 0.4171);
    if (ending === undefined) expect(avatarUrl).toBeUndefined();
    else expect(avatarUrl?.endsWith(ending)).toBe(true);
  });

  // Each row must end in a TypeError, whichever reader raises it. The first row wraps a valid card
  // in a list, so only the outer shape is wrong. 2 ** 53 + 2 is an exact number in JavaScript, yet
  // lies above Number.MAX_SAFE_INTEGER.
  it.each<[string, unknown]>([
    ['not an object', [card()]],
    ['no "id"', card({ id: null })],
    ['a fractional "id"', card({ id: 1.5 })],
    ['an "id" beyond the safe integers', card({ id: 2 ** 53 + 2 })],
    ['no "department"', card({ department: null })],
    ['a department without its id', card({ department: { name: 'Отдел' } })],
    ['a name that is not a text', card({ lastname: 7 })],
    ['a status of one character', card({ status: '"' })],
    ['a birthday that is no date', card({ birthday: '31.02.1990' })],
    ['an impossible birthday', card({ birthday: '1990-02-31' })],
    ['communications that are not a list', card({ communications: 'Phone_Cell' })],
    ['"showBirthday" as a text', card({ showBirthday: 'true' })],
  ])('fails to read: %s', (_name, json) => {
    expect(() => ProfileModel.fromJson(json)).toThrow(TypeError);
  });

  // A date alone means local midnight, while a text with a zone names an instant: midnight at
  // +03:00 is 21:00 UTC of the day before, hence 11 April. Building the expected values the same
  // way keeps the rows right in any time zone.
  it.each<[string, Date]>([
    ['1991-04-12', new Date(1991, 3, 12)],
    ['1991-04-12T00:00:00Z', new Date(Date.UTC(1991, 3, 12))],
    ['1991-04-12T00:00:00+03:00', new Date(Date.UTC(1991, 3, 11, 21))],
    ['0091-04-12', localMidnight(91, 3, 12)],
  ])('reads the birthday %p', (birthday, expected) => {
    expect(read({ birthday }).birthday).toEqual(expected);
  });

  it('takes the title from its object', () => {
    expect(read({ title: { name: 'Кандидат технических наук' } }).title).toBe(
      'Кандидат технических наук',
    );
  });
});

describe("the card's lists and assistant", () => {
  // Reads and maps in one go, with no departments and random fixed at 0.5, so a photo address
  // would end in "?q=500" on each run.
  const map = (overrides: Record<string, unknown> = {}) => {
    const model = read(overrides);
    model.departments = [];
    return ProfileMapper.toEntity(model, () => 0.5);
  };
  const boss = { personId: 30517, empType: 'BOSS', lastName: 'Колесников', firstName: 'Дмитрий' };
  const helper = { personId: 2071, empType: 'ASSISTANT', lastName: 'Иванова' };

  // A value that is not a list names no assistant and does not throw. The type is compared with
  // its case, so "boss" counts as an ordinary assistant, and entries after the first are ignored.
  it.each<[string, unknown, EmployeeType | undefined, number | undefined]>([
    ['an empty list', [], undefined, undefined],
    ['an object, not a list', boss, undefined, undefined],
    ['two entries, the first taken', [boss, helper], EmployeeType.Boss, 30517],
    ['"boss" in lower case', [{ ...boss, empType: 'boss' }], EmployeeType.Assistant, 30517],
    ['any other type', [helper], EmployeeType.Assistant, 2071],
  ])('"assistants" as %s', (_name, assistants, type, personId) => {
    // Without an assistant the optional chaining below yields undefined for both fields, which is
    // what the first two rows expect.
    const { assistant } = map({ assistants });
    expect(assistant?.type).toBe(type);
    expect(assistant?.personId).toBe(personId);
  });

  it('reads the gratitude counts and the circles, an absent list as empty', () => {
    const profile = map({
      thanks: [{ id: 2, logo: 'http://backend.test/t.png', count: 3 }],
      holons: [{ id: 11, name: 'Круг мобильных продуктов' }],
    });
    expect(profile.gratitudes).toEqual([{ id: 2, logo: 'http://backend.test/t.png', count: 3 }]);
    expect(profile.holons).toEqual([new HolonEntity(11, 'Круг мобильных продуктов')]);
    // Null and undefined are both tried, as either may stand for a list the card does not have.
    expect(map({ thanks: null, holons: undefined })).toMatchObject({ gratitudes: [], holons: [] });
  });

  it('accepts a card without a birthday, as one whose owner hides it', () => {
    expect(read({ birthday: undefined }).birthday).toBeUndefined();
  });

  it('compares cards by id, photo, favourite, phones, birthday visibility and title', () => {
    const a = map();
    // A changed name or position alone still counts as the same card, so this comparison cannot
    // serve to detect edits of those fields.
    expect(sameProfile(a, { ...a, fullName: 'Другое Имя', position: 'Другая' })).toBe(true);
    expect(sameProfile(a, { ...a, showBirthday: !a.showBirthday })).toBe(false);
    expect(sameProfile(a, { ...a, mobilePhones: [] })).toBe(false);
  });

  // An empty photo is a value to be copied, not a sign that the field was left out, so copyWith
  // must not fall back to the old address on a falsy text.
  it('copies a card with new phones or an empty photo and keeps the rest, the assistant too', () => {
    const a = map({ assistants: [boss], photoUrl: 'http://backend.test/p.png' });
    const phones = [{ type: PhoneType.cell, text: '79991234567' }];
    const withPhones = copyWith(a, { mobilePhones: phones });
    expect(withPhones).toEqual({ ...a, mobilePhones: phones });
    expect(withPhones.assistant?.personId).toBe(30517);
    expect(copyWith(a, { avatarUrl: '' })).toEqual({ ...a, avatarUrl: '' });
  });
});
