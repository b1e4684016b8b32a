/*
 * Reads a picture's id and address. The id matters most: ProductMapper keys pictures by it and
 * drops those without one.
 */
import { readNumericId, readString, type JsonMap } from '@/core/json/read';

/** One picture of a product card. */
export class ImageModel {
  readonly id?: number;
  readonly url?: string;

  private constructor(fields: ImageModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ImageModel {
    return new ImageModel({ id: readNumericId(json, 'id'), url: readString(json, 'url') });
  }
}
