import type { PhoneBookEntry } from './PhoneBook';
import { entryVCard } from './vCard';

const entry = (overrides: Partial<PhoneBookEntry> = {}): PhoneBookEntry => ({
  familyName: 'Смирнова',
  givenName: 'Анна',
  middleName: 'Викторовна',
  company: 'Отдел аналитики',
  jobTitle: 'Ведущий аналитик',
  phones: [{ label: 'Мобильный телефон #1', value: '+7 (912) 345-67-89' }],
  emails: [{ label: 'E-mail', value: 'a.smirnova@velmora.ru' }],
  ...overrides,
});

describe('the vCard of a phone-book entry', () => {
  it('holds the names, the organisation, every number and the e-mail', () => {
    expect(entryVCard(entry()).split('\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Смирнова;Анна;Викторовна;;',
      'FN:Анна Викторовна Смирнова',
      'ORG:Отдел аналитики',
      'TITLE:Ведущий аналитик',
      'TEL;TYPE=cell:+7 (912) 345-67-89',
      'EMAIL;TYPE=internet:a.smirnova@velmora.ru',
      'END:VCARD',
    ]);
  });

  it('escapes what would end a value or a line, and leaves out what is empty', () => {
    const lines = entryVCard(
      entry({ middleName: '', company: 'А; Б, В\nГ\\', jobTitle: '', phones: [], emails: [] }),
    ).split('\n');
    expect(lines).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Смирнова;Анна;;;',
      'FN:Анна Смирнова',
      'ORG:А\\; Б\\, В\\nГ\\\\',
      'END:VCARD',
    ]);
  });
});
