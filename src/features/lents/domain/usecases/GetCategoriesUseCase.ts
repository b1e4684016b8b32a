/*
 * Hands the caller what the news repository answers for its categories; the parameter is ignored,
 * since nothing narrows the list.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';

import type { INewsRepository } from '../INewsRepository';
import type { Category } from '../entities/Category';

export class GetCategoriesUseCase implements UseCase<Category[], NoParams> {
  constructor(private readonly repository: INewsRepository) {}

  call(_params: NoParams) {
    return this.repository.getCategories();
  }
}
