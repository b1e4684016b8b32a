import { RE2JS } from 're2js';

import { tr } from '@/generated/texts';

/** A check of a field's value: an error text, or nothing when the value passes. */
export type FieldValidator<T = unknown> = (value: T | null) => string | null | undefined;

export const FORMAT_MESSAGE = 'Указан неверный формат';

export const requiredMessage = () => tr('field_is_required');
export const maxLengthMessage = (max: number) => `Максимальная длина поля ${max} символов`;
export const minLengthMessage = (min: number) => `Минимальное количество символов: ${min}`;

/** Nothing, a blank text, an empty list or an empty map. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object' && !(value instanceof Date)) return Object.keys(value).length === 0;
  return false;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a pattern check needs of an expression: a RegExp, or a server mask compiled below. */
export interface TextPattern {
  /** The text contains a match. */
  test(text: string): boolean;
}

/**
 * Reads a server's mask on a linear-time engine: a backtracking one takes seconds per keystroke
 * on a mask like "(a+)+$". A mask the engine cannot read (no valid expression, or a construct
 * such as a look-ahead or a back-reference) checks nothing.
 */
export function compileMask(mask: string): TextPattern | null {
  try {
    const expression = RE2JS.compile(mask);
    return { test: (text) => expression.test(text) };
  } catch {
    return null;
  }
}

export const FormValidators = {
  required:
    <T>(): FieldValidator<T> =>
    (value) =>
      isEmptyValue(value) ? requiredMessage() : null,

  /** The text must contain a match; the expression is anchored only if it anchors itself. */
  pattern:
    (expression: TextPattern): FieldValidator<string> =>
    (value) =>
      expression.test(asText(value)) ? null : FORMAT_MESSAGE,

  /** The mask formatter must have every place of its mask filled. */
  filled:
    (isFilled: () => boolean): FieldValidator<string> =>
    () =>
      isFilled() ? null : FORMAT_MESSAGE,

  maxLength:
    (max: number): FieldValidator<string> =>
    (value) =>
      asText(value).length > max ? maxLengthMessage(max) : null,

  minLength:
    (min: number): FieldValidator<string> =>
    (value) =>
      asText(value).length < min ? minLengthMessage(min) : null,

  /** The checks in order; the first error wins. */
  compose<T>(checks: readonly FieldValidator<T>[]): FieldValidator<T> {
    return (value) => {
      for (const check of checks) {
        const error = check(value);
        if (error) return error;
      }
      return null;
    };
  },
};
