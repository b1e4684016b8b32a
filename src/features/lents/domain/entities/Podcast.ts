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

/** A podcast as plain data, as a route carries it: the date as milliseconds since the epoch. */
export type PodcastArgs = Omit<Podcast, 'publishedOn'> & { readonly publishedOn: number };

export const podcastToArgs = (podcast: Podcast): PodcastArgs => ({
  ...podcast,
  publishedOn: podcast.publishedOn.getTime(),
});

/** The podcast of a route argument; none when the argument is not one (a reopened address). */
export function podcastFromArgs(args: unknown): Podcast | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value = args as Partial<PodcastArgs>;
  if (typeof value.uuid !== 'string' || value.uuid === '') return undefined;
  return { ...value, uuid: value.uuid, publishedOn: new Date(Number(value.publishedOn) || 0) };
}
