import type { PhoneBookEntry } from './PhoneBook';

/** A vCard value with its special characters escaped; the backslash first, so escapes stay single. */
export function vCardValue(value: string | null | undefined): string {
  return (value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The entry's names as people write them: given name, patronymic, family name. */
export function entryFullName(entry: PhoneBookEntry): string {
  return [entry.givenName, entry.middleName, entry.familyName].filter((n) => n !== '').join(' ');
}

/** A phone-book entry as a vCard 3.0 text, for a phone book that takes contacts as files. */
export function entryVCard(entry: PhoneBookEntry): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${[entry.familyName, entry.givenName, entry.middleName, '', ''].map(vCardValue).join(';')}`,
    `FN:${vCardValue(entryFullName(entry))}`,
  ];
  if (entry.company !== '') lines.push(`ORG:${vCardValue(entry.company)}`);
  if (entry.jobTitle !== '') lines.push(`TITLE:${vCardValue(entry.jobTitle)}`);
  entry.phones.forEach((phone) => lines.push(`TEL;TYPE=cell:${vCardValue(phone.value)}`));
  entry.emails.forEach((email) => lines.push(`EMAIL;TYPE=internet:${vCardValue(email.value)}`));
  lines.push('END:VCARD');
  return lines.join('\n');
}
