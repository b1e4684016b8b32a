/*
 * Copies the stored file's id and name into the entity; the model has already refused a missing
 * id.
 */
import type { StatementUploadResponseEntity } from '@/features/statement/domain/entities/StatementUploadResponseEntity';

import type { StatementUploadResponseModel } from '../models/StatementUploadResponseModel';

export const StatementUploadResponseMapper = {
  toEntity(model: StatementUploadResponseModel): StatementUploadResponseEntity {
    return { fileId: model.fileId, name: model.name };
  },
};
