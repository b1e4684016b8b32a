/*
 * Exercises dialing and saving contacts through `PhoneHelper`, with memory versions of the
 * launcher and phone book and a recorder in place of the banners. Each case looks at the effects:
 * addresses opened, contacts held, banners shown and sheets closed. The dialing cases turn on
 * whether a sheet's close function is passed. The contact cases follow one profile through adding,
 * merging, refusal and failure, and the order of saving and reporting.
 */
import { createMemoryLauncher } from '@/platform/launcher/MemoryLauncher';
import { createMemoryPhoneBook } from '@/platform/phoneBook/MemoryPhoneBook';
import type { PhoneBook, StoredContact } from '@/platform/phoneBook/PhoneBook';
import { makeProfile } from '@/test/profiles';

import {
  CONTACT_ADDED_MESSAGE,
  CONTACT_FILE_SAVED_MESSAGE,
  CONTACT_NOT_ADDED_MESSAGE,
  PhoneHelper,
  type PhoneHelperDependencies,
  WRONG_NUMBER_MESSAGE,
} from './PhoneHelper';

/**
 * Banners and sheet closings go into separate lists, so a case can assert that one happened and
 * the other did not.
 */
function fakeUi() {
  const shown: string[] = [];
  const closed: unknown[] = [];
  return {
    shown,
    closed,
    banners: {
      // The duration is written into the text so that one comparison covers both; "default" means
      // that no `durationMs` was passed.
      success: (message: string, options?: { durationMs?: number }) =>
        shown.push(`success: ${message} (${options?.durationMs ?? 'default'} ms)`),
      error: (message: string) => shown.push(`error: ${message}`),
    },
    /** The close a sheet hands the dialer. */
    sheet: () => void closed.push('sheet'),
  };
}

/** The helper over memory stand-ins, with what a case cares about replaced. */
const helper = (dependencies: Partial<PhoneHelperDependencies>) =>
  new PhoneHelper({
    launcher: createMemoryLauncher(),
    phoneBook: createMemoryPhoneBook(),
    ...fakeUi(),
    ...dependencies,
  });

describe('PhoneHelper.call', () => {
  // A leading 8 becomes +7, and the `tel:` address carries no blanks. A number too short for the
  // Russian format passes through unchanged, and in a comma-separated list each number is
  // formatted separately.
  it.each([
    ['8 (912) 345-67-89', 'tel:+7(912)345-67-89'],
    ['+7 912 345 67 89', 'tel:+7(912)345-67-89'],
    ['12345', 'tel:12345'],
    ['89123456789,89001234567', 'tel:+7(912)345-67-89,+7(900)123-45-67'],
  ])('dials %j through %j', async (number, url) => {
    const launcher = createMemoryLauncher();
    const ui = fakeUi();
    await helper({ launcher, ...ui }).call(ui.sheet, number);
    expect(launcher.opened).toEqual([url]);
    expect(ui.shown).toEqual([]);
    expect(ui.closed).toEqual([]);
  });

  // None of these holds a digit, so formatting leaves the empty text and `call` takes its
  // nothing-to-dial branch.
  it.each([null, undefined, '', 'нет', '(---)'])(
    'closes the sheet and dials nothing for %j',
    async (number) => {
      const launcher = createMemoryLauncher();
      const ui = fakeUi();
      await helper({ launcher, ...ui }).call(ui.sheet, number);
      expect(ui.closed).toEqual(['sheet']);
      expect(launcher.opened).toEqual([]);
      expect(ui.shown).toEqual([]);
    },
  );

  it.each([null, '', '(---)'])(
    'from a page (no sheet) keeps the page and says %j is a wrong number',
    async (number) => {
      const launcher = createMemoryLauncher();
      const ui = fakeUi();
      await helper({ launcher, ...ui }).call(undefined, number);
      expect(ui.closed).toEqual([]);
      expect(launcher.opened).toEqual([]);
      expect(ui.shown).toEqual(['error: Некорректный формат номера телефона']);
    },
  );

  // Two paths lead to the same banner: a false `canOpen` falls through the `try`, and a throwing
  // `open` is caught and logged first.
  it.each([
    ['cannot open the address', createMemoryLauncher({ canOpen: false })],
    [
      'fails to open it',
      {
        canOpen: async () => true,
        open: async () => {
          throw new Error('No activity found to handle Intent');
        },
      },
    ],
  ])('shows the wrong-number banner when the phone app %s', async (_name, launcher) => {
    const ui = fakeUi();
    await helper({ launcher, ...ui }).call(ui.sheet, '8 (912) 345-67-89');
    expect(ui.shown).toEqual([`error: ${WRONG_NUMBER_MESSAGE}`]);
  });
});

