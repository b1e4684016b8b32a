import type { TicketComment } from './TicketComment';
import type { TicketFile } from './TicketFile';

/** The ticket's files and comments as they stand after a comment was sent. */
export class FormCommentResponse {
  constructor(
    readonly files: TicketFile[],
    readonly comments: TicketComment[],
  ) {}

  equals(other: FormCommentResponse): boolean {
    return (
      sameItems(this.files, other.files, (a, b) => a.equals(b)) &&
      sameItems(this.comments, other.comments, (a, b) => a.equals(b))
    );
  }
}

function sameItems<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((item, i) => same(item, b[i]));
}
