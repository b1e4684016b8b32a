export interface NumberSymbols {
  name: string;
  decimalSep: string;
  groupSep: string;
  percent: string;
  zeroDigit: string;
  plusSign: string;
  minusSign: string;
  expSymbol: string;
  permill: string;
  infinity: string;
  nan: string;
  decimalPattern: string;
  currencyPattern: string;
  defCurrencyCode: string;
}

/** Decimal point and no-break-space groups, whatever the device locale says. */
export const ZZ_NUMBER_SYMBOLS: NumberSymbols = {
  name: 'zz',
  decimalSep: '.',
  groupSep: '\u00A0',
  percent: '%',
  zeroDigit: '0',
  plusSign: '+',
  minusSign: '-',
  expSymbol: 'e',
  permill: '‰',
  infinity: '∞',
  nan: 'NaN',
  decimalPattern: '#,##0.###',
  currencyPattern: '¤#,##0.00',
  defCurrencyCode: 'AUD',
};

const numberSymbols = new Map<string, NumberSymbols>();

/** Puts symbols into the table of locales, replacing an entry of that name. */
export function registerNumberSymbols(symbols: NumberSymbols): void {
  numberSymbols.set(symbols.name, symbols);
}

export function registerZzNumberSymbols(): void {
  registerNumberSymbols(ZZ_NUMBER_SYMBOLS);
}

export function numberSymbolsOf(name: string): NumberSymbols {
  const symbols = numberSymbols.get(name);
  if (!symbols) throw new Error(`No number symbols registered under "${name}"`);
  return symbols;
}

interface ParsedPattern {
  prefix: string;
  suffix: string;
  groupSize: number;
  minInteger: number;
  minFraction: number;
  maxFraction: number;
}

function parsePattern(pattern: string): ParsedPattern {
  const match = /^([^#0,.]*)([#0,]+)(?:\.([#0]+))?(.*)$/.exec(pattern);
  if (!match) throw new Error(`Unsupported number pattern "${pattern}"`);
  const [, prefix, integer, fraction = '', suffix] = match;
  const lastComma = integer.lastIndexOf(',');
  return {
    prefix,
    suffix,
    groupSize: lastComma < 0 ? 0 : integer.length - lastComma - 1,
    minInteger: Math.max(1, (integer.match(/0/g) ?? []).length),
    minFraction: (fraction.match(/0/g) ?? []).length,
    maxFraction: fraction.length,
  };
}

function group(digits: string, size: number, separator: string): string {
  if (size <= 0) return digits;
  const parts: string[] = [];
  for (let end = digits.length; end > 0; end -= size) {
    parts.unshift(digits.slice(Math.max(0, end - size), end));
  }
  return parts.join(separator);
}

/** Formats like the pattern ("#,##0.###"); "¤" stands for `currency` (the locale's code by default). */
export function formatNumber(
  value: number,
  pattern?: string,
  localeName = 'zz',
  currency?: string,
): string {
  const symbols = numberSymbolsOf(localeName);
  if (Number.isNaN(value)) return symbols.nan;
  const sign = value < 0 ? symbols.minusSign : '';
  if (!Number.isFinite(value)) return sign + symbols.infinity;
  const parsed = parsePattern(pattern ?? symbols.decimalPattern);
  // Round half away from zero on the decimal text, not on binary fractions.
  const fixed = Number(`${Math.abs(value)}e${parsed.maxFraction}`);
  const scaled = Math.round(fixed);
  const text = String(scaled).padStart(parsed.maxFraction + 1, '0');
  const integerDigits = text.slice(0, text.length - parsed.maxFraction) || '0';
  let fraction = text.slice(text.length - parsed.maxFraction);
  while (fraction.length > parsed.minFraction && fraction.endsWith('0')) {
    fraction = fraction.slice(0, -1);
  }
  const integer = group(
    integerDigits.padStart(parsed.minInteger, '0'),
    parsed.groupSize,
    symbols.groupSep,
  );
  const body = fraction ? `${integer}${symbols.decimalSep}${fraction}` : integer;
  const affix = (text: string) => text.replace('¤', currency ?? symbols.defCurrencyCode);
  return `${sign}${affix(parsed.prefix)}${body}${affix(parsed.suffix)}`;
}
