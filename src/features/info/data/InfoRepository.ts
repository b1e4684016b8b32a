/*
 * Gives the domain its entities, or a failure value in place of an exception. Each call runs the
 * provider and the mapping inside one guard, so an error from either ends on the left side and
 * callers need no try block.
 */
import { left, right, type Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { Section } from '@/features/info/domain/entities/Section';
import type { SectionsItem } from '@/features/info/domain/entities/SectionsItem';
import type { IInfoRepository } from '@/features/info/domain/IInfoRepository';

import type { IInfoProvider } from './IInfoProvider';
import { SectionMapper } from './models/SectionModel';
import { SectionsItemMapper } from './models/SectionsItemModel';

/** Every error, a refused request or an answer that does not read, is a bare `ServerFailure`. */
async function guarded<T>(load: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The await has to stay inside the try: a promise returned unawaited would reject outside it
    // and escape the catch.
    return right(await load());
  } catch {
    // The cause is dropped here, so callers cannot tell a refused request from an unreadable
    // answer.
    return left(new ServerFailure());
  }
}

export class InfoRepository implements IInfoRepository {
  constructor(private readonly provider: IInfoProvider) {}

  getInfoSections(): Promise<Either<Failure, SectionsItem[]>> {
    // The mapping is inside the guarded function on purpose of its errors being caught as well.
    return guarded(async () =>
      (await this.provider.getInfoSections()).map(SectionsItemMapper.toEntity),
    );
  }

  getInfoSection(id: string): Promise<Either<Failure, Section>> {
    return guarded(async () => SectionMapper.toEntity(await this.provider.getInfoSection(id)));
  }
}
