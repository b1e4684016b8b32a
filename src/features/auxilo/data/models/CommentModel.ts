import { readModel, readString, readTextId, type JsonMap } from '@/core/json/read';
import { TicketComment } from '@/features/auxilo/domain/entities/TicketComment';

import { dateTimeOrNone, required } from './readers';

/** Who wrote a comment; only the address is kept. */
export class AuthorModel {
  readonly email!: string;

  private constructor(fields: AuthorModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AuthorModel {
    readString(json, 'fullName');
    return new AuthorModel({ email: readString(json, 'email') ?? '' });
  }
}

/** One comment of a ticket. */
export class CommentModel {
  readonly createdAt?: string;
  readonly author?: AuthorModel;
  readonly id?: string;
  readonly bodyPlainText?: string;

  private constructor(fields: CommentModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CommentModel {
    return new CommentModel({
      createdAt: readString(json, 'createdAt'),
      author: readModel(json, 'author', AuthorModel.fromJson),
      id: readTextId(json, 'id'),
      bodyPlainText: readString(json, 'bodyPlainText'),
    });
  }
}

export const TicketCommentsListMapper = {
  /** A comment needs its author; a time that cannot be read leaves the comment without one. */
  toEntity(model: CommentModel): TicketComment {
    const author = required(model.author, 'comment author');
    const date = dateTimeOrNone(model.createdAt);
    return new TicketComment(model.id ?? '', date, author.email, model.bodyPlainText ?? '');
  },
};
