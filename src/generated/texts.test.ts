/*
 * Checks the merged text table and the lookups built on it: the size of the registry, the single
 * locale, placeholder filling, the fallback for a missing key and the choice of Russian plural
 * forms. The tests read the one registry that the tables fill as they load, so the totals hold
 * only when every table has been registered first.
 */
import { recordLogs } from '@/test/logs';

import { knownTexts } from './textRegistry';
import { CodegenLoader, tr, trPlural, type TextKey } from './texts';

/**
 * Counts strings at any depth; a group adds only its contents, not itself. `vacations_days` counts
 * 6, and `surveys` counts 3: its title plus the two messages of the nested group.
 */
function leaves(node: unknown): number {
  return typeof node === 'string'
    ? 1
    : Object.values(node as object).reduce((n, v) => n + leaves(v), 0);
}

describe('the text table', () => {
  it('holds 587 entries, 22 of them groups, 679 texts, across the start and feature tables', () => {
    const entries = Object.values(knownTexts());
    // Counts top-level keys only, so a key registered by two tables counts once. Adding or
    // removing a text means updating these totals and the test's name.
    expect(entries).toHaveLength(587);
    expect(entries.filter((entry) => typeof entry === 'object')).toHaveLength(22);
    expect(leaves(knownTexts())).toBe(679);
  });

  it('loads only the locale "ru_RU"', async () => {
    // `toBe` checks identity: the loader hands out the live registry, not a copy, so tables
    // registered later show up in it too.
    expect(await CodegenLoader.load('ignored', 'ru_RU')).toBe(knownTexts());
    expect(await CodegenLoader.load('ignored', 'en_US')).toEqual({});
  });
});

describe('tr', () => {
  // The two `floor_number` rows show that a slot without an argument stays as "{}" instead of
  // becoming blank.
  it.each([
    ['main', {}, 'Главная'],
    ['sort_first', {}, 'Сперва: '],
    ['booking_actions_msg.failed.edit', {}, ''],
    ['booking_form.floor_number', { args: [3] }, '3 этаж'],
    ['booking_form.floor_number', {}, '{} этаж'],
  ] as const)('%s with %j gives %j', (key, options, text) => {
    expect(tr(key, options)).toBe(text);
  });

  it('replaces named placeholders with the given values', () => {
    const text = tr('interactive_office_map_text_first', { namedArgs: { nbsp: '\u00a0' } });
    expect(text).not.toContain('{nbsp}');
  });

  it('shows a missing key as itself, with one warning', () => {
    // Recording has to start before the lookup, or the warning would be missed.
    const lines = recordLogs();
    expect(tr('no_such_key' as TextKey)).toBe('no_such_key');
    expect(lines).toHaveLength(1);
  });
});

describe('trPlural', () => {
  // 0, 1 and 2 pick their forms directly, and the rest follow the Russian rule: 21 is "one" but 11
  // is "many", 22 is "few", and the fraction 1.5 falls under "other".
  it.each([
    [0, '0 дней'],
    [1, '1 день'],
    [2, '2 дня'],
    [3, '3 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [21, '21 день'],
    [22, '22 дня'],
    [1.5, '1.5 дней'],
  ])('vacations_days with %p gives %s', (count, text) => {
    expect(trPlural('vacations_days', count)).toBe(text);
  });

  it("formats the count with the caller's format", () => {
    // The format changes only what is shown; the form is still chosen from the number 1000, which
    // is "many".
    expect(trPlural('vacations_days', 1000, { format: () => '1\u00a0000' })).toBe(
      '1\u00a0000 дней',
    );
  });
});
