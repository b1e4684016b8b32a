/*
 * Fills the gaps of an organisation's card so that no field is missing: texts become empty, the id
 * 0, and an absent region an object with an empty code and name.
 */
import type { Organization } from '@/features/tenders/domain/entities/Organization';
import type { OrganizationModel } from '@/features/tenders/data/models/OrganizationModel';

export const OrganizationMapper = {
  toEntity(model: OrganizationModel): Organization {
    return {
      address: model.address ?? '',
      email: model.email ?? '',
      id: model.id ?? 0,
      inn: model.inn ?? '',
      kpp: model.kpp ?? '',
      level: model.level ?? '',
      name: model.name ?? '',
      phone: model.phone ?? '',
      postAddress: model.postAddress ?? '',
      region: { code: model.region?.code ?? '', name: model.region?.name ?? '' },
    };
  },
};
