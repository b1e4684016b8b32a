import { readBool, readModel, type JsonMap } from '@/core/json/read';

import { PriorityModel } from './PriorityModel';
import { StateModel } from './StateModel';

/** The attributes a ticket and a ticket list's item both send first: its state and its buttons. */
export interface TicketStateAttrsModel {
  readonly priority?: PriorityModel;
  readonly state?: StateModel;
  readonly showCancelButton?: boolean;
  readonly showReopenButton?: boolean;
  readonly showApprovalButtons?: boolean;
}

export function readTicketStateAttrs(json: JsonMap): TicketStateAttrsModel {
  return {
    priority: readModel(json, 'priority', PriorityModel.fromJson),
    state: readModel(json, 'state', StateModel.fromJson),
    showCancelButton: readBool(json, 'showCancelButton'),
    showReopenButton: readBool(json, 'showReopenButton'),
    showApprovalButtons: readBool(json, 'showApprovalButtons'),
  };
}
