/*
 * Reads the files and comments returned after a comment was sent and maps both lists to entities,
 * each item by the model and mapper of its own kind.
 */
import { readList, type JsonMap } from '@/core/json/read';
import { FormCommentResponse } from '@/features/auxilo/domain/entities/FormCommentResponse';

import { AttachmentModel, TicketFileMapper } from './AttachmentModel';
import { CommentModel, TicketCommentsListMapper } from './CommentModel';

/** The answer to a sent comment: the ticket's files and comments now. */
export class FormCommentResponseModel {
  readonly attachmentList!: AttachmentModel[];
  readonly commentList!: CommentModel[];

  private constructor(fields: FormCommentResponseModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FormCommentResponseModel {
    return new FormCommentResponseModel({
      attachmentList: readList(json, 'attachmentList', AttachmentModel.fromJson),
      commentList: readList(json, 'commentList', CommentModel.fromJson),
    });
  }
}

/**
 * Both lists keep the server's order. A comment without an author makes its mapper throw, and then
 * the whole answer fails instead of losing that one comment.
 */
export const FormCommentResponseMapper = {
  toEntity: (model: FormCommentResponseModel): FormCommentResponse =>
    new FormCommentResponse(
      model.attachmentList.map(TicketFileMapper.toEntity),
      model.commentList.map(TicketCommentsListMapper.toEntity),
    ),
};
