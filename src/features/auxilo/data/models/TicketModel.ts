/*
 * Reads a ticket with its people, approval steps, checklist, files and comments, and turns it into
 * the entity for display. TicketModel.fromJson reads the outer keys and hands "attrs" to
 * AttrsModel, which calls the smaller models for its parts. Nearly all keys may be absent at that
 * stage. TicketMapper then decides what a ticket cannot be shown without: it throws on a missing
 * essential part and fills lesser texts and flags with defaults. The approval steps are turned
 * round during reading, so the mapper relies on their order.
 */
import {
  readBool,
  readInt,
  readMap,
  readModel,
  readOptionalList,
  readString,
  readTextId,
  type JsonMap,
} from '@/core/json/read';
import { APPROVAL_COLORS } from '@/ui/theme/approvalColors';
import { stateColorOf } from '@/features/auxilo/config/auxiloColor';
import { Ticket } from '@/features/auxilo/domain/entities/Ticket';
import { TicketApprover } from '@/features/auxilo/domain/entities/TicketApprover';
import { TicketCheckList } from '@/features/auxilo/domain/entities/TicketCheckList';
import { TicketUser } from '@/features/auxilo/domain/entities/TicketUser';

import { AttachmentModel, TicketFileMapper } from './AttachmentModel';
import { CommentModel, TicketCommentsListMapper } from './CommentModel';
import { isoDateTime, optionalIsoDateTime, required } from './readers';
import { readTicketStateAttrs, type TicketStateAttrsModel } from './ticketAttrs';

/** A person named on a ticket. */
export class UserModel {
  readonly id?: string;
  readonly email?: string;
  readonly fullName?: string;

  /**
   * The parameter has the type of the class itself, which a plain object with the same keys
   * satisfies.
   */
  private constructor(fields: UserModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserModel {
    return new UserModel({
      id: readTextId(json, 'id'),
      email: readString(json, 'email'),
      fullName: readString(json, 'fullName'),
    });
  }
}

/** Whether the ticket takes comments. */
export class CommentActionModel {
  readonly isHidden!: boolean;

  private constructor(fields: CommentActionModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CommentActionModel {
    // Comments count as allowed unless the server says otherwise. This covers a missing flag
    // alone; a missing "commentAction" object makes the ticket mapper throw.
    return new CommentActionModel({
      isHidden: readBool(json, 'isHidden') ?? false,
    });
  }
}

/** One approval step of a ticket. */
export class ApproverModel {
  readonly approverEmail?: string;
  readonly approverFullName?: string;
  /** The step's number. */
  readonly position?: number;
  readonly startDate?: string;
  readonly endDate?: string;
  /** "Approved", "Denied" or another status. */
  readonly status?: string;
  /**
   * Read along with the step, but the step's label and colour do not depend on it.
   */
  readonly type?: string;

  private constructor(fields: ApproverModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ApproverModel {
    readString(json, 'policy');
    return new ApproverModel({
      approverEmail: readString(json, 'approverEmail'),
      approverFullName: readString(json, 'approverFullName'),
      position: readInt(json, 'position'),
      startDate: readString(json, 'startDate'),
      endDate: readString(json, 'endDate'),
      status: readString(json, 'status'),
      type: readString(json, 'type'),
    });
  }
}

/** One row of a ticket's checklist. */
export class CheckListModel {
  readonly id?: string;
  readonly title?: string;
  readonly classType?: string;
  /**
   * Kept as text; the mapper turns an absent one into ''.
   */
  readonly value?: string;

  private constructor(fields: CheckListModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CheckListModel {
    return new CheckListModel({
      id: readTextId(json, 'id'),
      title: readString(json, 'title'),
      classType: readString(json, 'classType'),
      value: readString(json, 'value'),
    });
  }
}

/** The steps of "approvalData", which must hold "statuses" when it is sent. */
function approvalSteps(json: JsonMap): ApproverModel[] | undefined {
  const data = readMap(json, 'approvalData');
  // No approval data is a normal case and stays undefined, so a ticket without approval can be
  // told from one whose list of steps is empty.
  if (data === undefined) return undefined;
  // Once the object is there, a missing list is an error and not an empty approval.
  const statuses = required(
    readOptionalList(data, 'statuses', ApproverModel.fromJson),
    '"statuses"',
  );
  // Turns the list round in place: steps sent as 1, 2, 3 are kept as 3, 2, 1. The "position"
  // numbers are not consulted, so the result depends on the order in which the server sends them.
  return statuses.reverse();
}

/** The attributes of one ticket. */
export interface AttrsModel extends TicketStateAttrsModel {}

/**
 * Merges with the interface of the same name above, which gives the class the state attributes,
 * such as "state" and "priority", without declaring them again. The interface adds types alone;
 * the values arrive through the constructor.
 */
export class AttrsModel {
  readonly supportGroup?: string;
  readonly createBy?: UserModel;
  readonly responsible?: UserModel;
  readonly customer?: UserModel;
  readonly commentAction?: CommentActionModel;
  /**
   * Optional here although the ticket mapper demands it, so a ticket can be read without its files
   * but not mapped.
   */
  readonly attachmentList?: AttachmentModel[];
  readonly approvalId?: string;
  readonly commentList?: CommentModel[];
  /** The approval steps, last step first. */
  readonly approvalData?: ApproverModel[];
  readonly checklistFields?: CheckListModel[];
  readonly solution?: string;
  readonly description?: string;

