/*
 * Holds an episode as the JSON gives it, with absent fields left undefined, and maps it to the
 * domain Episode. Reading and mapping are separate steps: the readers in fromJson deal with the
 * type of each field, while toEntity insists on a usable publishing date.
 */
import {
  readBool,
  readCount,
  readInt,
  readNumber,
  readString,
  type JsonMap,
} from '@/core/json/read';
import { Episode } from '@/features/lents/domain/entities/Episode';

import { epochSeconds } from './PodcastModel';

export class EpisodeModel {
  constructor(
    readonly podcastUuid: string | undefined,
    readonly uuid: string | undefined,
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly imagePath: string | undefined,
    readonly audioPath: string | undefined,
    readonly audioDuration: number | undefined,
    readonly likeCount: number | undefined,
    readonly isLikedByUser: boolean | undefined,
    readonly publishedOn: number | undefined,
    readonly orderNum: number | undefined,
    readonly podcastName: string | undefined,
  ) {}

  static fromJson(json: JsonMap): EpisodeModel {
    // The arguments are positional and many share a type, so keep them in the constructor's order:
    // swapping image_path and audio_path would still compile.
    return new EpisodeModel(
      readString(json, 'podcast_uuid'),
      readString(json, 'uuid'),
      readString(json, 'name'),
      readString(json, 'description'),
      readString(json, 'image_path'),
      readString(json, 'audio_path'),
      readNumber(json, 'audio_duration'),
      readCount(json, 'like_count'),
      readBool(json, 'is_liked_by_user'),
      readInt(json, 'published_on'),
      readInt(json, 'order_num'),
      readString(json, 'podcast_name'),
    );
  }

  toEntity(): Episode {
    // A missing uuid becomes an empty string, but a missing or out-of-range date makes
    // epochSeconds throw, so the episode has no entity at all.
    return new Episode({
      podcastUuid: this.podcastUuid,
      uuid: this.uuid ?? '',
      name: this.name,
      description: this.description,
      imagePath: this.imagePath,
      audioPath: this.audioPath,
      audioDuration: this.audioDuration,
      likeCount: this.likeCount,
      isLikedByUser: this.isLikedByUser,
      publishedOn: epochSeconds(this.publishedOn),
      index: this.orderNum,
      podcastName: this.podcastName,
    });
  }
}
