import type { PaginationList } from '@/core/pagination/PaginationList';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { FormCommentResponse } from './entities/FormCommentResponse';
import type { FormEntity } from './entities/FormEntity';
import type { FormResponse } from './entities/FormResponse';
import type { Service } from './entities/Service';
import type { Ticket } from './entities/Ticket';
import type { TicketPreview } from './entities/TicketPreview';

/** A filled form by field id: texts, dates, option ids, lists of picked files. */
export type FormValues = Readonly<Record<string, unknown>>;

/**
 * The service desk: catalogue, ticket forms, ticket lists, one ticket and what can be done
 * with it. `source` is a back end's name without the "auxilo::" prefix.
 */
export interface IAuxiloRepository {
  getServices(): Promise<Either<Failure, Service[]>>;
  getForm(id: string, source: string): Promise<Either<Failure, FormEntity>>;
  sendForm(id: string, source: string, form: FormValues): Promise<Either<Failure, FormResponse>>;
  getTickets(
    category: string,
    page: number,
  ): Promise<Either<Failure, PaginationList<TicketPreview>>>;
  getTicket(id: string, source: string, approval: boolean): Promise<Either<Failure, Ticket>>;
  closeTicket(id: string, source: string, comment: string): Promise<Either<Failure, void>>;
  reopenTicket(id: string, source: string, comment: string): Promise<Either<Failure, void>>;
  rateTicket(
    id: string,
    source: string,
    comment: string,
    rating: string,
  ): Promise<Either<Failure, void>>;
  approvalTicket(
    id: string,
    source: string,
    comment: string,
    approvalId: string,
  ): Promise<Either<Failure, void>>;
  rejectTicket(
    id: string,
    source: string,
    comment: string,
    approvalId: string,
  ): Promise<Either<Failure, void>>;
  sendComment(id: string, values: FormValues): Promise<Either<Failure, FormCommentResponse>>;
  /** The local address of an attachment, downloaded once and then reused. */
  getFile(id: string, name: string, url: string): Promise<Either<Failure, string>>;
}
