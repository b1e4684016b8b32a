/*
 * Brings feed items of two services into one model and from there into a NewsItem. fromJson and
 * fromNewsServiceJson read different keys into the same fields, and both build news picture
 * addresses with newsImageAddress. The date stays text until toEntity, so an item with a bad date
 * can be read and fails only when it is mapped.
 */
import { readBool, readCount, readString, type JsonMap } from '@/core/json/read';
import { parseIsoDateTime } from '@/core/utils/dateTimeText';
import { NewsItem, NewsType } from '@/features/lents/domain/entities/NewsItem';

/**
 * Given to a stories item that names no category; items from the news service's list keep
 * undefined instead.
 */
export const DEFAULT_CATEGORY = '1558';
export const DEFAULT_DESCRIPTION = 'Описание не указано';
export const NEWS_TYPE = 'NEWS';
export const PLACEHOLDER_PICTURES = 8;

/** The address of a news picture the news service keeps: no separator is added. */
export const newsImageAddress = (baseAddress: string, path: string) =>
  `${baseAddress}news-service/image${path}`;

/**
 * Math.random stays below 1, so the result runs from 0 to 7 and never reaches PLACEHOLDER_PICTURES
 * itself.
 */
const randomIndex = () => Math.floor(Math.random() * PLACEHOLDER_PICTURES);

/** One feed item as the stories or the news service sends it. */
export class NewsItemModel {
  /**
   * imageIndex and isShown are the only fields that may change after construction; the rest are
   * readonly.
   */
  constructor(
    readonly uuid: string | undefined,
    readonly type: string | undefined,
    readonly name: string | undefined,
    readonly podcastName: string | undefined,
    readonly likeCount: number | undefined,
    readonly likedByUser: boolean | undefined,
    readonly pubDate: string | undefined,
    readonly imagePath: string | undefined,
    public imageIndex: number | undefined,
    public isShown: boolean | undefined,
    readonly category: string | undefined,
    readonly description: string | undefined,
  ) {}

  /** An item of the stories service; news pictures live under the news service. */
  static fromJson(json: JsonMap, baseAddress: string): NewsItemModel {
    // The type is read first because it decides what happens to imagePath: for NEWS a non-empty
    // path is put behind the news service address, for other types it stays as sent.
    const type = readString(json, 'type');
    const imagePath = readString(json, 'imagePath');
    return new NewsItemModel(
      readString(json, 'uuid'),
      type,
      readString(json, 'name'),
      readString(json, 'podcastName'),
      readCount(json, 'linkCount'),
      readBool(json, 'likedByUser'),
      readString(json, 'pubDate'),
      type === NEWS_TYPE && imagePath ? newsImageAddress(baseAddress, imagePath) : imagePath,
      randomIndex(),
      undefined,
      readString(json, 'category') ?? DEFAULT_CATEGORY,
      readString(json, 'description') ?? DEFAULT_DESCRIPTION,
    );
  }

  /** An element of the news service's list: other keys, always news, no defaults. */
  static fromNewsServiceJson(json: JsonMap, baseAddress: string): NewsItemModel {
    const preview = readString(json, 'previewImageUrl');
    // No placeholder index is drawn here, so imageIndex stays undefined, unlike in fromJson. The
    // fixed type makes toEntity give NewsType.news.
    return new NewsItemModel(
      readString(json, 'guid'),
      NEWS_TYPE,
      readString(json, 'title'),
      undefined,
      readCount(json, 'likeCount'),
      readBool(json, 'isLike'),
      readString(json, 'pubDate'),
      preview === undefined ? undefined : newsImageAddress(baseAddress, preview),
      undefined,
      undefined,
      readString(json, 'previewCategory'),
      readString(json, 'description'),
    );
  }

  /** Fails on a missing or unreadable "pubDate". */
  toEntity(): NewsItem {
    if (this.pubDate === undefined) throw new TypeError('The item has no "pubDate"');
    // There are only two outcomes for the type: exactly "NEWS" gives news, and any other value, a
    // missing one included, gives a podcast.
    return new NewsItem({
      uuid: this.uuid ?? '',
      type: this.type === NEWS_TYPE ? NewsType.news : NewsType.podcast,
      name: this.name,
      podcastName: this.podcastName,
      likeCount: this.likeCount,
      likedByUser: this.likedByUser,
      pubDate: parseIsoDateTime(this.pubDate),
      imagePath: this.imagePath,
      imageIndex: this.imageIndex,
      isShown: this.isShown,
      category: this.category,
      description: this.description,
    });
  }
}
