/*
 * Turns a comment model into the entity, with null for a missing author or text.
 */
import type { Comment } from '@/features/vacations/domain/entities/Vacation';
import type { CommentModel } from '@/features/vacations/data/models/CommentModel';

export const CommentMapper = {
  toEntity(model: CommentModel): Comment {
    return { author: model.author ?? null, text: model.text ?? null };
  },
};
