/*
 * Reads a feed category from JSON and gives it back as JSON or as a domain entity, with orderOf
 * normalising the order on the way in.
 */
import { readString, type JsonMap } from '@/core/json/read';
import type { Category } from '@/features/lents/domain/entities/Category';

/** A whole number, or a text that spells one; anything else gives no order. */
function orderOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  // Spaces around the text and a sign are accepted, so " +7 " gives 7, while "7.5" and "1e3" give
  // undefined.
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

export class CategoryModel {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly order: number | undefined,
  ) {}

  static fromJson(json: JsonMap): CategoryModel {
    return new CategoryModel(
      readString(json, 'id'),
      readString(json, 'title'),
      orderOf(json.order),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, order: this.order };
  }

  toEntity(): Category {
    // The entity requires an id, so a missing one becomes an empty string; title and order may
    // stay undefined.
    return { id: this.id ?? '', title: this.title, order: this.order };
  }
}
