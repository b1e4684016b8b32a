/*
 * Reads the answer to a filed request from JSON and maps it to the entity with the request's id
 * and source.
 */
import { readString, readTextId, type JsonMap } from '@/core/json/read';
import { FormResponse } from '@/features/auxilo/domain/entities/FormResponse';

/** The answer to a filed ticket or certificate request. */
export class FormResponseModel {
  readonly requestId?: string;
  readonly source?: string;
  readonly sourceSecond!: string;

  private constructor(fields: FormResponseModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FormResponseModel {
    return new FormResponseModel({
      requestId: readTextId(json, 'requestId'),
      source: readString(json, 'source'),
      sourceSecond: readString(json, 'sourceSecond') ?? '',
    });
  }
}

/**
 * An answer without an id still maps and gives '', so callers cannot count on a filled id.
 */
export const FormResponseMapper = {
  toEntity: (model: FormResponseModel): FormResponse =>
    new FormResponse(model.requestId ?? '', model.source ?? ''),
};
