/*
 * Reads the description of an attached file from JSON and turns it into the file entity of a
 * ticket.
 */
import { readCount, readString, readTextId, type JsonMap } from '@/core/json/read';
import { TicketFile } from '@/features/auxilo/domain/entities/TicketFile';

/** A file attached to a ticket. */
export class AttachmentModel {
  readonly id?: string;
  readonly contentType?: string;
  /** Bytes. */
  readonly fileSize?: number;
  readonly fileName?: string;
  readonly fileUrl?: string;

  /**
   * Takes a plain object with the same keys, so fromJson can name each value instead of relying on
   * argument order.
   */
  private constructor(fields: AttachmentModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AttachmentModel {
    return new AttachmentModel({
      id: readTextId(json, 'id'),
      contentType: readString(json, 'contentType'),
      fileSize: readCount(json, 'fileSize'),
      fileName: readString(json, 'fileName'),
      fileUrl: readString(json, 'fileUrl'),
    });
  }
}

/**
 * Absent texts become '' and an absent size becomes 0, so the entity's arguments are all filled
 * and a missing size looks the same as an empty file.
 */
export const TicketFileMapper = {
  toEntity: (model: AttachmentModel): TicketFile =>
    new TicketFile(
      model.id ?? '',
      model.contentType ?? '',
      model.fileSize ?? 0,
      model.fileName ?? '',
      model.fileUrl ?? '',
    ),
};
