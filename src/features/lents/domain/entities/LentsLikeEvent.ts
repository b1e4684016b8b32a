import type { NewsType } from './NewsItem';

export const LENTS_LIKES = 'lents-likes';

/** A like or unlike that landed, on the "lents-likes" stream. */
export class LentsLikeEvent {
  constructor(
    readonly id: string,
    readonly liked: boolean,
    readonly type: NewsType,
  ) {}

  equals(other: LentsLikeEvent): boolean {
    return this.id === other.id && this.liked === other.liked;
  }

  toString(): string {
    return `LentsLikeEvent(${this.id}, ${this.liked}, ${this.type})`;
  }
}
