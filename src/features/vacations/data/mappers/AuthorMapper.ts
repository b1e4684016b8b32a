/*
 * Turns an author model into the entity, giving null for each name or post that is absent while an
 * empty text stays as it is.
 */
import type { Author } from '@/features/vacations/domain/entities/Vacation';
import type { AuthorModel } from '@/features/vacations/data/models/AuthorModel';

export const AuthorMapper = {
  toEntity(model: AuthorModel): Author {
    return {
      fullName: model.fullName ?? null,
      lastName: model.lastName ?? null,
      firstName: model.firstName ?? null,
      patronymicName: model.patronymicName ?? null,
      position: model.position ?? null,
      departmentName: model.departmentName ?? null,
    };
  },
};
