import type { PaginationList } from '@/core/pagination/PaginationList';
import type { PaginationModel } from '@/core/pagination/PaginationModel';
import { readModel, readString, readTextId, type JsonMap } from '@/core/json/read';
import { stateColorOf } from '@/features/auxilo/config/auxiloColor';
import { TicketPreview } from '@/features/auxilo/domain/entities/TicketPreview';

import { isoDateTime, required } from './readers';
import { readTicketStateAttrs, type TicketStateAttrsModel } from './ticketAttrs';

/** The attributes a ticket list shows of one ticket. */
export interface AttrsModel extends TicketStateAttrsModel {}

export class AttrsModel {
  readonly approvalId?: string;
  /** The ticket number shown to the user. */
  readonly number?: string;

  private constructor(fields: AttrsModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AttrsModel {
    return new AttrsModel({
      ...readTicketStateAttrs(json),
      approvalId: readTextId(json, 'approvalId'),
      number: readString(json, 'number'),
    });
  }
}

/** One item of a ticket list page. */
export class TicketPreviewModel {
  readonly date?: string;
  readonly sourceSecond?: string;
  readonly id?: string;
  readonly title?: string;
  readonly serviceName?: string;
  readonly attrs?: AttrsModel;

  private constructor(fields: TicketPreviewModel) {
    Object.assign(this, fields);
  }

  /** The item reader of a ticket list page. */
  static fromJsonModel(json: JsonMap): TicketPreviewModel {
    readString(json, 'source');
    readString(json, 'serviceId');
    return new TicketPreviewModel({
      date: readString(json, 'date'),
      sourceSecond: readString(json, 'sourceSecond'),
      id: readTextId(json, 'id'),
      title: readString(json, 'title'),
      serviceName: readString(json, 'serviceName'),
      attrs: readModel(json, 'attrs', AttrsModel.fromJson),
    });
  }
}

export const TicketPreviewMapper = {
  /** A list item can be shown only with its date and state. */
  toEntity(model: TicketPreviewModel): TicketPreview {
    const attrs = required(model.attrs, 'a list item\'s "attrs"');
    const state = required(attrs.state, 'a list item\'s "attrs.state"');
    return new TicketPreview({
      id: model.id ?? '',
      title: model.title ?? '',
      date: isoDateTime(model.date, 'a list item\'s "date"'),
      serviceName: model.serviceName ?? '',
      sourceSecond: model.sourceSecond ?? '',
      state: state.description ?? '',
      stateColor: stateColorOf(state.color),
      priority: attrs.priority?.tag ?? '',
      showApprovalButtons: attrs.showApprovalButtons ?? false,
      approvalId: attrs.approvalId ?? '',
      ticketNumber: attrs.number ?? '',
    });
  },
};

/** A page of a ticket list, its items in order and whether it is the last. */
export const PaginationTicketPreview = {
  toEntity: (page: PaginationModel<TicketPreviewModel>): PaginationList<TicketPreview> =>
    page.entityWithElements(page.content.map(TicketPreviewMapper.toEntity)),
};
