/*
 * Pins the rules that decide which form fields are shown, from the bottom up: a whole field's
 * conditions, a single comparison, then a form filtered with its values. The first two are tables
 * whose rows end with the expected boolean, and the last checks the field order and the value map.
 * Conditions are built by small helpers, so a row holds only what matters to it.
 */
import {
  LogicOperator,
  type FormFieldEntity,
  type FormFieldViewEntity,
} from '@/features/statement/domain/entities/FormEntity';
import { StatementFileModel } from '@/features/statement/domain/entities/StatementFileModel';

import { compareField, isFieldShown, visibleForm, type FormValues } from './formVisibility';

/**
 * The cast lets rows write operators as plain strings, so the compiler does not catch a misspelt
 * one; it would compare as an unknown operator and never hold. Leaving out andOr keeps it
 * undefined, which makes the condition a plain one.
 */
const when = (field: string, optionType: string, value: string, andOr?: string) =>
  ({ field, optionType, value, andOr }) as FormFieldViewEntity;

const fieldOf = (name: string, ...view: FormFieldViewEntity[]): FormFieldEntity => ({
  name,
  entries: [],
  view,
});

describe('whether a field is shown', () => {
  // With a=1, b=7, c=3 the plain condition holds, "and" fails and "or" holds: true && (false ||
  // true) shows the field. With a=0 the plain one fails, and neither of the others can save it.
  // When there are only "or" conditions, the plain part stays true with nothing to check, so the
  // field shows even if none holds.
  it.each<[string, FormFieldViewEntity[], FormValues, boolean]>([
    ['no conditions', [], {}, true],
    ['a plain eq on a missing value', [when('a', 'eq', '1')], {}, false],
    ['a plain eq "null" on a missing value', [when('a', 'eq', 'null')], {}, true],
    ['a plain neq on a missing value', [when('a', 'neq', '1')], {}, true],
    [
      'plain, "and" and "or": the plain holds, the "or" saves the failed "and"',
      [when('a', 'eq', '1'), when('b', 'eq', '2', 'and'), when('c', 'eq', '3', 'or')],
      { a: '1', b: '7', c: '3' },
      true,
    ],
    [
      'plain, "and" and "or": the plain fails',
      [when('a', 'eq', '1'), when('b', 'eq', '2', 'and'), when('c', 'eq', '3', 'or')],
      { a: '0', b: '2', c: '3' },
      false,
    ],
    [
      'plain, "and" and "or": the "and" and the "or" fail',
      [when('a', 'eq', '1'), when('b', 'eq', '2', 'and'), when('c', 'eq', '3', 'or')],
      { a: '1', b: '7', c: '0' },
      false,
    ],
    [
      'only "or" conditions, none holding',
      [when('a', 'eq', '1', 'or'), when('b', 'eq', '2', 'or')],
      {},
      true,
    ],
    [
      'plain and "or", neither holding',
      [when('a', 'eq', '1'), when('b', 'eq', '2', 'or')],
      {},
      false,
    ],
    [
      'plain and "or", the "or" holding',
      [when('a', 'eq', '1'), when('b', 'eq', '2', 'or')],
      { b: '2' },
      true,
    ],
    [
      'only "and", one failing',
      [when('a', 'eq', '1', 'and'), when('b', 'eq', '2', 'and')],
      { a: '1' },
      false,
    ],
    ['an empty andOr takes no part', [when('a', 'eq', '1', '')], {}, true],
    ['"AND" in capitals takes no part', [when('a', 'eq', '1', 'AND')], {}, true],
    ['an unknown operator never holds', [{ field: 'a', value: '1' }], { a: '1' }, false],
    [
      'a condition naming no field reads "null"',
      [{ optionType: LogicOperator.eq, value: 'null' }],
      {},
      true,
    ],
  ])('%s', (_case, view, values, shown) => {
    expect(isFieldShown(fieldOf('x', ...view), values)).toBe(shown);
  });
});

describe('one condition', () => {
  // Ordering works on numbers: 10 against 9 gives a difference of 1, though as text "10" sorts
  // before "9". "2,5" converts to NaN and never holds. An empty text would convert to 0 and
  // satisfy gte 0, so blanks are rejected before conversion. Equality and containment work on
  // text: the list reads as "[10, 11]", which contains "11" but does not equal it.
  it.each<[LogicOperator | undefined, unknown, string, boolean]>([
    [LogicOperator.cn, ['10', '11'], '11', true],
    [LogicOperator.eq, ['10', '11'], '11', false],
    [LogicOperator.eq, ['10', '11'], '[10, 11]', true],
    [LogicOperator.ncn, ['10', '11'], '12', true],
    [LogicOperator.eq, true, 'true', true],
    [LogicOperator.neq, false, 'false', false],
    [LogicOperator.eq, 'Да', 'да', false],
    [LogicOperator.eq, ' 1', '1', false],
    [LogicOperator.eq, new StatementFileModel('7', 'scan.pdf'), '7', true],
    [LogicOperator.eq, { id: 'b-3', name: 'Бухгалтерия' }, 'b-3', true],
    [LogicOperator.gt, '10', '9', true],
    [LogicOperator.lte, '2,5', '3', false],
    [LogicOperator.gte, '', '0', false],
    [LogicOperator.lt, 'много', '3', false],
    [LogicOperator.gt, null, '3', false],
    [undefined, '1', '1', false],
  ])('%s: %p against %p holds: %p', (operator, fieldValue, conditionValue, holds) => {
    expect(compareField(operator, fieldValue, conditionValue)).toBe(holds);
  });
});

describe('the visible form', () => {
  it('keeps the order and exactly the shown fields’ values, empty when none is given', () => {
    // Field c can never show: its bound is not a number, so the comparison fails whatever a holds.
    const fields = [
      fieldOf('a'),
      fieldOf('b', when('a', 'eq', '1')),
      fieldOf('c', when('a', 'gt', 'пять')),
      fieldOf('d'),
    ];
    // No value is passed for b, and one is passed for the hidden c, to cover both mismatches
    // between values and shown fields.
    const visible = visibleForm(fields, { a: '1', c: 'old', d: 'x' });
    expect(visible.fields.map((field) => field.name)).toEqual(['a', 'b', 'd']);
    // The shown b gets an explicit null rather than no entry, while the value "old" goes away with
    // c.
    expect(Object.fromEntries(visible.values)).toEqual({ a: '1', b: null, d: 'x' });
  });
});