  private constructor(fields: AttrsModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AttrsModel {
    readString(json, 'supportGroupId');
    // The shared state attributes come first, so a key named below would win over one of the same
    // name from them.
    return new AttrsModel({
      ...readTicketStateAttrs(json),
      supportGroup: readString(json, 'supportGroup'),
      createBy: readModel(json, 'createBy', UserModel.fromJson),
      responsible: readModel(json, 'responsible', UserModel.fromJson),
      customer: readModel(json, 'customer', UserModel.fromJson),
      commentAction: readModel(json, 'commentAction', CommentActionModel.fromJson),
      attachmentList: readOptionalList(json, 'attachmentList', AttachmentModel.fromJson),
      approvalId: readTextId(json, 'approvalId'),
      commentList: readOptionalList(json, 'commentList', CommentModel.fromJson),
      approvalData: approvalSteps(json),
      checklistFields: readOptionalList(json, 'checklistFields', CheckListModel.fromJson),
      solution: readString(json, 'solution'),
      description: readString(json, 'description'),
    });
  }
}

/** One ticket with its attributes. */
export class TicketModel {
  readonly date?: string;
  readonly sourceSecond?: string;
  readonly id?: string;
  readonly source?: string;
  readonly title?: string;
  readonly serviceId?: string;
  readonly serviceName?: string;
  /**
   * Holds everything beyond the outer keys; without it the ticket can be read but not mapped.
   */
  readonly attrs?: AttrsModel;

  private constructor(fields: TicketModel) {
    Object.assign(this, fields);
  }

  /**
   * The date stays a text at this stage and is parsed by the mapper, so a bad date shows up when
   * the entity is built.
   */
  static fromJson(json: JsonMap): TicketModel {
    return new TicketModel({
      date: readString(json, 'date'),
      sourceSecond: readString(json, 'sourceSecond'),
      id: readTextId(json, 'id'),
      source: readString(json, 'source'),
      title: readString(json, 'title'),
      serviceId: readTextId(json, 'serviceId'),
      serviceName: readString(json, 'serviceName'),
      attrs: readModel(json, 'attrs', AttrsModel.fromJson),
    });
  }
}

/**
 * A person without a name or address still maps, with ''. Whether the person must be there at all
 * is decided by the caller.
 */
export const TicketUserMapper = {
  toEntity: (model: UserModel): TicketUser =>
    new TicketUser(model.id ?? '', model.email ?? '', model.fullName ?? ''),
};

/**
 * Compares exactly, including case: "approved" in small letters counts as waiting, like an absent
 * or unknown status.
 */
function approvalColor(status: string | undefined): string {
  if (status === 'Approved') return APPROVAL_COLORS.approved;
  if (status === 'Denied') return APPROVAL_COLORS.denied;
  return APPROVAL_COLORS.waiting;
}

/**
 * The number and the name form one label: position 2 and the name "Name" give "2. Name". The
 * status itself is not passed on, just the colour chosen from it.
 */
export const TicketApproverMapper = {
  toEntity: (model: ApproverModel): TicketApprover =>
    new TicketApprover(
      model.approverEmail ?? '',
      optionalIsoDateTime(model.startDate, 'an approval step\'s "startDate"'),
      `${model.position ?? ''}. ${model.approverFullName ?? ''}`,
      approvalColor(model.status),
    ),
};

/**
 * Rows keep the order in which they were sent, since the ticket mapper goes through the list from
 * the start.
 */
export const TicketCheckListMapper = {
  toEntity: (model: CheckListModel): TicketCheckList =>
    new TicketCheckList(model.id ?? '', model.title ?? '', model.value ?? ''),
};

export const TicketMapper = {
  /** A ticket can be shown only with its date, state, people, files, comments and comment switch. */
  toEntity(model: TicketModel): Ticket {
    // Checked first, since everything below reads from it.
    const attrs = required(model.attrs, '"attrs"');
    // The state object must exist, but its text may be missing and then becomes ''.
    const state = required(attrs.state, '"attrs.state"');
    // Applies one rule to the three people and puts the key into the message, so an error names
    // "attrs.customer", for example, and not just a missing person.
    const user = (value: UserModel | undefined, key: string) =>
      TicketUserMapper.toEntity(required(value, `"attrs.${key}"`));
    // The entity is built in one go, and a single missing essential part throws before it exists.
    // Files and comments must be lists, though these may be empty. Approvers and checklist stay
    // undefined when they were not sent, so code that uses the entity has to allow for that; the
    // three button flags fall back to false, which keeps the buttons off.
    return new Ticket({
      id: model.id ?? '',
      serviceId: model.serviceId ?? '',
      title: model.title ?? '',
      source: model.source ?? '',
      sourceSecond: model.sourceSecond ?? '',
      serviceName: model.serviceName ?? '',
      date: isoDateTime(model.date, 'the ticket\'s "date"'),
      priority: attrs.priority?.tag ?? '',
      state: state.description ?? '',
      stateColor: stateColorOf(state.color),
      showCancelButton: attrs.showCancelButton ?? false,
      showReopenButton: attrs.showReopenButton ?? false,
      showApprovalButtons: attrs.showApprovalButtons ?? false,
      showComment: !required(attrs.commentAction, '"attrs.commentAction"').isHidden,
      createBy: user(attrs.createBy, 'createBy'),
      responsible: user(attrs.responsible, 'responsible'),
      customer: user(attrs.customer, 'customer'),
      attachments: required(attrs.attachmentList, '"attrs.attachmentList"').map(
        TicketFileMapper.toEntity,
      ),
      comments: required(attrs.commentList, '"attrs.commentList"').map(
        TicketCommentsListMapper.toEntity,
      ),
      solution: attrs.solution ?? '',
      description: attrs.description ?? '',
      approvalId: attrs.approvalId ?? '',
      approvers: attrs.approvalData?.map(TicketApproverMapper.toEntity),
      checklist: attrs.checklistFields?.map(TicketCheckListMapper.toEntity),
    });
  },
};
