import { StringUtil } from '@/common/helpers/StringUtil';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The text beside a slider: hours and minutes for "time" (the value in hours), a number with
 * its Russian word form when three forms are given, else the whole number.
 */
export function sliderValueText(type: string, value: number, morph?: readonly string[]): string {
  const x = Number.isFinite(value) ? value : 0;
  if (type === 'time') {
    const minutes = Math.trunc(x * 60);
    const hours = Math.trunc(minutes / 60);
    const rest = minutes % 60;
    return hours === 0 ? `${twoDigits(rest)} мин` : `${hours} ч ${twoDigits(rest)} мин`;
  }
  const n = Math.trunc(x);
  if (morph && morph.length >= 3) return StringUtil.declOfNum(n, [morph[0], morph[1], morph[2]]);
  return String(n);
}
