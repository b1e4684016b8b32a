export enum NewsType {
  news = 'news',
  podcast = 'podcast',
}

export interface NewsItemFields {
  uuid: string;
  type: NewsType;
  name?: string;
  podcastName?: string;
  likeCount?: number;
  likedByUser?: boolean;
  pubDate: Date;
  imagePath?: string;
  imageIndex?: number;
  isShown?: boolean;
  category?: string;
  description?: string;
}

/** One item of the feeds: a news item or a podcast episode. */
export class NewsItem implements Readonly<NewsItemFields> {
  readonly uuid!: string;
  readonly type!: NewsType;
  readonly name?: string;
  readonly podcastName?: string;
  readonly likeCount?: number;
  readonly likedByUser?: boolean;
  readonly pubDate!: Date;
  readonly imagePath?: string;
  readonly imageIndex?: number;
  readonly isShown?: boolean;
  readonly category?: string;
  readonly description?: string;

  constructor(fields: NewsItemFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<NewsItemFields>): NewsItem {
    return new NewsItem({ ...this, ...changes });
  }

  /** Equal when the first seven fields are: the picture, marks, category and text take no part. */
  equals(other: NewsItem): boolean {
    return (
      this.uuid === other.uuid &&
      this.type === other.type &&
      this.name === other.name &&
      this.podcastName === other.podcastName &&
      this.likeCount === other.likeCount &&
      this.likedByUser === other.likedByUser &&
      this.pubDate.getTime() === other.pubDate.getTime()
    );
  }
}
