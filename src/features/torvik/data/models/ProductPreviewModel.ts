import { readCount, readInt, readNumericId, readString, type JsonMap } from '@/core/json/read';

/** One product of a catalogue page, a search or a cart or order line. */
export class ProductPreviewModel {
  readonly id?: number;
  readonly title?: string;
  /** One picture address, whatever the plural key says. */
  readonly previewImages?: string;
  readonly price?: number;
  readonly availableCount?: number;

  private constructor(fields: ProductPreviewModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ProductPreviewModel {
    // Not kept, but a rating of the wrong type means an answer of the wrong shape.
    readInt(json, 'rating');
    return new ProductPreviewModel({
      id: readNumericId(json, 'id'),
      title: readString(json, 'title'),
      previewImages: readString(json, 'previewImages'),
      price: readCount(json, 'price'),
      availableCount: readCount(json, 'availableCount'),
    });
  }
}
