/*
 * Pins down the three ways a contact record comes about: from a directory answer, from the stored
 * box record and from a viewed profile card. The directory cases start from one valid employee and
 * change a single field, so each result can be traced to that field. The storage cases go through
 * the adapter, whose numbered fields must stay readable for records already saved.
 */
import { sameContact } from '@/common/domain/entities/Contact';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';

import { ContactMapper, ContactModel, ContactModelAdapter } from './ContactModel';

/**
 * Overrides are spread last, so passing undefined replaces the default value and stands for a
 * field the backend left out.
 */
const employee = (overrides: Record<string, unknown> = {}) => ({
  id: 30517,
  fullName: 'Колесников Дмитрий Андреевич',
  lastName: 'Колесников',
  firstName: 'Дмитрий',
  middleName: 'Андреевич',
  position: 'Руководитель отдела мобильной разработки',
  department: { id: 412, name: 'Отдел мобильной разработки' },
  communications: [{ type: 'Phone_Cell', phone: '+79857003412' }],
  email: 'd.kolesnikov@velmora.ru',
  status: '"Работает"',
  isFavorite: 0,
  ...overrides,
});
const read = (overrides: Record<string, unknown> = {}) =>
  ContactModel.fromJson(employee(overrides));

describe('ContactModel.fromJson', () => {
  // Two rows mark the edges of the reading rules: the status loses its first and last character
  // whatever they are, so "ab" becomes empty, and isFavorite is true for the number 1 alone, not
  // for true or "1".
  it.each<[string, Record<string, unknown>, keyof ContactModel, unknown]>([
    ['a numeric id as its digits', { id: 42 }, 'id', '42'],
    ['a text id as it is', { id: '42' }, 'id', '42'],
    ['an empty position as the default', { position: '' }, 'position', 'Менеджер'],
    ['a missing position as none', { position: undefined }, 'position', undefined],
    ['a null position as none', { position: null }, 'position', undefined],
    ['a status without its marks', { status: '"x"' }, 'status', 'x'],
    ['a status of two characters as empty', { status: 'ab' }, 'status', ''],
    ['isFavorite 1', { isFavorite: 1 }, 'isFavorite', true],
    ['isFavorite true', { isFavorite: true }, 'isFavorite', false],
    ['isFavorite "1"', { isFavorite: '1' }, 'isFavorite', false],
    ['isFavorite 0', { isFavorite: 0 }, 'isFavorite', false],
    ['isFavorite missing', { isFavorite: undefined }, 'isFavorite', false],
    ['the department by its name', {}, 'department', 'Отдел мобильной разработки'],
    ['no photo as no picture', { photoUrl: null }, 'imageUrl', undefined],
  ])('reads %s', (_name, overrides, field, expected) => {
    expect(read(overrides)[field]).toEqual(expected);
  });

  // An empty address is still an address and gets the suffix, unlike null, which gives no picture.
  it.each([
    ['an empty address', '', /^\?q=\d{1,4}$/],
    ['an address', 'http://backend.test/p.png', /^http:\/\/backend\.test\/p\.png\?q=\d{1,4}$/],
  ])('gives %s a random suffix below 10000', (_name, photoUrl, pattern) => {
    expect(read({ photoUrl }).imageUrl).toMatch(pattern);
    // A fixed random value tests the upper bound: 0.99999 * 10000 is 9999.9, floored to 9999, so
    // the suffix never needs a fifth digit.
    expect(ContactModel.fromJson(employee({ photoUrl }), () => 0.99999).imageUrl).toMatch(/=9999$/);
  });

  // Each of these breaks the whole record instead of being read as none. A one-character status
  // cannot lose two marks, while two characters are enough to pass.
  it.each<[string, Record<string, unknown>]>([
    ['a one-character status', { status: 'a' }],
    ['no status', { status: undefined }],
    ['no department', { department: undefined }],
    ['no id', { id: undefined }],
    ['a name of another kind', { lastName: 7 }],
    ['communications that are not a list', { communications: 'Phone_Cell' }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => read(overrides)).toThrow(TypeError);
  });

  it('compares contacts by id, picture and favourite mark only', () => {
    // Neither contact has a photo, because a random suffix would make the pictures differ and hide
    // what is tested here: a different last name alone does not matter.
    const a = ContactMapper.toEntity(read({ photoUrl: undefined }));
    const b = ContactMapper.toEntity(read({ photoUrl: undefined, lastName: 'Другой' }));
    expect(sameContact(a, b)).toBe(true);
    const photo = 'http://backend.test/p.png';
    // The same photo read twice gives different contacts, since the suffix is part of the picture
    // address: 0.1 yields "?q=1000" and 0.2 yields "?q=2000".
    expect(
      sameContact(
        ContactMapper.toEntity(ContactModel.fromJson(employee({ photoUrl: photo }), () => 0.1)),
        ContactMapper.toEntity(ContactModel.fromJson(employee({ photoUrl: photo }), () => 0.2)),
      ),
    ).toBe(false);
  });
});

