/*
 * Turns the service desk's remote calls into an Either for the domain layer. A call runs inside
 * attemptWith, whose first argument picks how a thrown fault becomes a failure; the provider's
 * models are mapped to entities inside the same callback, so a fault in the mapping is handled
 * like one in the request. Attachments take a longer way: a local name is worked out first, the
 * temporary folder is asked, and the download and save follow when nothing is found.
 */
import type { PaginationList } from '@/core/pagination/PaginationList';
import { safeFileName } from '@/common/helpers/safeFileName';
import { left, type Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { md5Hex } from '@/core/utils/md5';
import type { FormValues, IAuxiloRepository } from '@/features/auxilo/domain/IAuxiloRepository';
import type { FormCommentResponse } from '@/features/auxilo/domain/entities/FormCommentResponse';
import type { FormEntity } from '@/features/auxilo/domain/entities/FormEntity';
import type { FormResponse } from '@/features/auxilo/domain/entities/FormResponse';
import type { Service } from '@/features/auxilo/domain/entities/Service';
import type { Ticket } from '@/features/auxilo/domain/entities/Ticket';
import type { TicketPreview } from '@/features/auxilo/domain/entities/TicketPreview';

import type { AuxiloLocalProvider } from './AuxiloLocalProvider';
import { auxiloSource, type IAuxiloRemoteProvider } from './AuxiloRemoteProvider';
import { datesAsText, takeFiles } from './formValues';
import { FormCommentResponseMapper } from './models/FormCommentResponseModel';
import { FormMapper } from './models/FormModel';
import { FormResponseMapper } from './models/FormResponseModel';
import { ServiceMapper } from './models/ServiceModel';
import { TicketMapper } from './models/TicketModel';
import { PaginationTicketPreview } from './models/TicketPreviewModel';
import { ALWAYS_EMPTY, attemptWith, CARRIED, CARRIED_OR_EMPTY, EMPTY_ON_SERVER } from './outcome';

/**
 * Where an attachment is kept: "<ticket id>-<file name>", each cut to its last segment, in a
 * folder of its own address, so two attachments of one ticket that share a name stay apart.
 * The joined name is cut once more, its extension kept: each part alone fits a file system's
 * limit, both together may not.
 */
function attachmentNames(id: string, name: string, url: string): string[] | undefined {
  // Id "IM1" and name "a.pdf" give the folder md5Hex(url) and the file "IM1-a.pdf". The address is
  // hashed as given, so two spellings of one address, encoded and not, are kept as two files.
  const ticket = safeFileName(id);
  const file = safeFileName(name);
  // The parts are tested before joining, because the joined text always holds the hyphen and could
  // not be empty: a lost id would otherwise give "-a.pdf".
  return ticket === '' || file === ''
    ? undefined
    : [md5Hex(url), safeFileName(`${ticket}-${file}`)];
}

/** The service desk's one repository: every call ends in a failure or its entity. */
export class AuxiloRepository implements IAuxiloRepository {
  constructor(
    private readonly remote: IAuxiloRemoteProvider,
    private readonly local: AuxiloLocalProvider,
  ) {}

  getServices(): Promise<Either<Failure, Service[]>> {
    return attemptWith(EMPTY_ON_SERVER, async () =>
      (await this.remote.getServices()).map(ServiceMapper.toEntity),
    );
  }

  getForm(id: string, source: string): Promise<Either<Failure, FormEntity>> {
    // The prefix is added here because the provider's getForm takes the whole value. The other
    // calls pass the bare name and the provider adds it; doing both would give
    // "auxilo::auxilo::x".
    return attemptWith(CARRIED, async () =>
      FormMapper.toEntity(await this.remote.getForm(id, auxiloSource(source))),
    );
  }

  /** Dates travel as texts and picked files as attachments, not inside "form". */
  sendForm(id: string, source: string, form: FormValues): Promise<Either<Failure, FormResponse>> {
    return attemptWith(CARRIED, async () => {
      // Both steps leave the caller's map as it was. For { d: 5 March 2025, f: [a, b], t: 'x', e:
      // [] } the values become d "05.03.2025", t "x" and e [], and the files a and b. An empty
      // list stays among the values, since it holds no file to take out.
      const { values, files } = takeFiles(datesAsText(form));
      return FormResponseMapper.toEntity(await this.remote.sendForm(id, source, values, files));
    });
  }

  getTickets(
    category: string,
    page: number,
  ): Promise<Either<Failure, PaginationList<TicketPreview>>> {
    // Pages count from 0. A negative page is refused in the provider before any request and still
    // comes back as a left.
    return attemptWith(EMPTY_ON_SERVER, async () =>
      PaginationTicketPreview.toEntity(await this.remote.getTickets(category, page)),
    );
  }

  getTicket(id: string, source: string, approval: boolean): Promise<Either<Failure, Ticket>> {
    // The flag changes just the address: true reads the ticket from its "/approval" path, and the
    // answer is mapped the same way.
    return attemptWith(EMPTY_ON_SERVER, async () =>
      TicketMapper.toEntity(await this.remote.getTicket(id, source, approval)),
    );
  }

  closeTicket(id: string, source: string, comment: string) {
    // An empty comment may be passed as it is; the provider sends "—" in its place.
    return attemptWith(CARRIED_OR_EMPTY, () =>
      this.remote.putAction(id, source, 'cancel', comment),
    );
  }

  reopenTicket(id: string, source: string, comment: string) {
    return attemptWith(CARRIED_OR_EMPTY, () =>
      this.remote.putAction(id, source, 'reopen', comment),
    );
  }

  rateTicket(id: string, source: string, comment: string, rating: string) {
    // The rating travels as text, so "5" is sent as "5" and not as a number.
    return attemptWith(CARRIED_OR_EMPTY, () => this.remote.rate(id, source, comment, rating));
  }

  approvalTicket(id: string, source: string, comment: string, approvalId: string) {
    // The id is turned into a number in the provider: "" becomes 0 and "56100" becomes 56100,
    // while "12a" ends in a failure with nothing sent.
    return attemptWith(CARRIED_OR_EMPTY, () =>
      this.remote.putApproval(id, source, 'approve', comment, approvalId),
    );
  }

  rejectTicket(id: string, source: string, comment: string, approvalId: string) {
    return attemptWith(CARRIED_OR_EMPTY, () =>
      this.remote.putApproval(id, source, 'reject', comment, approvalId),
    );
  }

  sendComment(id: string, values: FormValues): Promise<Either<Failure, FormCommentResponse>> {
    // The map goes on whole, without the date step of sendForm, because the provider picks out the
    // "comment" text and the files and sends nothing else from it.
    return attemptWith(CARRIED, async () =>
      FormCommentResponseMapper.toEntity(await this.remote.sendComment(id, values)),
    );
  }

  /** A file once downloaded is reused for as long as the system keeps the temporary folder. */
  async getFile(id: string, name: string, url: string): Promise<Either<Failure, string>> {
    const names = attachmentNames(id, name, url);
    // Returns before the folder or the server is asked, with the same empty failure that the steps
    // below end in.
    if (names === undefined) return left(new ServerFailure());
    return attemptWith(ALWAYS_EMPTY, async () => {
      const kept = await this.local.checkFile(names);
      // A check that fails also gives undefined, so a broken lookup leads to a new download and
      // not to a failure.
      if (kept !== undefined) return kept;
      const { bytes, mimeType } = await this.remote.getFile(url);
      // Saved under the same names that were looked up; other names here would make each later
      // call download again.
      return this.local.saveFile(names, bytes, mimeType);
    });
  }
}
