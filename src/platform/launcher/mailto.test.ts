import { mailtoOf } from './mailto';

describe('mailtoOf', () => {
  it.each([
    ['E.Ivanova@velmora.ru', 'mailto:E.Ivanova@velmora.ru'],
    // An address from the backend cannot add a subject, a copy or a body to the mail.
    ['a@b.ru?cc=x@y.ru&body=hi', 'mailto:a@b.ru%3Fcc%3Dx@y.ru%26body%3Dhi'],
    ['a@b.ru#x', 'mailto:a@b.ru%23x'],
  ])('%s opens %s', (address, link) => {
    expect(mailtoOf(address)).toBe(link);
  });
});
