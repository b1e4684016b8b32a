/*
 * Pins how raw phone strings become the app's one form: cleaning, several numbers in one string,
 * input that makes no Russian number, and the variant without blanks.
 */
import { FormatHelper } from './FormatHelper';

describe('FormatHelper.formatPhone', () => {
  // The ten-character check comes before cleaning, so '9123456789' gains a leading 7 and matches,
  // whereas '12345' passes through unchanged. Commas survive cleaning, which keeps two numbers
  // apart.
  it.each([
    ['8 (912) 345-67-89', '+7 (912) 345-67-89'],
    ['+7 912 345 67 89', '+7 (912) 345-67-89'],
    ['79123456789', '+7 (912) 345-67-89'],
    ['9123456789', '+7 (912) 345-67-89'],
    ['89123456789,89001234567', '+7 (912) 345-67-89,+7 (900) 123-45-67'],
    ['8 912 345-67-89, 8 (343) 221-00-15', '+7 (912) 345-67-89,+7 (343) 221-00-15'],
    ['12345', '12345'],
    // Ten characters with blanks get their 7 first, so too few digits follow it.
    ['912 345 67', '791234567'],
    ['доб. 2231', '2231'],
    ['', ''],
    ['не указан', ''],
    [null, ''],
    [undefined, ''],
  ])('formats %j as %j', (number, expected) => {
    expect(FormatHelper.formatPhone(number)).toBe(expected);
  });

  // The option drops only the blanks around the area code; the hyphens stay.
  it.each([
    ['8 (912) 345-67-89', '+7(912)345-67-89'],
    ['89123456789,89001234567', '+7(912)345-67-89,+7(900)123-45-67'],
    ['12345', '12345'],
  ])('formats %j without blanks as %j', (number, expected) => {
    expect(FormatHelper.formatPhone(number, { insertWhiteSpaces: false })).toBe(expected);
  });
});
