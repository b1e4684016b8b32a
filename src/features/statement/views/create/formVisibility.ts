import {
  LogicOperator,
  type FormFieldEntity,
  type FormFieldViewEntity,
} from '@/features/statement/domain/entities/FormEntity';
import { StatementFileModel } from '@/features/statement/domain/entities/StatementFileModel';

/** The form's values by field name, as the conditions read them. */
export type FormValues = Readonly<Record<string, unknown>>;

const hasIdAndName = (value: object): value is { id?: unknown; name?: unknown } =>
  'id' in value || 'name' in value;

/**
 * How a condition reads a value: texts as they are, a list as "[a, b]", a missing value as
 * "null", a file or a picked element by its id (its name while a file is not uploaded yet).
 */
export function conditionText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  if (Array.isArray(value)) return `[${value.map(conditionText).join(', ')}]`;
  if (value instanceof StatementFileModel) return value.id ?? value.name;
  if (typeof value === 'object' && hasIdAndName(value)) {
    return conditionText(typeof value.id === 'string' ? value.id : value.name);
  }
  return 'null';
}

/** Order only holds between two numbers; anything else cannot be compared and never holds. */
function ordered(left: string, right: string, holds: (difference: number) => boolean): boolean {
  if (left.trim() === '' || right.trim() === '') return false;
  const difference = Number(left) - Number(right);
  return Number.isFinite(difference) && holds(difference);
}

/** Whether a condition holds for a field's value; an unknown operator never holds. */
export function compareField(
  optionType: LogicOperator | undefined,
  fieldValue: unknown,
  conditionValue: unknown,
): boolean {
  const left = conditionText(fieldValue);
  const right = conditionText(conditionValue);
  switch (optionType) {
    case LogicOperator.eq:
      return left === right;
    case LogicOperator.neq:
      return left !== right;
    case LogicOperator.cn:
      return left.includes(right);
    case LogicOperator.ncn:
      return !left.includes(right);
    case LogicOperator.gt:
      return ordered(left, right, (d) => d > 0);
    case LogicOperator.lt:
      return ordered(left, right, (d) => d < 0);
    case LogicOperator.gte:
      return ordered(left, right, (d) => d >= 0);
    case LogicOperator.lte:
      return ordered(left, right, (d) => d <= 0);
    default:
      return false;
  }
}

const holds = (condition: FormFieldViewEntity, values: FormValues): boolean =>
  compareField(
    condition.optionType,
    condition.field === undefined ? undefined : values[condition.field],
    condition.value,
  );

/**
 * Plain conditions must all hold; with "and" conditions present, they too must all hold unless
 * an "or" condition does; without them, one "or" condition is enough. Any other andOr is ignored.
 */
export function isFieldShown(field: FormFieldEntity, values: FormValues): boolean {
  if (field.view.length === 0) return true;
  let allN = true;
  let allA = true;
  let anyO = false;
  let hasA = false;
  for (const condition of field.view) {
    if (condition.andOr === undefined || condition.andOr === null) {
      allN &&= holds(condition, values);
    } else if (condition.andOr === 'and') {
      hasA = true;
      allA &&= holds(condition, values);
    } else if (condition.andOr === 'or') {
      anyO ||= holds(condition, values);
    }
  }
  return hasA ? allN && (allA || anyO) : allN || anyO;
}

/** The shown fields in the form's order, and exactly their values (empty when none given). */
export function visibleForm(
  fields: readonly FormFieldEntity[],
  values: FormValues,
): { fields: FormFieldEntity[]; values: Map<string, unknown> } {
  const shown = fields.filter((field) => isFieldShown(field, values));
  const shownValues = new Map<string, unknown>();
  for (const field of shown) {
    if (field.name === undefined) continue;
    shownValues.set(field.name, Object.hasOwn(values, field.name) ? values[field.name] : null);
  }
  return { fields: shown, values: shownValues };
}
