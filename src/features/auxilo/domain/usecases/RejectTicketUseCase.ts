import { repositoryCall } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';
import { TicketDecisionParams } from './TicketDecisionParams';

export class RejectTicketParams extends TicketDecisionParams {}

export class RejectTicketUseCase extends repositoryCall(
  (repository: IAuxiloRepository, { id, source, comment, approvalId }: RejectTicketParams) =>
    repository.rejectTicket(id, source, comment, approvalId),
) {}
