import { ApiResponse } from '@/legacy/models/ApiResponse';

import type { EdmsCategories } from '../domain/EdmsCategory';
import type { IEdmsCategoriesSource } from '../domain/IEdmsCategoriesSource';

/**
 * This build has no document-management backend to ask: the categories are always an empty
 * list, so the block and the sheet show their empty state.
 */
export class NoEdmsCategoriesSource implements IEdmsCategoriesSource {
  async categories(): Promise<ApiResponse<EdmsCategories>> {
    return ApiResponse.completed({ categories: [], userName: '' });
  }
}
