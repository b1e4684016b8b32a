import type {
  StatementCategory,
  StatementTypes,
} from '@/features/statement/domain/entities/StatementCategory';

import type { StatementTypesModel } from '../models/StatementTypesModel';

export const StatementTypesMapper = {
  /** The row's role as a category holding the row's type alone. */
  toEntity(model: StatementTypesModel): StatementCategory {
    return {
      id: model.roleId,
      name: model.roleName,
      types: [{ id: model.requestTypeId, name: model.requestTypeName }],
    };
  },
};

/**
 * One category per role, in the order the roles first occur, named by their first row; types
 * keep the answer's order, and a type under two roles is in both.
 */
export function groupByRole(rows: readonly StatementTypesModel[]): StatementCategory[] {
  const categories: { id?: string; name?: string; types: StatementTypes[] }[] = [];
  const byRole = new Map<string | undefined, StatementTypes[]>();
  for (const row of rows) {
    const single = StatementTypesMapper.toEntity(row);
    const types = byRole.get(single.id);
    if (types) {
      types.push(...single.types);
    } else {
      const category = { ...single, types: [...single.types] };
      byRole.set(category.id, category.types);
      categories.push(category);
    }
  }
  return categories;
}