describe('PhoneHelper.addToPhonebook', () => {
  const added = `success: ${CONTACT_ADDED_MESSAGE} (1000 ms)`;

  // Matches the default profile by name but spells the phone and e-mail differently. Both phone
  // spellings reduce to the digits 79123456789, and e-mails compare in lower case, so neither
  // counts as missing. The company is filled and must survive; the empty job title may be filled
  // in.
  const stored = (overrides: Partial<StoredContact> = {}): StoredContact => ({
    id: '42',
    familyName: 'Смирнова',
    givenName: 'Анна',
    middleName: 'Викторовна',
    company: 'Велмора',
    jobTitle: '',
    phones: [{ label: 'мобильный', value: '89123456789' }],
    emails: [{ label: 'работа', value: 'A.Smirnova@velmora.ru' }],
    ...overrides,
  });

  let phoneHelper: PhoneHelper;

  // The type parameter keeps the concrete memory book, so cases can still read `contacts`, which a
  // plain `PhoneBook` need not offer.
  function setUp<Book extends PhoneBook>(phoneBook: Book) {
    const ui = fakeUi();
    phoneHelper = helper({ phoneBook, ...ui });
    return { phoneBook, ui };
  }

  it('adds a new contact from the profile', async () => {
    const { phoneBook, ui } = setUp(createMemoryPhoneBook());
    await phoneHelper.addToPhonebook(makeProfile());
    // The company is the last department of the profile's tree, the deepest one.
    expect(phoneBook.contacts).toEqual([
      {
        id: '1',
        familyName: 'Смирнова',
        givenName: 'Анна',
        middleName: 'Викторовна',
        company: 'Отдел аналитики',
        jobTitle: 'Ведущий аналитик',
        phones: [
          { label: 'Мобильный телефон #1', value: '+7 (912) 345-67-89' },
          { label: 'Мобильный телефон #2', value: '+7 (900) 123-45-67' },
        ],
        emails: [{ label: 'E-mail', value: 'a.smirnova@velmora.ru' }],
      },
    ]);
    expect(ui.shown).toEqual([added]);
  });

  it('merges into a contact of the same three names, keeping what the user has there', async () => {
    const { phoneBook, ui } = setUp(createMemoryPhoneBook([stored()]));
    await phoneHelper.addToPhonebook(makeProfile());
    // The added phone keeps the label "#2" because numbering happens when the entry is built,
    // before numbers already present are filtered out.
    expect(phoneBook.contacts).toEqual([
      stored({
        jobTitle: 'Ведущий аналитик',
        phones: [
          { label: 'мобильный', value: '89123456789' },
          { label: 'Мобильный телефон #2', value: '+7 (900) 123-45-67' },
        ],
      }),
    ]);
    expect(ui.shown).toEqual([added]);
  });

  it('changes nothing in a contact that already has it all', async () => {
    // The job title differs from the profile's, yet a filled field counts as present, so there is
    // nothing to add.
    const complete = stored({
      jobTitle: 'Аналитик',
      phones: [
        { label: 'мобильный', value: '+7 912 345 67 89' },
        { label: 'рабочий', value: '8 900 123-45-67' },
      ],
    });
    const phoneBook = createMemoryPhoneBook([complete]);
    // An `extend` call with empty additions could leave the contact looking the same, so the
    // contents alone would not show that the call was skipped.
    const extend = jest.spyOn(phoneBook, 'extend');
    const { ui } = setUp(phoneBook);
    await phoneHelper.addToPhonebook(makeProfile());
    expect(extend).not.toHaveBeenCalled();
    expect(phoneBook.contacts).toEqual([complete]);
    expect(ui.shown).toEqual([added]);
  });

  // A match needs the family, given and middle names to be equal; one difference makes it another
  // person, and the stored contact is left alone.
  it.each([
    ['another middle name', { middleName: 'Петровна' }, 'Смирнова Анна Петровна'],
    ['another given name', { givenName: 'Анастасия' }, 'Смирнова Анастасия Викторовна'],
  ])('adds a second contact next to one with %s', async (_name, overrides, there) => {
    const { phoneBook } = setUp(createMemoryPhoneBook([stored(overrides)]));
    await phoneHelper.addToPhonebook(makeProfile());
    const names = phoneBook.contacts.map((c) => `${c.familyName} ${c.givenName} ${c.middleName}`);
    expect(names).toEqual([there, 'Смирнова Анна Викторовна']);
  });

  it('takes the missing name parts of a short full name as empty', async () => {
    const { phoneBook } = setUp(createMemoryPhoneBook());
    // Splitting "Иванов Пётр" gives two parts, and the missing third defaults to "". An empty
    // department list likewise yields an empty company.
    await phoneHelper.addToPhonebook(
      makeProfile({ fullName: 'Иванов Пётр', mobilePhones: [], email: null, departments: [] }),
    );
    expect(phoneBook.contacts[0]).toMatchObject({
      familyName: 'Иванов',
      givenName: 'Пётр',
      middleName: '',
      company: '',
      phones: [],
      emails: [],
    });
  });

  it('hands a phone book of files the whole entry and says the file is saved', async () => {
    const { phoneBook, ui } = setUp(createMemoryPhoneBook([], { savesAs: 'vCardFile' }));
    await phoneHelper.addToPhonebook(makeProfile());
    // Both phones must be in the entry, since a saved file has to carry the whole contact.
    expect(phoneBook.contacts.map((contact) => contact.phones.length)).toEqual([2]);
    expect(ui.shown).toEqual([`success: ${CONTACT_FILE_SAVED_MESSAGE} (default ms)`]);
  });

  it('does nothing when contacts access is refused', async () => {
    // Refusal returns before the contacts are read, and it is not treated as an error, so no
    // banner appears.
    const { phoneBook, ui } = setUp(createMemoryPhoneBook([], { granted: false }));
    await phoneHelper.addToPhonebook(makeProfile());
    expect(phoneBook.contacts).toEqual([]);
    expect(ui.shown).toEqual([]);
  });

  it.each([
    ['adding', []],
    ['merging', [stored()]],
  ])('shows the error banner, not the success one, when %s fails', async (_name, initial) => {
    const phoneBook = createMemoryPhoneBook(initial);
    // Makes both `add` and `extend` fail. They share one `try`, whose `catch` returns after the
    // error banner; without that return the success banner would follow.
    phoneBook.failSaves();
    const { ui } = setUp(phoneBook);
    await phoneHelper.addToPhonebook(makeProfile());
    expect(ui.shown).toEqual([`error: ${CONTACT_NOT_ADDED_MESSAGE}`]);
  });

  it('shows the success banner only once the save is done', async () => {
    // The empty function is only a starting value; it is replaced by the promise's `resolve` once
    // `add` is called.
    let finish: () => void = () => {};
    const slow: PhoneBook = {
      ...createMemoryPhoneBook(),
      add: () => new Promise<void>((resolve) => (finish = resolve)),
    };
    const { ui } = setUp(slow);
    const adding = phoneHelper.addToPhonebook(makeProfile());
    // Lets the pending promise steps run so that the helper reaches `add`. Without this wait the
    // empty-banner check would prove little, and `finish` would still be the empty function,
    // leaving `adding` unsettled for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ui.shown).toEqual([]);
    finish();
    await adding;
    expect(ui.shown).toEqual([added]);
  });
});
