/*
 * Pins how a raw text and an address become a file name. Fixed tables give the exact result for
 * paths, invisible marks, long names and encoded addresses, while a property run over generated
 * text holds the limits a result has to meet.
 */
import * as fc from 'fast-check';

import { MAX_FILE_NAME, fileNameOfAddress, safeFileName } from './safeFileName';

const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\a.pdf', 'a.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['C:\\Users\\u\\Отчёт.docx', 'Отчёт.docx'],
    ['/etc/passwd', 'passwd'],
    ['file.pdf?x=1', 'file.pdf?x=1'],
    ['Иванов Иван Иванович', 'Иванов Иван Иванович'],
    ['.vcf', 'vcf'],
    ['.env', 'env'],
    ['...hidden.pdf', 'hidden.pdf'],
    ['..', ''],
    ['...', ''],
    ['', ''],
    ['docs/', ''],
    ['docs\\..', ''],
    ['a\u0000.pdf', 'a.pdf'],
    ['a\nb.pdf', 'ab.pdf'],
    ['a\rb.pdf', 'ab.pdf'],
    ['a\u007fb.pdf', 'ab.pdf'],
    ['a\u0085b.pdf', 'ab.pdf'],
    ['x.pdf\u202egpj.exe', 'x.pdfgpj.exe'],
    ['\u2067Отчёт\u2069.pdf\u200f', 'Отчёт.pdf'],
    ['\u0000\u202e', ''],
  ])('makes %j into %j', (raw, expected) => {
    expect(safeFileName(raw)).toBe(expected);
  });

  // The 100 characters include the extension: 300 letters and `.pdf` leave 96 + 4. An emoji takes
  // 4 UTF-8 bytes, so 62 of them and `.mp3` make 252 bytes, and one more would pass 255.
  it.each([
    ['Cyrillic', `${'Ж'.repeat(300)}.pdf`, `${'Ж'.repeat(96)}.pdf`],
    ['Latin without an extension', 'x'.repeat(404), 'x'.repeat(100)],
    ['an ending too long for an extension', `a.${'b'.repeat(200)}`, `a.${'b'.repeat(98)}`],
    ['emoji, by bytes', `${'😀'.repeat(100)}.mp3`, `${'😀'.repeat(62)}.mp3`],
  ])('cuts a long %s name, keeping its extension', (_case, raw, expected) => {
    expect(safeFileName(raw)).toBe(expected);
  });

  it('gives a name that stays one visible file within the limits, whatever it is given', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 400 }), (raw) => {
        const name = safeFileName(raw);
        // Spreading counts code points, as the cut itself does; `length` would count an emoji
        // twice.
        expect([...name].length).toBeLessThanOrEqual(MAX_FILE_NAME);
        expect(utf8Bytes(name)).toBeLessThanOrEqual(255);
        expect(name).not.toMatch(/^\.|[/\\\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/);
      }),
    );
  });
});

describe('fileNameOfAddress', () => {
  // `%2E%2E%2Fsecret` shows that decoding comes before the cut at the slash; the malformed
  // `%E0%A4%A` makes decoding throw, so that segment is used as it stands.
  it.each([
    [
      'https://h/docs/%D0%9F%D0%BE%D0%BB%D0%BE%D0%B6%D0%B5%D0%BD%D0%B8%D0%B5.pdf?sig=abc123',
      'Положение.pdf',
    ],
    ['/api/v1/files/Положение.pdf?sig=abc123#p2', 'Положение.pdf'],
    ['https://h/a/%2E%2E%2Fsecret', 'secret'],
    ['https://h/a/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
    ['https://h/a/', ''],
  ])('names %s %j', (address, name) => {
    expect(fileNameOfAddress(address)).toBe(name);
  });
});
