/*
 * Checks the vCard text line by line and the file it is written to, using an in-memory file store
 * in place of the device's. Most cases override a few fields of a sample profile, build the card
 * and compare only the lines they are about. The later tests cover what `generateVcard` returns,
 * how the full name becomes a file name, and a failing write.
 */
import { createMemoryFiles } from '@/platform/files/MemoryFiles';
import { makeProfile } from '@/test/profiles';

import { VCardGenerator } from './VCardGenerator';

/**
 * The fixed opening of each card; the order matters, as the version line directly follows BEGIN.
 */
const BEGIN = ['BEGIN:VCARD', 'VERSION:3.0'];

/**
 * Builds a card on a fresh store and asks for the text instead of the path, so cases cannot see
 * each other's files.
 */
async function cardOf(overrides: Parameters<typeof makeProfile>[0]) {
  return new VCardGenerator(createMemoryFiles()).generateVcard(makeProfile(overrides), {
    returnPath: false,
  });
}

describe('VCardGenerator', () => {
  // Fixes the order of the lines as well as their content. The commas in the address are escaped,
  // while the semicolons that separate the parts of N, ADR and ORG are written by the generator
  // and stay bare. The first part of ORG comes from the last entry of `departments`, the second
  // from the first entry.
  it('writes the whole card, lines joined by a line feed', async () => {
    expect(await cardOf({})).toBe(
      [
        ...BEGIN,
        'N:Смирнова;Анна;Викторовна;;',
        'TEL;TYPE=cell,msg:+7 (912) 345-67-89',
        'TEL;TYPE=cell,msg:+7 (900) 123-45-67',
        'EMAIL;TYPE=internet:a.smirnova@velmora.ru',
        'ADR:;;г. Москва\\, ул. Тверская\\, д. 7;;;;',
        'ORG:Отдел аналитики;Департамент цифровых сервисов',
        'TITLE:Ведущий аналитик',
        'END:VCARD',
      ].join('\n'),
    );
  });

  // Each row holds a name, the overridden fields, a filter that picks the lines of interest and
  // the lines expected from it; an empty list means that the line must be absent. N has five
  // parts, three names and two that stay empty, so a lone last name ends in four semicolons. A
  // single department is both the first and the last entry and therefore appears twice in ORG.
  // EMAIL and ADR are written even without a value.
  it.each([
    ['no phones: no TEL line', { mobilePhones: [] }, (l: string) => l.startsWith('TEL'), []],
    [
      'phones that format to nothing are left out',
      { mobilePhones: [{ text: 'нет' }, { text: '89123456789' }] },
      (l: string) => l.startsWith('TEL'),
      ['TEL;TYPE=cell,msg:+7 (912) 345-67-89'],
    ],
    [
      'no name parts: no N line',
      { lastname: '', firstname: null, patronymicName: undefined },
      (l: string) => l.startsWith('N:'),
      [],
    ],
    [
      'one name part still writes all three',
      { lastname: 'Смирнова', firstname: '', patronymicName: null },
      (l: string) => l.startsWith('N:'),
      ['N:Смирнова;;;;'],
    ],
    ['no departments: no ORG line', { departments: [] }, (l: string) => l.startsWith('ORG'), []],
    [
      'one department is company and department',
      { departments: [{ name: 'ООО «Велмора»' }] },
      (l: string) => l.startsWith('ORG'),
      ['ORG:ООО «Велмора»;ООО «Велмора»'],
    ],
    [
      'an empty first department leaves the department out',
      { departments: [{ name: '' }, { name: 'Отдел кадров' }] },
      (l: string) => l.startsWith('ORG'),
      ['ORG:Отдел кадров'],
    ],
    ['no position: no TITLE line', { position: '' }, (l: string) => l.startsWith('TITLE'), []],
    [
      'no e-mail and address keep their empty lines',
      { email: null, address: undefined },
      (l: string) => l.startsWith('EMAIL') || l.startsWith('ADR'),
      ['EMAIL;TYPE=internet:', 'ADR:;;;;;;'],
    ],
    [
      'a comma in the e-mail is escaped',
      { email: 'a,smirnova@velmora.ru' },
      (l: string) => l.startsWith('EMAIL'),
      ['EMAIL;TYPE=internet:a\\,smirnova@velmora.ru'],
    ],
    [
      'a backslash, a semicolon and line breaks are escaped',
      { address: 'Склад\\Корпус 2; ворота 3\nвход со двора\r\nзвонить' },
      (l: string) => l.startsWith('ADR'),
      ['ADR:;;Склад\\\\Корпус 2\\; ворота 3\\nвход со двора\\nзвонить;;;;'],
    ],
    [
      'an escaped-looking value stays as it was typed',
      { position: 'Инженер \\n систем' },
      (l: string) => l.startsWith('TITLE'),
      ['TITLE:Инженер \\\\n систем'],
    ],
  ])('%s', async (_name, overrides, pick, expected) => {
    // Splitting on the line feed works because breaks inside values are escaped as a backslash and
    // "n"; a raw break would cut the address line short and fail its row.
    const lines = (await cardOf(overrides)).split('\n');
    // The frame is checked in each row, so a left-out field cannot disturb the beginning or end of
    // the card.
    expect(lines.slice(0, 2)).toEqual(BEGIN);
    expect(lines[lines.length - 1]).toBe('END:VCARD');
    expect(lines.filter(pick)).toEqual(expected);
  });

  // Without options the result is the path, which is then used to read the content back from the
  // same store.
  it('writes "<documents>/<full name>.vcf" and gives its path', async () => {
    const files = createMemoryFiles();
    const path = await new VCardGenerator(files).generateVcard(makeProfile());
    expect(path).toBe('memory://documents/Смирнова Анна Викторовна.vcf');
    expect(files.read(path)).toMatch(/^BEGIN:VCARD\nVERSION:3\.0\nN:Смирнова;/);
  });

  // `returnPath: false` changes only the return value, so the file has to exist and match the
  // returned text exactly.
  it('writes the file also when it gives the text', async () => {
    const files = createMemoryFiles();
    const text = await new VCardGenerator(files).generateVcard(makeProfile(), {
      returnPath: false,
    });
    expect(files.read('memory://documents/Смирнова Анна Викторовна.vcf')).toBe(text);
  });

  // Only the last segment of a name with slashes or backslashes remains, a leading dot is dropped
  // and 300 letters are cut to 100. Names that leave nothing, such as '..' or null, fall back to
  // 'Контакт'.
  it.each([
    ['../../etc/hosts', 'memory://documents/hosts.vcf'],
    ['Отдел\\..\\Иванов', 'memory://documents/Иванов.vcf'],
    ['..', 'memory://documents/Контакт.vcf'],
    ['', 'memory://documents/Контакт.vcf'],
    [null, 'memory://documents/Контакт.vcf'],
    ['.Иванов', 'memory://documents/Иванов.vcf'],
    ['Я'.repeat(300), `memory://documents/${'Я'.repeat(100)}.vcf`],
  ])('keeps the full name %j a single file name', async (fullName, path) => {
    const files = createMemoryFiles();
    expect(await new VCardGenerator(files).generateVcard(makeProfile({ fullName }))).toBe(path);
  });

  // The generator awaits the write without catching, so a storage error reaches the caller instead
  // of a path to a file that was not written.
  it('fails when the file cannot be written', async () => {
    const files = createMemoryFiles();
    files.failWrites();
    await expect(new VCardGenerator(files).generateVcard(makeProfile())).rejects.toThrow();
  });
});
