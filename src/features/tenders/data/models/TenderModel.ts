/*
 * Reads the tender card's answer into a typed model, each field from the JSON key of the same
 * name. Nested people, organisations, documents and references are built by the fromJson of their
 * own classes. Dates stay texts and gaps stay undefined until TenderMapper parses the former and
 * fills most of the latter.
 */
import {
  readAmount,
  readBool,
  readCount,
  readModel,
  readNumericId,
  readOptionalList,
  readString,
  type JsonMap,
} from '@/core/json/read';

import { OrganizationPreviewModel } from './OrganizationModel';
import { TenderDocumentModel } from './TenderDocumentModel';
import { TenderPersonModel } from './TenderPersonModel';

/**
 * Serves both notifNumber and tradePlatform; an absent name or ref is filled in by
 * ReferredObjectMapper.
 */
export class ReferredObjectModel {
  readonly name?: string;
  readonly ref?: string;

  private constructor(json: JsonMap) {
    this.name = readString(json, 'name');
    this.ref = readString(json, 'ref');
  }

  static fromJson(json: JsonMap): ReferredObjectModel {
    return new ReferredObjectModel(json);
  }
}

/** The answer of the tender card. */
export class TenderModel {
  readonly confidentCommentCount?: number;
  /** None when the backend sent no list, unlike an empty one. */
  readonly customers?: OrganizationPreviewModel[];
  /**
   * TenderMapper turns an absent list into an empty one, so the difference between the two ends at
   * this model.
   */
  readonly documents?: TenderDocumentModel[];
  /**
   * Kept unparsed, like eventDate and startDate: tenderDateTime later gives undefined for a text
   * it cannot read, so a bad date does not fail the whole card.
   */
  readonly endDate?: string;
  readonly eventDate?: string;
  readonly expertCkt?: TenderPersonModel;
  readonly historyAndCommentCount?: number;
  readonly id?: number;
  readonly isSMP?: boolean;
  readonly nmck?: number;
  readonly nmckCur?: string;
  readonly notifNumber?: ReferredObjectModel;
  readonly organizer?: OrganizationPreviewModel;
  readonly placingWay?: string;
  readonly responsible?: TenderPersonModel;
  readonly stage?: string;
  readonly startDate?: string;
  readonly tenderName?: string;
  readonly tenderStatus?: string;
  readonly tenderType?: string;
  readonly tradePlatform?: ReferredObjectModel;

  private constructor(json: JsonMap) {
    this.confidentCommentCount = readCount(json, 'confidentCommentCount');
    // Read with readOptionalList, not the readLooseList of the tender list, which would turn a
    // missing list into an empty one.
    this.customers = readOptionalList(json, 'customers', OrganizationPreviewModel.fromJson);
    this.documents = readOptionalList(json, 'documents', TenderDocumentModel.fromJson);
    this.endDate = readString(json, 'endDate');
    this.eventDate = readString(json, 'eventDate');
    this.expertCkt = readModel(json, 'expertCkt', TenderPersonModel.fromJson);
    this.historyAndCommentCount = readCount(json, 'historyAndCommentCount');
    this.id = readNumericId(json, 'id');
    this.isSMP = readBool(json, 'isSMP');
    // Amounts, counts and ids each have a reader of their own, so a new numeric field needs the
    // one that fits its meaning.
    this.nmck = readAmount(json, 'nmck');
    this.nmckCur = readString(json, 'nmckCur');
    this.notifNumber = readModel(json, 'notifNumber', ReferredObjectModel.fromJson);
    this.organizer = readModel(json, 'organizer', OrganizationPreviewModel.fromJson);
    this.placingWay = readString(json, 'placingWay');
    this.responsible = readModel(json, 'responsible', TenderPersonModel.fromJson);
    this.stage = readString(json, 'stage');
    this.startDate = readString(json, 'startDate');
    this.tenderName = readString(json, 'tenderName');
    this.tenderStatus = readString(json, 'tenderStatus');
    this.tenderType = readString(json, 'tenderType');
    this.tradePlatform = readModel(json, 'tradePlatform', ReferredObjectModel.fromJson);
  }

  static fromJson(json: JsonMap): TenderModel {
    return new TenderModel(json);
  }
}
