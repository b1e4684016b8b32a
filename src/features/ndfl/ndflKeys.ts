import { Token } from '@/core/di/Registry';

import type { INdflRepository } from './domain/INdflRepository';
import type { NdflCreateState } from './views/create/NdflCreateState';

export const NDFL_REPOSITORY = new Token<INdflRepository>('INdflRepository');

/** A new order form store: one per opened form. */
export const NDFL_CREATE_STATE_FACTORY = new Token<() => NdflCreateState>('NdflCreateState');
