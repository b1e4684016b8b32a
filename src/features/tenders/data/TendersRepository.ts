/*
 * Asks the provider for the tender system's models, maps them to entities and returns either side
 * of a result. The calls run inside attempt, so a fault in the request or in the mapping becomes a
 * failure and not a rejected promise. The two logs share one path that differs by a description of
 * the log: filters are turned into entry types, the page is fetched, and the chosen texts are
 * cleaned in the background before mapping.
 */
import { attempt } from '@/common/data/repositories/attempt';
import { left, type Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { HistoryItem } from '@/features/tenders/domain/entities/HistoryItem';
import type {
  ITendersRepository,
  LogQuery,
  NewComment,
  OwnersQuery,
  ResponsibleChange,
  TendersQuery,
} from '@/features/tenders/domain/ITendersRepository';
import { HistoryFilter } from '@/features/tenders/hard/HistoryFilter';
import { cleanLogText } from '@/features/tenders/data/cleanLogText';
import type { BackgroundWork } from '@/platform/workers/BackgroundWork';
import { runInBackground } from '@/platform/workers/WorkerPool';

import { HistoryItemMapper } from './mappers/HistoryItemMapper';
import { OrganizationMapper } from './mappers/OrganizationMapper';
import { TenderMapper } from './mappers/TenderMapper';
import { TenderPersonMapper } from './mappers/TenderPartsMapper';
import { TendersResponseMapper } from './mappers/TendersResponseMapper';
import { TenderStatusCountsMapper } from './mappers/TenderStatusCountsMapper';
import type { HistoryItemModel } from './models/HistoryItemModel';
import type { ITendersProvider } from './TendersProvider';

/** Runs a work off the UI thread: the app-wide pool, or a stand-in in tests. */
export type BackgroundPool = <I, O>(work: BackgroundWork<I, O>, input: I) => Promise<O>;

/** What a log is asked for and which of its entries are cleaned of their colours. */
interface LogKind {
  /** The entry types each filter stands for; none refuses the filter. */
  types: Readonly<Record<HistoryFilter, readonly string[] | undefined>>;
  /**
   * Holds entry types as the backend names them, not filters, because it is compared with the type
   * of a fetched entry.
   */
  cleaned: ReadonlySet<string>;
  fetch(provider: ITendersProvider, query: LogQuery, types: string[]): Promise<HistoryItemModel[]>;
}

/**
 * Filters expand in the order given: comments and actions followed by documents ask for
 * userAction, comment, document. Comments are left out of the cleaned types, so their colours
 * stay.
 */
const HISTORY: LogKind = {
  types: {
    [HistoryFilter.CommentsAndActions]: ['userAction', 'comment'],
    [HistoryFilter.Documents]: ['document'],
    [HistoryFilter.SystemEvents]: ['systemEvent'],
  },
  cleaned: new Set(['systemEvent', 'userAction']),
  fetch: (provider, { id, page, limit }, types) => provider.getHistoryLog(id, page, limit, types),
};

const CONFIDENTIAL: LogKind = {
  types: {
    [HistoryFilter.CommentsAndActions]: ['comment'],
    [HistoryFilter.Documents]: ['document'],
    // The confidential log has no system events.
    [HistoryFilter.SystemEvents]: undefined,
  },
  cleaned: new Set(['comment']),
  fetch: (provider, { id, page, limit }, types) => provider.getPrivateLog(id, page, limit, types),
};

export const WRONG_FILTER_MESSAGE = 'Неверные параметры фильтра';

/** The tender system's answers as entities; every fault is the failure side. */
export class TendersRepository implements ITendersRepository {
  /**
   * The provider is passed in, and the pool can be replaced, which lets a caller control when and
   * whether a text is cleaned.
   */
  constructor(
    private readonly provider: ITendersProvider,
    private readonly pool: BackgroundPool = runInBackground,
  ) {}

  getTenders(query: TendersQuery) {
    // The await sits inside the callback so that an error from the mapper is caught as well as one
    // from the request.
    return attempt(async () =>
      TendersResponseMapper.toEntity(await this.provider.getTenders(query)),
    );
  }

  getTendersCountByStatus(isWorkGroup: boolean) {
    return attempt(async () =>
      TenderStatusCountsMapper.toEntity(await this.provider.getTendersCountByStatus(isWorkGroup)),
    );
  }

  setFirstPrioritySubstitution(active: boolean) {
    return attempt(() => this.provider.setFirstPrioritySubstitution(active));
  }

  getTenderInfo(id: number) {
    return attempt(async () => TenderMapper.toEntity(await this.provider.getTenderInfo(id)));
  }

  getOrganizationInfo(id: number) {
    return attempt(async () =>
      OrganizationMapper.toEntity(await this.provider.getOrganizationInfo(id)),
    );
  }

  getHistoryLog(query: LogQuery) {
    return this.log(HISTORY, query);
  }

  getPrivateLog(query: LogQuery) {
    return this.log(CONFIDENTIAL, query);
  }

  postComment({ id, text, isConfidential }: NewComment) {
    return attempt(() => this.provider.postComment(id, text, isConfidential));
  }

  setTenderResponsible({ id, userId }: ResponsibleChange) {
    return attempt(() => this.provider.setTenderResponsible(id, userId));
  }

  getPossibleOwnersList({ search, page, limit }: OwnersQuery) {
    // map passes the mapper's function without its class and adds the index and the array as
    // arguments, so toEntity must depend on neither this nor a second parameter.
    return attempt(async () =>
      (await this.provider.getPossibleOwnersList(search, page, limit)).map(
        TenderPersonMapper.toEntity,
      ),
    );
  }

  /**
   * Filters are checked before anything is fetched, and the first refused one ends the call
   * without a request. An empty filter list is no refusal: it sends an empty list of types.
   * Duplicate filters repeat their types.
   */
  private async log(kind: LogKind, query: LogQuery): Promise<Either<Failure, HistoryItem[]>> {
    const types: string[] = [];
    for (const filter of query.filters) {
      const named = kind.types[filter];
      if (!named) return left(new ServerFailure('', WRONG_FILTER_MESSAGE));
      types.push(...named);
    }
    return attempt(async () => {
      const entries = await kind.fetch(this.provider, query, types);
      const cleaned: HistoryItemModel[] = [];
      // One text at a time, in order: a list never holds more than one worker.
      for (const entry of entries) {
        const { type, value } = entry;
        // Entries whose value is no text, such as a list of documents, or whose type is absent go
        // through untouched.
        const clean = typeof value === 'string' && type !== undefined && kind.cleaned.has(type);
        // Awaiting inside the loop keeps the order of the log. A rejected clean-up leaves the loop
        // and fails the whole page. The entry is copied, so the provider's model is not changed.
        cleaned.push(clean ? { ...entry, value: await this.pool(cleanLogText, value) } : entry);
      }
      return cleaned.map(HistoryItemMapper.toEntity);
    });
  }
}
