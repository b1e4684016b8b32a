import type { PhoneBook, PhoneBookEntry, StoredContact } from './PhoneBook';

export interface MemoryPhoneBook extends PhoneBook {
  readonly contacts: StoredContact[];
  /** Makes the next save fail, as a full or locked phone book would. */
  failSaves(error?: Error): void;
}

/** A phone book for tests, starting with the given contacts. */
export function createMemoryPhoneBook(
  initial: StoredContact[] = [],
  { granted = true, savesAs = 'contact' as PhoneBook['savesAs'] } = {},
): MemoryPhoneBook {
  const contacts = initial.map((contact) => structuredClone(contact));
  let saveError: Error | undefined;
  let next = contacts.length + 1;

  const check = () => {
    if (saveError) throw saveError;
  };

  return {
    savesAs,
    contacts,
    failSaves(error = new Error('The phone book refused the save')) {
      saveError = error;
    },
    requestAccess: async () => granted,
    all: async () => structuredClone(contacts),
    async add(entry: PhoneBookEntry) {
      check();
      contacts.push({ id: String(next++), ...structuredClone(entry) });
    },
    async extend(id, { phones, emails, company, jobTitle }) {
      check();
      const contact = contacts.find((c) => c.id === id);
      if (!contact) throw new Error(`No contact ${id}`);
      contact.phones.push(...phones);
      contact.emails.push(...emails);
      if (company !== undefined) contact.company = company;
      if (jobTitle !== undefined) contact.jobTitle = jobTitle;
    },
  };
}
