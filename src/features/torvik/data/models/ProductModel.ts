/*
 * Reads a product's details from JSON, passing the category and pictures to their own models.
 * Missing fields stay undefined, and ProductMapper later refuses a card without a picture list.
 */
import {
  readCount,
  readInt,
  readModel,
  readNumericId,
  readOptionalList,
  readString,
  type JsonMap,
} from '@/core/json/read';

import { CategoryModel } from './CategoryModel';
import { ImageModel } from './ImageModel';

/** The product card. */
export class ProductModel {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly price?: number;
  readonly availableCount?: number;
  /**
   * Not carried into the entity: ProductMapper takes neither this nor the category.
   */
  readonly previewImage?: string;
  readonly category?: CategoryModel;
  /** None when the answer names no list, told apart from an empty one. */
  readonly images?: ImageModel[];

  private constructor(fields: ProductModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ProductModel {
    // The result is dropped on purpose; the call stays for its check, as in ProductPreviewModel,
    // so a rating of the wrong type fails the card.
    readInt(json, 'rating');
    return new ProductModel({
      id: readNumericId(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      price: readCount(json, 'price'),
      availableCount: readCount(json, 'availableCount'),
      previewImage: readString(json, 'previewImage'),
      category: readModel(json, 'category', CategoryModel.fromJson),
      images: readOptionalList(json, 'images', ImageModel.fromJson),
    });
  }
}
