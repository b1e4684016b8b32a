/*
 * Reads a ticket form from JSON and turns it into the entity to be shown. Reading lets keys be
 * absent; it is the mapper that insists on the parts without which the form makes no sense. The
 * fields themselves are read and mapped by the field model.
 */
import {
  readBool,
  readNumericId,
  readOptionalList,
  readString,
  readTextId,
  type JsonMap,
} from '@/core/json/read';
import { FormEntity } from '@/features/auxilo/domain/entities/FormEntity';

import { FieldMapper, FieldModel } from './FieldModel';
import { required } from './readers';

/** A service's ticket form as the server describes it. */
export class FormModel {
  readonly id?: string;
  readonly formVersionId?: number;
  readonly serviceDescription?: string;
  readonly isTitleHidden?: boolean;
  readonly isDescriptionHidden?: boolean;
  readonly isPhoneHidden?: boolean;
  readonly showAttachmentsUploader?: boolean;
  /**
   * Absent and empty differ: without the list the mapper throws, while an empty list gives a form
   * with no fields.
   */
  readonly fields?: FieldModel[];

  private constructor(fields: FormModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FormModel {
    return new FormModel({
      id: readTextId(json, 'id'),
      formVersionId: readNumericId(json, 'formVersionId'),
      serviceDescription: readString(json, 'serviceDescription'),
      isTitleHidden: readBool(json, 'isTitleHidden'),
      isDescriptionHidden: readBool(json, 'isDescriptionHidden'),
      isPhoneHidden: readBool(json, 'isPhoneHidden'),
      showAttachmentsUploader: readBool(json, 'showAttachmentsUploader'),
      fields: readOptionalList(json, 'fields', FieldModel.fromJson),
    });
  }
}

/**
 * A flag of true for hidden becomes false for shown. There is no default for these three, since a
 * guess could show a part the server wants hidden; the uploader is simply off unless asked for.
 */
export const FormMapper = {
  /** The three "…Hidden" flags and the fields must be there; they are stored as what to show. */
  toEntity: (model: FormModel): FormEntity =>
    new FormEntity(
      model.id ?? '',
      model.formVersionId,
      !required(model.isTitleHidden, '"isTitleHidden"'),
      !required(model.isDescriptionHidden, '"isDescriptionHidden"'),
      !required(model.isPhoneHidden, '"isPhoneHidden"'),
      model.showAttachmentsUploader ?? false,
      required(model.fields, '"fields"').map(FieldMapper.toEntity),
    ),
};
