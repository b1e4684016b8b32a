import { deviceFiles } from '../files/DeviceFiles';
import { downloadInBrowser } from '../files/downloadInBrowser';
import type { PhoneBook } from './PhoneBook';
import { entryFullName, entryVCard } from './vCard';

/** The file's name when the entry has no name at all. */
const FALLBACK_NAME = 'Контакт';

/**
 * Browsers have no phone book: a contact is saved as its vCard file, which the user opens to
 * add it to the phone book of the computer or phone. Nothing is read back, so every save is a
 * new file.
 */
export const devicePhoneBook: PhoneBook = {
  savesAs: 'vCardFile',
  requestAccess: async () => true,
  all: async () => [],
  async add(entry) {
    const name = `${entryFullName(entry) || FALLBACK_NAME}.vcf`;
    const address = await deviceFiles.write('documents', [name], entryVCard(entry), 'text/vcard');
    downloadInBrowser(address, name);
  },
  extend: async () => {
    throw new Error('A browser keeps no contacts to add to');
  },
};
