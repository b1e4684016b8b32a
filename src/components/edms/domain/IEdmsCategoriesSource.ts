import type { ApiResponse } from '@/legacy/models/ApiResponse';

import type { EdmsCategories } from './EdmsCategory';

/** Where the task categories come from. */
export interface IEdmsCategoriesSource {
  categories(): Promise<ApiResponse<EdmsCategories>>;
}
