/*
 * Reads podcasts and their categories from JSON and maps them to domain entities. epochSeconds is
 * exported because the episode model uses it too, which keeps one date rule for both kinds of
 * record.
 */
import { readInt, readMap, readString, type JsonMap } from '@/core/json/read';
import type { Podcast, PodcastCategory } from '@/features/lents/domain/entities/Podcast';

/** Seconds since the epoch; a missing value, or one past the dates a Date holds, fails the mapping. */
export function epochSeconds(seconds: number | undefined): Date {
  // Compared with undefined and not tested for truth, because 0 is a valid value that stands for
  // the epoch.
  if (seconds === undefined) throw new TypeError('No "published_on"');
  // A Date counts milliseconds: 60 seconds become 60000, one minute past the epoch.
  const date = new Date(seconds * 1000);
  // The constructor does not throw on a number that is too large; it gives a Date whose time is
  // NaN, so the check has to be made here.
  if (Number.isNaN(date.getTime())) throw new TypeError('"published_on" is out of range');
  return date;
}

export class PodcastCategoryModel {
  constructor(
    readonly uuid: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): PodcastCategoryModel {
    return new PodcastCategoryModel(readString(json, 'uuid'), readString(json, 'name'));
  }

  toEntity(): PodcastCategory {
    return { uuid: this.uuid, name: this.name };
  }
}

export class PodcastModel {
  constructor(
    readonly uuid: string | undefined,
    readonly category: PodcastCategoryModel | undefined,
    readonly name: string | undefined,
    readonly shortDescription: string | undefined,
    readonly description: string | undefined,
    readonly imagePath: string | undefined,
    readonly publishedOn: number | undefined,
  ) {}

  static fromJson(json: JsonMap): PodcastModel {
    const category = readMap(json, 'category');
    return new PodcastModel(
      readString(json, 'uuid'),
      category ? PodcastCategoryModel.fromJson(category) : undefined,
      readString(json, 'name'),
      readString(json, 'short_description'),
      readString(json, 'description'),
      readString(json, 'image_path'),
      readInt(json, 'published_on'),
    );
  }

  toEntity(): Podcast {
    // A missing uuid or category is tolerated, the uuid becoming an empty string, but an unusable
    // date throws and leaves no entity.
    return {
      uuid: this.uuid ?? '',
      category: this.category?.toEntity(),
      name: this.name,
      shortDescription: this.shortDescription,
      description: this.description,
      imagePath: this.imagePath,
      publishedOn: epochSeconds(this.publishedOn),
    };
  }
}
