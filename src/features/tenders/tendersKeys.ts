import { Token } from '@/core/di/Registry';

import type { ITendersRepository } from './domain/repositories/ITendersRepository';

/** The module's one repository, on its own client; every store's use cases share it. */
export const TENDERS_REPOSITORY = new Token<ITendersRepository>('ITendersRepository');
