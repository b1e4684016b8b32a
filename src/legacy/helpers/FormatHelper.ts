const NOT_DIGIT_OR_COMMA = /[^0-9,]/g;
const RUSSIAN_NUMBER = /(\+7|8|7)[\s(]?(\d{3})[\s)]?(\d{3})[\s-]?(\d{2})[\s-]?(\d{2})/g;

export class FormatHelper {
  /**
   * Russian numbers in the app's one form, +7 (XXX) XXX-XX-XX. Several numbers separated by
   * commas are each formatted; digits that make no Russian number stay as they are.
   */
  static formatPhone(
    number: string | null | undefined,
    { insertWhiteSpaces = true }: { insertWhiteSpaces?: boolean } = {},
  ): string {
    if (number === null || number === undefined) return '';
    // Ten characters are taken for a number without its country code (counted before cleaning).
    const withCode = number.length === 10 ? `7${number}` : number;
    const blank = insertWhiteSpaces ? ' ' : '';
    return withCode
      .replace(NOT_DIGIT_OR_COMMA, '')
      .replace(RUSSIAN_NUMBER, `+7${blank}($2)${blank}$3-$4-$5`);
  }
}
