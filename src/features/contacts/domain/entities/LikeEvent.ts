/** An event of the "likes" stream: a person was marked or unmarked as a favourite. */
export interface LikeEvent {
  /** The person id. */
  readonly id: string;
  readonly isFavorite: boolean;
}
