import { repositoryCall } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';
import { TicketDecisionParams } from './TicketDecisionParams';

export class ApprovalTicketParams extends TicketDecisionParams {}

export class ApprovalTicketUseCase extends repositoryCall(
  (repository: IAuxiloRepository, { id, source, comment, approvalId }: ApprovalTicketParams) =>
    repository.approvalTicket(id, source, comment, approvalId),
) {}
