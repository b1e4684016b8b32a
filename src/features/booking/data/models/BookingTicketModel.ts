/*
 * Reads one booking from JSON, handing its owner and participants to their own models. Failures
 * differ by part: a participant list that throws becomes empty, while a throw from any other read
 * leaves fromJson and no ticket is built.
 */
import { readBool, readList, readString, readTextId, type JsonMap } from '@/core/json/read';

import { BookingOwnerModel } from './BookingOwnerModel';
import { BookingParticipantModel } from './BookingParticipantModel';
import { isText, readModel, readValues } from './readers';

/** The participants; a list that does not read costs only itself, not the booking. */
function readInvited(json: JsonMap): BookingParticipantModel[] {
  try {
    return readList(json, 'invited', BookingParticipantModel.fromJson);
  } catch {
    // The catch surrounds the whole list, so participants already read before a throw are lost
    // too, and callers cannot tell this from a booking without participants.
    return [];
  }
}

/** One booking of the employee, an element of "booking". */
export class BookingTicketModel {
  readonly eventId?: string;
  readonly entityId?: string;
  readonly title!: string;
  readonly location?: string;
  readonly pin?: string;
  readonly state?: string;
  readonly statestr?: string;
  readonly isFinished?: boolean;
  readonly from?: string;
  readonly till?: string;
  /** The first tag. */
  readonly tag!: string;
  readonly description!: string;
  readonly owner?: BookingOwnerModel;
  readonly invited!: BookingParticipantModel[];

  private constructor(fields: BookingTicketModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingTicketModel {
    // The tag is element 0 of the list: ["a", "b"] gives "a", while an absent list, [] and [null,
    // "b"] all give "". Every element is still checked, so ["a", 5] throws.
    return new BookingTicketModel({
      eventId: readTextId(json, 'eventId'),
      entityId: readTextId(json, 'entityId'),
      title: readString(json, 'title') ?? '',
      location: readString(json, 'location'),
      pin: readString(json, 'pin'),
      state: readString(json, 'state'),
      statestr: readString(json, 'statestr'),
      isFinished: readBool(json, 'isFinished'),
      from: readString(json, 'from'),
      till: readString(json, 'till'),
      tag: readValues(json, 'tag', isText, 'a text')?.[0] ?? '',
      description: readString(json, 'description') ?? '',
      owner: readModel(json, 'owner', BookingOwnerModel.fromJsonModel),
      invited: readInvited(json),
    });
  }
}