describe('the stored record (type 3)', () => {
  // The adapter is registered before the box is opened, so the box can already write and read
  // contact models.
  async function recentsBox() {
    const boxes = createMemoryBoxStore();
    boxes.init();
    boxes.registerAdapter(ContactModelAdapter);
    return boxes.openBox('recent_v2.1');
  }

  it('keeps all twelve fields, the list of any values included', async () => {
    const box = await recentsBox();
    // The communications list mixes an object, a text and a number on purpose: the adapter copies
    // the list without checking its items, whereas fromJson accepts objects only.
    const model = new ContactModel(
      '30517',
      'Колесников Дмитрий Андреевич',
      'http://backend.test/p.png?q=12',
      'Руководитель',
      'Отдел мобильной разработки',
      [{ type: 'Phone_Cell', phone: '+79857003412' }, 'text', 3],
      'd.kolesnikov@velmora.ru',
      'Работает',
      true,
      'Колесников',
      'Дмитрий',
      'Андреевич',
    );
    await box.put('list', [model]);
    expect(box.get('list')).toEqual([model]);
    // The count guards the stored layout, fields 0 to 11; a new model field that was not written
    // would not show up here.
    expect(Object.keys(ContactModelAdapter.write(model))).toHaveLength(12);
  });

  // Field 12 is ignored because the adapter picks fields by number, and missing numbers become
  // undefined, so older and newer records both load.
  it.each<[string, Record<number, unknown>]>([
    ['ten fields', { 0: '1', 1: 'Орлов Григорий Ильич', 8: false, 9: 'Орлов' }],
    ['an extra field 12', { 0: '1', 1: 'Орлов Григорий Ильич', 8: false, 9: 'Орлов', 12: 'x' }],
  ])('reads a record with %s, the absent ones as none', (_name, fields) => {
    const model = ContactModelAdapter.read(fields);
    expect(model).toEqual(
      new ContactModel(
        '1',
        'Орлов Григорий Ильич',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        false,
        'Орлов',
      ),
    );
  });
});

describe('ContactModel.fromProfile', () => {
  // The template always puts a blank between its three parts, so a missing patronymic leaves one
  // at the end.
  it('joins the names with both blanks kept when the patronymic is missing', () => {
    const model = ContactModel.fromProfile({
      personId: '2071',
      lastname: 'Иванова',
      firstname: 'Мария',
      department: { name: 'Отдел аналитики данных' },
      isFavorite: true,
      status: 'В отпуске',
    });
    expect(model.fullName).toBe('Иванова Мария ');
    // The card's status is taken whole, with no marks cut off as fromJson does.
    expect(model).toMatchObject({
      id: '2071',
      department: 'Отдел аналитики данных',
      status: 'В отпуске',
    });
    expect(model.communications).toBeUndefined();
  });
});
