/*
 * Reads a category's id and name from JSON; either may be undefined, so code using them must allow
 * for that.
 */
import { readNumericId, readString, type JsonMap } from '@/core/json/read';

export class CategoryModel {
  readonly id?: number;
  readonly name?: string;

  private constructor(fields: CategoryModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CategoryModel {
    return new CategoryModel({ id: readNumericId(json, 'id'), name: readString(json, 'name') });
  }
}
