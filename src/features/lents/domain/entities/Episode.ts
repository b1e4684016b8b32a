export interface EpisodeFields {
  podcastUuid?: string;
  uuid: string;
  name?: string;
  description?: string;
  imagePath?: string;
  audioPath?: string;
  /** Seconds. */
  audioDuration?: number;
  likeCount?: number;
  isLikedByUser?: boolean;
  publishedOn: Date;
  index?: number;
  podcastName?: string;
}

/** One episode of a podcast. */
export class Episode implements Readonly<EpisodeFields> {
  readonly podcastUuid?: string;
  readonly uuid!: string;
  readonly name?: string;
  readonly description?: string;
  readonly imagePath?: string;
  readonly audioPath?: string;
  readonly audioDuration?: number;
  readonly likeCount?: number;
  readonly isLikedByUser?: boolean;
  readonly publishedOn!: Date;
  readonly index?: number;
  readonly podcastName?: string;

  constructor(fields: EpisodeFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: { isLikedByUser: boolean; likeCount: number }): Episode {
    return new Episode({ ...this, ...changes });
  }

  /**
   * The backend's value equality: podcast and like state only, so two episodes of one podcast
   * can be equal. Find an episode by its uuid, never with this.
   */
  equals(other: Episode): boolean {
    return (
      this.podcastUuid === other.podcastUuid &&
      this.isLikedByUser === other.isLikedByUser &&
      this.likeCount === other.likeCount
    );
  }
}
