/*
 * Turns the role model into the entity; an unknown flag becomes null and not false, so callers can
 * tell them apart.
 */
import type { EmployeeRole } from '@/features/vacations/domain/entities/EmployeeRole';
import type { EmployeeRoleModel } from '@/features/vacations/data/models/EmployeeRoleModel';

export const EmployeeRoleMapper = {
  toEntity(model: EmployeeRoleModel): EmployeeRole {
    return {
      isBoss: model.isBoss ?? null,
      tabId: model.tabId ?? null,
      selfService: model.selfService ?? null,
    };
  },
};
