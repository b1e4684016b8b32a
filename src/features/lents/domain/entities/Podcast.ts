export interface PodcastCategory {
  readonly uuid?: string;
  readonly name?: string;
}

export interface Podcast {
  readonly uuid: string;
  readonly category?: PodcastCategory;
  readonly name?: string;
  readonly shortDescription?: string;
  readonly description?: string;
  readonly imagePath?: string;
  readonly publishedOn: Date;
}
