import type { PhoneBook } from './PhoneBook';

/** Browsers have no phone book: access is always refused, so nothing is ever written. */
export const devicePhoneBook: PhoneBook = {
  requestAccess: async () => false,
  all: async () => [],
  add: async () => {
    throw new Error('There is no phone book on the web');
  },
  extend: async () => {
    throw new Error('There is no phone book on the web');
  },
};
