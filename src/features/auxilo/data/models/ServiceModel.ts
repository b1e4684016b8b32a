/*
 * Reads one service of the catalogue from JSON and maps it to the entity used by the rest of the
 * app.
 */
import { readString, readTextId, type JsonMap } from '@/core/json/read';
import { Service } from '@/features/auxilo/domain/entities/Service';

/** One entry of the catalogue answer. */
export class ServiceModel {
  readonly id?: string;
  readonly name?: string;
  readonly icon?: string;
  readonly sourceSecond!: string;

  private constructor(fields: ServiceModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ServiceModel {
    readString(json, 'source');
    return new ServiceModel({
      id: readTextId(json, 'id'),
      name: readString(json, 'name'),
      icon: readString(json, 'icon'),
      sourceSecond: readString(json, 'sourceSecond') ?? '',
    });
  }
}

/**
 * Missing id, name or icon become ''; "sourceSecond" was already filled while reading, so it needs
 * no default here.
 */
export const ServiceMapper = {
  toEntity: (model: ServiceModel): Service =>
    new Service(model.id ?? '', model.name ?? '', model.icon ?? '', model.sourceSecond),
};
