import { taggedLogger } from '@/core/logger';
import { FormatHelper } from '@/legacy/helpers/FormatHelper';
import type { Launcher } from '@/platform/launcher/Launcher';
import type {
  ContactAdditions,
  PhoneBook,
  PhoneBookEntry,
  StoredContact,
} from '@/platform/phoneBook/PhoneBook';

import type { ContactCard } from './ContactCard';

/** The app's short success and error banners. */
export interface Banners {
  /** Under the title "Успех" unless another is given. */
  success(message: string, options?: { title?: string; durationMs?: number }): void;
  /** Under the title "Ошибка" unless another is given. */
  error(message: string, options?: { title?: string; durationMs?: number }): void;
}

/** The close of the sheet or page the call comes from (its own, so a late one does nothing). */
export type ViewContext = (() => void) | undefined;

export interface PhoneHelperDependencies {
  launcher: Launcher;
  phoneBook: PhoneBook;
  banners: Banners;
}

export const WRONG_NUMBER_MESSAGE = 'Некорректный формат номера телефона';
export const CONTACT_ADDED_MESSAGE = 'Контакт успешно добавлен';
export const CONTACT_FILE_SAVED_MESSAGE =
  'Файл контакта сохранён: откройте его, чтобы добавить контакт в телефонную книгу';
export const CONTACT_NOT_ADDED_MESSAGE = 'Не удалось добавить контакт';

const print = taggedLogger('PHONE HELPER');

const phoneKey = (value: string) =>
  FormatHelper.formatPhone(value, { insertWhiteSpaces: false }).replace(/\D/g, '');
const emailKey = (value: string) => value.trim().toLowerCase();

function entryOf(profile: ContactCard): PhoneBookEntry {
  const [familyName = '', givenName = '', middleName = ''] = (profile.fullName ?? '').split(' ');
  const departments = profile.departments ?? [];
  const phones = (profile.mobilePhones ?? [])
    .map((phone) => FormatHelper.formatPhone(phone.text))
    .filter((number) => number !== '')
    .map((number, index) => ({ label: `Мобильный телефон #${index + 1}`, value: number }));
  return {
    familyName,
    givenName,
    middleName,
    company: departments[departments.length - 1]?.name ?? '',
    jobTitle: profile.position ?? '',
    phones,
    emails: profile.email ? [{ label: 'E-mail', value: profile.email }] : [],
  };
}

/** What the stored contact lacks of the new entry; what the user has there stays. */
function additionsFor(stored: StoredContact, entry: PhoneBookEntry): ContactAdditions {
  const phonesThere = new Set(stored.phones.map((phone) => phoneKey(phone.value)));
  const emailsThere = new Set(stored.emails.map((email) => emailKey(email.value)));
  return {
    phones: entry.phones.filter((phone) => !phonesThere.has(phoneKey(phone.value))),
    emails: entry.emails.filter((email) => !emailsThere.has(emailKey(email.value))),
    company: stored.company === '' && entry.company !== '' ? entry.company : undefined,
    jobTitle: stored.jobTitle === '' && entry.jobTitle !== '' ? entry.jobTitle : undefined,
  };
}

const isEmpty = (additions: ContactAdditions) =>
  additions.phones.length === 0 &&
  additions.emails.length === 0 &&
  additions.company === undefined &&
  additions.jobTitle === undefined;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Dials colleagues and saves them in the phone book; views take it from the locator. */
export class PhoneHelper {
  constructor(private readonly dependencies: PhoneHelperDependencies) {}

  /**
   * Offers the number to the phone app. With nothing to dial, a call from a sheet (`context`
   * given) closes that sheet; a call from a page (no context) says the number is wrong instead,
   * so the page stays open.
   */
  async call(context: ViewContext, number: string | null | undefined): Promise<void> {
    const { launcher, banners } = this.dependencies;
    const formatted = FormatHelper.formatPhone(number, { insertWhiteSpaces: false });
    if (formatted === '') {
      if (context === undefined) banners.error(WRONG_NUMBER_MESSAGE);
      else context();
      return;
    }
    const url = `tel:${formatted}`;
    try {
      if (await launcher.canOpen(url)) {
        await launcher.open(url);
        return;
      }
    } catch (error) {
      print(`Unable to open the phone app: ${describe(error)}`);
    }
    banners.error(WRONG_NUMBER_MESSAGE);
  }

  /**
   * Saves a colleague in the phone book. A contact of the same three names gets the missing
   * numbers and e-mail added; the rest of what the user keeps there stays as it is. A phone book
   * that takes contacts as files (a browser's) gets the colleague's vCard file, and the banner
   * says so.
   */
  async addToPhonebook(profile: ContactCard): Promise<void> {
    const { phoneBook, banners } = this.dependencies;
    try {
      if (!(await phoneBook.requestAccess())) return;
      const entry = entryOf(profile);
      const stored = (await phoneBook.all()).find(
        (contact) =>
          contact.givenName === entry.givenName &&
          contact.familyName === entry.familyName &&
          contact.middleName === entry.middleName,
      );
      if (!stored) {
        await phoneBook.add(entry);
      } else {
        const additions = additionsFor(stored, entry);
        if (!isEmpty(additions)) await phoneBook.extend(stored.id, additions);
      }
    } catch (error) {
      print(`Unable to save a contact: ${describe(error)}`);
      banners.error(CONTACT_NOT_ADDED_MESSAGE);
      return;
    }
    if (phoneBook.savesAs === 'vCardFile') banners.success(CONTACT_FILE_SAVED_MESSAGE);
    else banners.success(CONTACT_ADDED_MESSAGE, { durationMs: 1000 });
  }
}
