import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\a.pdf', 'a.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['C:\\Users\\u\\Отчёт.docx', 'Отчёт.docx'],
    ['/etc/passwd', 'passwd'],
    ['file.pdf?x=1', 'file.pdf?x=1'],
    ['Иванов Иван Иванович', 'Иванов Иван Иванович'],
    ['.vcf', '.vcf'],
    ['..', ''],
    ['...', ''],
    ['', ''],
    ['docs/', ''],
    ['docs\\..', ''],
    ['a\u0000.pdf', ''],
    ['a\nb.pdf', ''],
    ['a\rb.pdf', ''],
    ['a\u007fb.pdf', ''],
    ['a\u0085b.pdf', ''],
  ])('makes %j into %j', (raw, expected) => {
    expect(safeFileName(raw)).toBe(expected);
  });
});
