/*
 * Reads the info sections, as a list or singly by id; a failure arrives as one side of the result.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { Section } from './entities/Section';
import type { SectionsItem } from './entities/SectionsItem';

export interface IInfoRepository {
  getInfoSections(): Promise<Either<Failure, SectionsItem[]>>;
  getInfoSection(id: string): Promise<Either<Failure, Section>>;
}
